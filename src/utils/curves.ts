/** A cubic Bézier timing curve from (0,0) to (1,1), as CSS and the toolkits define them. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const sample = (a: number, b: number, s: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s * s * (1 - s) + s ** 3;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let low = 0;
    let high = 1;
    for (let i = 0; i < 30; i += 1) {
      const mid = (low + high) / 2;
      if (sample(x1, x2, mid) < t) low = mid;
      else high = mid;
    }
    return sample(y1, y2, (low + high) / 2);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);
export const easeIn = cubicBezier(0.42, 0, 1, 1);
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);

const running = new WeakMap<HTMLElement, number>();

/**
 * Scrolls an element horizontally to `left` over `ms` along `curve`; resolves at the end.
 * Snapping is off while it runs (the browser would snap every step to the nearest page),
 * and a newer animation of the same element takes over from an older one.
 */
export function animateScrollLeft(
  element: HTMLElement,
  left: number,
  ms: number,
  curve: (t: number) => number,
): Promise<void> {
  const from = element.scrollLeft;
  const started = performance.now();
  const run = (running.get(element) ?? 0) + 1;
  running.set(element, run);
  element.style.scrollSnapType = 'none';
  return new Promise((resolve) => {
    const step = (now: number) => {
      if (running.get(element) !== run) return resolve();
      const t = Math.min(1, (now - started) / ms);
      element.scrollLeft = from + (left - from) * curve(t);
      if (t < 1) return void requestAnimationFrame(step);
      element.style.scrollSnapType = '';
      resolve();
    };
    requestAnimationFrame(step);
  });
}
