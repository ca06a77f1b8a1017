// Moves that the compositor runs alone: the element is put in its new place at once and
// a transform carries it there from where it showed, so no frame of the move waits
// on a main thread that is busy loading what the move brings into view.

const SLIDE_MS = 300;
// The standard ease, cubic-bezier(0.25, 0.1, 0.25, 1).
const SLIDE_EASE = 'ease';

interface Stretch {
  /** Horizontal scale. */
  a: number;
  /** Horizontal shift, in pixels. */
  e: number;
}

/** The horizontal scale and shift that a running move gives `element` now (none when no move runs). */
export function transformNow(element: Element): Stretch {
  const values = /^matrix(3d)?\(([^)]*)\)$/.exec(getComputedStyle(element).transform);
  if (!values) return { a: 1, e: 0 };
  const numbers = values[2].split(',').map(Number);
  return { a: numbers[0], e: values[1] ? numbers[12] : numbers[4] };
}

const isRunning = (move: Animation | undefined): boolean => move?.playState === 'running';

/** Whether this browser runs keyframe animations (jsdom does not). */
const canAnimate = (element: Element): boolean => typeof element.animate === 'function';

/**
 * Scrolls `scroller` to `left` (within its range) at once, and slides there those of its
 * children `contents` that the move carries across the view, from where they show now.
 * Snapping is off while they slide: the browser would snap to the contents where the
 * move has them. `running` is the scroller's previous move, taken over from where it is.
 */
export function slideScroll(
  scroller: HTMLElement,
  contents: readonly HTMLElement[],
  left: number,
  running: readonly Animation[],
): readonly Animation[] {
  const to = Math.max(0, Math.min(left, scroller.scrollWidth - scroller.clientWidth));
  if (!canAnimate(scroller) || contents.length === 0) {
    scroller.scrollLeft = to;
    return [];
  }
  // Reading a transform costs a style pass: only a move still running has one.
  const moving = running.find(isRunning)?.effect as KeyframeEffect | null | undefined;
  const target = moving?.target ?? null;
  const from = scroller.scrollLeft - (target ? transformNow(target).e : 0);
  running.forEach((move) => move.cancel());
  // Only what the move carries across the view is moved (each moved part is painted whole).
  const low = Math.min(from, to);
  const high = Math.max(from, to) + scroller.clientWidth;
  const crossing = contents.filter(
    (content) => content.offsetLeft < high && content.offsetLeft + content.offsetWidth > low,
  );
  if (Math.abs(to - from) < 1 || crossing.length === 0) {
    // A slide turned back where it started from ends here, snapping again.
    scroller.scrollLeft = to;
    scroller.style.removeProperty('scroll-snap-type');
    return [];
  }
  scroller.style.scrollSnapType = 'none';
  scroller.scrollLeft = to;
  const frames = [{ transform: `translateX(${to - from}px)` }, { transform: 'none' }];
  const moves = crossing.map((content) => content.animate(frames, { duration: SLIDE_MS, easing: SLIDE_EASE }));
  moves[0].finished.then(
    () => scroller.style.removeProperty('scroll-snap-type'),
    () => undefined,
  );
  return moves;
}

export interface Box {
  left: number;
  width: number;
}

/**
 * Slides `element`, already laid out at `to`, from `from` (where it stood before) as a
 * shift and a horizontal stretch from its left edge, over `ms`; `running` is taken over from where it is.
 */
export function slideBox(
  element: HTMLElement,
  from: Box,
  to: Box,
  running: Animation | undefined,
  ms = SLIDE_MS,
): Animation | undefined {
  if (!canAnimate(element) || to.width === 0 || from.width === 0) return undefined;
  const now = isRunning(running) ? transformNow(element) : { a: 1, e: 0 };
  running?.cancel();
  // A move still running had `element` at `from` plus its present transform.
  const left = from.left + now.e;
  const width = from.width * now.a;
  if (Math.abs(left - to.left) < 0.5 && Math.abs(width - to.width) < 0.5) return undefined;
  const frames = [{ transform: `translateX(${left - to.left}px) scaleX(${width / to.width})` }, { transform: 'none' }];
  return element.animate(frames, { duration: ms, easing: SLIDE_EASE });
}
