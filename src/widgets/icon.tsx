import type { CSSProperties } from 'react';
import './icon.css';

interface Shape {
  viewBox: string;
  paths: string[];
}

const SVG_DATA = 'data:image/svg+xml,';
const shapes = new Map<string, Shape | null>();
const pictures = new Map<string, string>();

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

let pictureSheet: CSSStyleSheet | null = null;

/** The style sheet holding one rule per picture, added to the document on first use. */
function sheetOfPictures(): CSSStyleSheet {
  if (pictureSheet) return pictureSheet;
  const element = document.createElement('style');
  document.head.append(element);
  pictureSheet = element.sheet!;
  return pictureSheet;
}

/**
 * The class of the icon's paths filled in `color` at `size`: one style rule whose background
 * image and size every icon of that shape, colour and size shares, so a row that shows one
 * parses no style of its own.
 */
function pictureOf(src: string, shape: Shape, color: string, size: number | string): string {
  const key = `${color} ${size} ${src}`;
  let picture = pictures.get(key);
  if (picture === undefined) {
    const paths = shape.paths.map((path) => `<path d="${path}"/>`).join('');
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${shape.viewBox}" fill="${color}">${paths}</svg>`;
    const length = typeof size === 'number' ? `${size}px` : size;
    picture = `tarvo-picture-${pictures.size}`;
    const sheet = sheetOfPictures();
    sheet.insertRule(
      `.tarvo-icon.${picture}{width:${length};height:${length};background-image:url("${SVG_DATA}${encodeURIComponent(svg)}")}`,
      sheet.cssRules.length,
    );
    pictures.set(key, picture);
  }
  return picture;
}

const INHERITED = 'currentColor';

function lookOf(src: string, shape: Shape | null, color: string): CSSProperties {
  if (shape) return { color };
  const mask = `url("${src}") center / contain no-repeat`;
  return { backgroundColor: color, WebkitMask: mask, mask };
}

/**
 * A bundled Material icon in the given colour: its paths inline, or else coloured through a CSS mask.
 * `src` is an imported SVG URL, e.g. `import home from '@material-design-icons/svg/filled/home.svg?url'`.
 */
export function MaterialIcon({
  src,
  size = 24,
  color = INHERITED,
  label,
  className,
  picture = false,
}: {
  src: string;
  /** Pixels, or a CSS length. */
  size?: number | string;
  color?: string;
  label?: string;
  className?: string;
  /**
   * Drawn as one picture that every icon of its shape, colour and size shares, for an icon in
   * each row of a long list: rows then build and paint without the icon's own paths or styles as
   * they scroll in, while the picture's first decoding is paid once.
   */
  picture?: boolean;
}) {
  const shape = shapeOf(src);
  // An image cannot follow the colour it inherits.
  const pictured = picture && shape !== null && color !== INHERITED ? pictureOf(src, shape, color, size) : null;
  const classes = ['tarvo-icon', pictured, className].filter(Boolean).join(' ');
  return (
    <span
      className={classes}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={src}
      style={pictured ? undefined : { width: size, height: size, ...lookOf(src, shape, color) }}
    >
      {shape && !pictured && (
        <svg viewBox={shape.viewBox} width="100%" height="100%" fill="currentColor" style={{ display: 'block' }}>
          {shape.paths.map((path, index) => (
            <path key={index} d={path} />
          ))}
        </svg>
      )}
    </span>
  );
}
