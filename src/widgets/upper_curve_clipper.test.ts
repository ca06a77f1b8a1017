/*
 * Pins the exact path text of the header band and checks that the mask draws this same path: at
 * widths of 360 and 361.5 only the horizontal numbers change, the control point sitting at half
 * the width, 180 and 180.75.
 */
import { describe, expect, it } from 'vitest';
import { UpperClipper, upperClipMask } from './upper_curve_clipper';

describe('UpperClipper', () => {
  it('gives the band above the curve for a width of 360', () => {
    expect(UpperClipper(360)).toBe('M 0 0 L 0 100 Q 180 150 360 125 L 360 0 Z');
  });

  it('follows the width only', () => {
    expect(UpperClipper(361.5)).toBe('M 0 0 L 0 100 Q 180.75 150 361.5 125 L 361.5 0 Z');
  });

  it('serves as a mask stretched across the band, its heights kept in pixels', () => {
    // Without a match `image` stays undefined, and the checks below fail.
    const [, image, placing] = /^url\("data:image\/svg\+xml,([^"]*)"\) (.*)$/.exec(upperClipMask) ?? [];
    const svg = new DOMParser().parseFromString(decodeURIComponent(image), 'image/svg+xml').documentElement;
    expect(svg.getAttribute('viewBox')).toBe('0 0 100 150');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svg.querySelector('path')?.getAttribute('d')).toBe(UpperClipper(100));
    expect(placing).toBe('left top / 100% 150px no-repeat');
  });
});
