import type { CSSProperties } from 'react';

interface Shape {
  viewBox: string;
  paths: string[];
}

const SVG_DATA = 'data:image/svg+xml,';
const shapes = new Map<string, Shape | null>();

/**
 * The paths of an icon the build inlined as an SVG data address, or null for anything else.
 * Drawn as inline paths, an icon costs the page no image document of its own: each of those
 * costs milliseconds the first time a page shows it.
 */
function shapeOf(src: string): Shape | null {
  let shape = shapes.get(src);
  if (shape !== undefined) return shape;
  shape = null;
  if (src.startsWith(SVG_DATA)) {
    const svg = /^<svg\b[^>]*\bviewBox=['"]([\d.\s-]+)['"][^>]*>(.*)<\/svg>$/s.exec(
      decodeURIComponent(src.slice(SVG_DATA.length)),
    );
    const pathPattern = /<path d=['"]([^'"]*)['"]\s*\/>/g;
    if (svg && svg[2].replace(pathPattern, '') === '') {
      shape = { viewBox: svg[1], paths: [...svg[2].matchAll(pathPattern)].map((match) => match[1]) };
    }
  }
  shapes.set(src, shape);
  return shape;
}

/**
 * A bundled Material icon in the given colour: its paths inline, or else coloured through a CSS mask.
 * `src` is an imported SVG URL, e.g. `import home from '@material-design-icons/svg/filled/home.svg?url'`.
 */
export function MaterialIcon({
  src,
  size = 24,
  color = 'currentColor',
  label,
  style,
}: {
  src: string;
  /** Pixels, or a CSS length. */
  size?: number | string;
  color?: string;
  label?: string;
  style?: CSSProperties;
}) {
  const shape = shapeOf(src);
  const mask = `url("${src}") center / contain no-repeat`;
  const look: CSSProperties = shape ? { color } : { backgroundColor: color, WebkitMask: mask, mask };
  return (
    <span
      className="tarvo-icon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={src}
      style={{ display: 'inline-block', flex: 'none', width: size, height: size, ...look, ...style }}
    >
      {shape && (
        <svg viewBox={shape.viewBox} width="100%" height="100%" fill="currentColor" style={{ display: 'block' }}>
          {shape.paths.map((path, index) => (
            <path key={index} d={path} />
          ))}
        </svg>
      )}
    </span>
  );
}
