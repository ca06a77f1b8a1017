const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/**
 * The closed path of the header band: 100 high at the left edge, curving down
 * and back to 125 at the right edge. Only the width shapes it.
 */
export function UpperClipper(width: number): string {
  return [
    `M ${fmt(0)} ${fmt(0)}`,
    `L ${fmt(0)} ${fmt(100)}`,
    `Q ${fmt(width / 2)} ${fmt(150)} ${fmt(width)} ${fmt(125)}`,
    `L ${fmt(width)} ${fmt(0)}`,
    'Z',
  ].join(' ');
}

/** The same path as a CSS clip-path value. */
export const upperClipPath = (width: number): string => `path('${UpperClipper(width)}')`;
