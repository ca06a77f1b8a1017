// Rendered pages stay the canvases they were drawn on (no image encoding and
// decoding per page turn), each under a unique name. A canvas is freed once no
// view shows it, so paging through a long document does not keep every page alive.
const PREFIX = 'lembaran-page:';

interface Rendered {
  canvas: HTMLCanvasElement;
  holders: number;
}

const rendered = new Map<string, Rendered>();
let made = 0;

/** Names a rendered page uniquely. */
export function nameImage(canvas: HTMLCanvasElement): string {
  made += 1;
  const name = `${PREFIX}${made}-${Math.random().toString(36).slice(2, 10)}`;
  rendered.set(name, { canvas, holders: 0 });
  return name;
}

/** The canvas of a rendered page, or undefined for any other name (an image file's path). */
export const renderedImage = (name: string): HTMLCanvasElement | undefined => rendered.get(name)?.canvas;

/** A view starts showing `name`. */
export function holdImage(name: string): void {
  const entry = rendered.get(name);
  if (entry) entry.holders += 1;
}

/**
 * A view stops showing `name`, or a page that will never be shown is dropped.
 * The freeing waits a turn, so a view that shows it again at once (a remount) keeps it.
 */
export function releaseImage(name: string): void {
  const entry = rendered.get(name);
  if (!entry) return;
  entry.holders = Math.max(0, entry.holders - 1);
  setTimeout(() => {
    if (entry.holders > 0 || rendered.get(name) !== entry) return;
    rendered.delete(name);
    entry.canvas.width = 0;
    entry.canvas.height = 0;
  }, 0);
}

/** How many rendered pages are alive (for measurements). */
export const liveImageCount = (): number => rendered.size;
