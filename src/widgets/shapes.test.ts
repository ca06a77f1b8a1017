/*
 * Checks two drawing helpers by their plain results, without rendering.
 */
import { describe, expect, it } from 'vitest';
import { bottomShapePath } from './bottom_curve_painter';
import { dotDiameter } from './dots_indicator';

describe('shapes', () => {
  it('draws the bottom shape for its size', () => {
    expect(bottomShapePath(400, 700)).toBe('M 0 400 Q 10 665 200 665 Q 320 665 380 700 L 0 700 Z');
  });

  it('sizes the dots by their distance from the page shown', () => {
    // Distances of 0, 1 and 2 pages give 12, 6 and 6: the size stops shrinking one page away.
    expect([0, 1, 2].map((index) => dotDiameter(0, index))).toEqual([12, 6, 6]);
    expect(dotDiameter(0.5, 0)).toBeGreaterThan(6);
    expect(dotDiameter(0.5, 0)).toBeLessThan(12);
  });
});
