import type { CSSProperties } from 'react';
import { curveGradient } from '../utils/colors';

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

const MASK_WIDTH = 100;
const MASK_HEIGHT = 150;

/**
 * The same shape as a CSS mask for a band of any width: the path is drawn 100
 * wide and stretched across the band, while its heights stay in pixels. A
 * stretch along one axis keeps a quadratic curve the same curve.
 */
export const upperClipMask: string = (() => {
  const svg =
    `<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 ${MASK_WIDTH} ${MASK_HEIGHT}' preserveAspectRatio='none'>` +
    `<path d='${UpperClipper(MASK_WIDTH)}'/></svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}") left top / 100% ${MASK_HEIGHT}px no-repeat`;
})();

/** A header band as wide as its box and `height` high: the gradient cut by the upper curve. */
export const upperBandStyle = (height: string): CSSProperties => ({
  width: '100%',
  height,
  background: curveGradient,
  WebkitMask: upperClipMask,
  mask: upperClipMask,
});
