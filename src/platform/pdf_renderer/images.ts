// A page drawn in the browser stays the canvas it was drawn on. The canvas is
// freed once no view shows it, so paging through a long document does not keep
// every page alive. Image files of a native renderer are the renderer's own.
const holders = new Map<HTMLCanvasElement, number>();

/** A rendered page as a view holds it. */
type Held = { canvas?: HTMLCanvasElement };

/** Counts a freshly drawn canvas alive until it is freed. */
export function trackCanvas(canvas: HTMLCanvasElement): HTMLCanvasElement {
  holders.set(canvas, 0);
  return canvas;
}

/** A view starts showing `image`. */
export function holdImage({ canvas }: Held): void {
  if (canvas) holders.set(canvas, (holders.get(canvas) ?? 0) + 1);
}

// Freeing a page-sized canvas takes a while on a slow phone: not while the next page is being shown.
const whenIdle = (run: () => void): void => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

/**
 * A view stops showing `image`, or a page that will never be shown is dropped.
 * The freeing waits for a quiet moment, so a view that shows it again at once (a remount) keeps it.
 */
export function releaseImage({ canvas }: Held): void {
  if (!canvas) return;
  holders.set(canvas, Math.max(0, (holders.get(canvas) ?? 0) - 1));
  whenIdle(() => {
    if ((holders.get(canvas) ?? 0) > 0) return;
    holders.delete(canvas);
    canvas.width = 0;
    canvas.height = 0;
  });
}

/** How many drawn pages are alive (for measurements). */
export const liveImageCount = (): number => holders.size;
