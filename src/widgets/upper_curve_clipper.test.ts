/*
 * Pins the exact path text for given widths, so a change of number format or command order fails
 * just like a change of shape.
 */
import { describe, expect, it } from 'vitest';
import { UpperClipper, upperClipPath } from './upper_curve_clipper';

describe('UpperClipper', () => {
  it('gives the band above the curve for a width of 360', () => {
    expect(UpperClipper(360)).toBe('M 0 0 L 0 100 Q 180 150 360 125 L 360 0 Z');
  });

  it('follows the width only, and serves as a CSS clip path', () => {
    // Half of 361.5 is 180.75, which rounding to three decimals leaves intact.
    expect(UpperClipper(361.5)).toBe('M 0 0 L 0 100 Q 180.75 150 361.5 125 L 361.5 0 Z');
    expect(upperClipPath(360)).toBe("path('M 0 0 L 0 100 Q 180 150 360 125 L 360 0 Z')");
  });
});
