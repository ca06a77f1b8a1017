import type { CSSProperties } from 'react';

/**
 * A bundled Material icon, coloured through a CSS mask.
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
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className="tarvo-icon"
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={src}
      style={{
        display: 'inline-block',
        flex: 'none',
        width: size,
        height: size,
        backgroundColor: color,
        WebkitMask: mask,
        mask,
        ...style,
      }}
    />
  );
}
