/*
 * Tests that a tracked canvas is freed after its last release, with the canvas object itself as
 * the key. The freeing is deferred, so each test runs the pending timers before it looks at the
 * size. Counts are compared with an earlier reading, as the map of holders is shared between
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdImage, liveImageCount, releaseImage, trackCanvas } from './images';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function drawn() {
  const canvas = document.createElement('canvas');
  canvas.width = 100;
  canvas.height = 140;
  return trackCanvas(canvas);
}

describe('rendered page images', () => {
  it('frees a canvas once no view shows it', () => {
    const before = liveImageCount();
    const canvas = drawn();
    expect(liveImageCount()).toBe(before + 1);
    holdImage({ canvas });
    releaseImage({ canvas });
    vi.runAllTimers();
    expect(canvas.width).toBe(0);
    expect(liveImageCount()).toBe(before);
  });

  it('keeps a page that a view shows again at once (a remount), and drops one never shown', () => {
    const kept = drawn();
    const dropped = drawn();
    const before = liveImageCount();
    holdImage({ canvas: kept });
    releaseImage({ canvas: kept });
    // The holder count of kept goes 1, 0, 1, so the freeing queued by its release finds a holder
    // and returns.
    holdImage({ canvas: kept });
    // A page never held stays at a count of 0 rather than -1, and its release still queues the
    // freeing.
    releaseImage({ canvas: dropped });
    vi.runAllTimers();
    expect(kept.width).toBe(100);
    expect(dropped.width).toBe(0);
    expect(liveImageCount()).toBe(before - 1);
  });
});
