// Pure geometry of the zoomable view: scale about a focal point, clamp the pan.
export interface ZoomSettings {
  minScale: number;
  maxScale: number;
  /** How many scales a double tap steps through, from the smallest to the largest. */
  steps: number;
  /** Share of the view that a zoomed page keeps covering when panned to its edge. */
  panLimit: number;
}

export interface Transform {
  scale: number;
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export const IDENTITY: Transform = { scale: 1, x: 0, y: 0 };

export const clampTo = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The largest offset from the centre along one axis of length `length`. */
function reach(scale: number, length: number, panLimit: number): number {
  if (scale <= 1) return 0;
  return ((scale - 1) / 2 + (1 - panLimit)) * length;
}

export function clampPan(t: Transform, view: Size, settings: ZoomSettings): Transform {
  const rx = reach(t.scale, view.width, settings.panLimit);
  const ry = reach(t.scale, view.height, settings.panLimit);
  // "|| 0" keeps -0 out of the transform.
  return { scale: t.scale, x: clampTo(t.x, -rx, rx) || 0, y: clampTo(t.y, -ry, ry) || 0 };
}

/**
 * Scales to `scale` keeping the content point under `focus` (view coordinates
 * from the view's centre) in place.
 */
export function zoomAbout(
  t: Transform,
  scale: number,
  focus: { x: number; y: number },
  view: Size,
  settings: ZoomSettings,
): Transform {
  const next = clampTo(scale, settings.minScale, settings.maxScale);
  const ratio = next / t.scale;
  return clampPan(
    { scale: next, x: focus.x - (focus.x - t.x) * ratio, y: focus.y - (focus.y - t.y) * ratio },
    view,
    settings,
  );
}

/** The scale a double tap goes to: the next step up, or back to the smallest after the largest. */
export function nextStep(scale: number, settings: ZoomSettings): number {
  const { minScale, maxScale, steps } = settings;
  const stride = steps > 1 ? (maxScale - minScale) / (steps - 1) : 0;
  for (let i = 1; i < steps; i += 1) {
    const step = minScale + stride * i;
    if (step > scale + 1e-3) return step;
  }
  return minScale;
}
