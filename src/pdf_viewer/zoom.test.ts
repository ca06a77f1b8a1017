/*
 * Checks the zoom arithmetic with fixed numbers: the double-tap steps, zooming about a point and
 * the pan limits.
 */
import { describe, expect, it } from 'vitest';
import { IDENTITY, clampPan, nextStep, zoomAbout, type ZoomSettings } from './zoom';

/**
 * The stride is (3 - 1) / (3 - 1) = 1, so a double tap steps through the scales 1, 2 and 3.
 */
const SETTINGS: ZoomSettings = { minScale: 1, maxScale: 3, steps: 3, panLimit: 0.8 };
const VIEW = { width: 300, height: 500 };

describe('the zoomable page', () => {
  it.each([
    [1, 2],
    [1.5, 2],
    [2, 3],
    [3, 1],
  ])('a double tap at scale %s goes to %s', (scale, next) => {
    expect(nextStep(scale, SETTINGS)).toBe(next);
  });

  it('zooms about the focal point and never past the largest scale', () => {
    const zoomed = zoomAbout(IDENTITY, 2, { x: 50, y: -100 }, VIEW, SETTINGS);
    // From the identity, x = 50 - (50 - 0) * 2 = -50 and y = -100 - (-100 - 0) * 2 = 100, both
    // inside the pan limits.
    expect(zoomed).toEqual({ scale: 2, x: -50, y: 100 });
    expect(zoomAbout(zoomed, 10, { x: 0, y: 0 }, VIEW, SETTINGS).scale).toBe(3);
    expect(zoomAbout(zoomed, 0.2, { x: 0, y: 0 }, VIEW, SETTINGS)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('does not pan at scale 1, and lets a zoomed page move only a little past its edge', () => {
    expect(clampPan({ scale: 1, x: 80, y: -80 }, VIEW, SETTINGS)).toEqual({ scale: 1, x: 0, y: 0 });
    // The reach is (2 - 1) / 2 + (1 - 0.8) = 0.7 of a side: 210 of 300 and 350 of 500.
    expect(clampPan({ scale: 2, x: 1000, y: -1000 }, VIEW, SETTINGS)).toEqual({ scale: 2, x: 210, y: -350 });
  });
});
