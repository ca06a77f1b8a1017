/*
 * Tests the life of a named canvas, from naming through holding to freeing. The freeing is put off
 * to a timer, so fake timers let each test run it on demand. The map of pages outlives a single
 * test, hence the count is compared with an earlier reading.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdImage, liveImageCount, nameImage, releaseImage, renderedImage } from './images';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function drawn() {
  const canvas = document.createElement('canvas');
  canvas.width = 100;
  canvas.height = 140;
  return canvas;
}

describe('rendered page images', () => {
  it('names each page uniquely and frees its canvas once no view shows it', () => {
    const canvas = drawn();
    const name = nameImage(canvas);
    // This second page is never released, so it stays in the map and is part of the next test's
    // starting count.
    expect(nameImage(drawn())).not.toBe(name);
    holdImage(name);
    releaseImage(name);
    vi.runAllTimers();
    expect(renderedImage(name)).toBeUndefined();
    expect(canvas.width).toBe(0);
  });

  it('keeps a page that a view shows again at once (a remount), and drops one never shown', () => {
    const kept = nameImage(drawn());
    const dropped = nameImage(drawn());
    const before = liveImageCount();
    holdImage(kept);
    releaseImage(kept);
    holdImage(kept);
    releaseImage(dropped);
    // The timer from kept's release runs as well, but finds one holder again and leaves the canvas
    // alone.
    vi.runAllTimers();
    expect(renderedImage(kept)?.width).toBe(100);
    expect(liveImageCount()).toBe(before - 1);
  });
});
