/*
 * Turns pointer events into a zoom and pan of its children. Pressing or lifting a finger takes a
 * snapshot of the transform and finger positions; each move works out a new transform from that
 * snapshot with the functions of `./zoom` and writes it straight to the content's style. All state
 * lives in refs, so a gesture causes no React render here.
 */
import { useRef, type PointerEvent, type ReactNode } from 'react';
import { IDENTITY, clampPan, nextStep, zoomAbout, type Transform, type ZoomSettings } from './zoom';

const DOUBLE_TAP_MS = 300;
/**
 * In pixels: the second tap must land closer than this to the first, and a finger that moves half
 * of it (12) is dragging, not tapping.
 */
const TAP_SLOP = 24;

type Point = { x: number; y: number };

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point): Point => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/**
 * Moves are measured from these starting values, not from the previous move, so clamping at an
 * edge does not build up into drift.
 */
interface Gesture {
  start: Transform;
  /** First pointer position (one finger) or the pinch's midpoint. */
  origin: Point;
  spread: number;
  moved: boolean;
}

/**
 * Pinch to zoom, drag to pan, double tap to step the zoom; the content fills the view at scale 1.
 * `onSettled` hears the scale each time a gesture has ended.
 */
export function ZoomView({
  settings,
  onSettled,
  children,
}: {
  settings: ZoomSettings;
  onSettled?: (scale: number) => void;
  children: ReactNode;
}) {
  const viewRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const transform = useRef<Transform>(IDENTITY);
  // A Map keeps insertion order, also when a position is updated, so the two fingers that have
  // been down longest make the pinch and a third is ignored.
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<Gesture | null>(null);
  const lastTap = useRef<{ at: number; point: Point } | null>(null);

  const size = () => ({ width: viewRef.current?.clientWidth ?? 0, height: viewRef.current?.clientHeight ?? 0 });
  /** A client position relative to the view's centre. */
  const fromCentre = (point: Point): Point => {
    const box = viewRef.current?.getBoundingClientRect();
    if (!box) return point;
    return { x: point.x - box.left - box.width / 2, y: point.y - box.top - box.height / 2 };
  };
  const apply = (next: Transform) => {
    transform.current = next;
    // With translate listed before scale, the offset stays in view pixels and is not multiplied by
    // the scale.
    if (contentRef.current)
      contentRef.current.style.transform = `translate(${next.x}px, ${next.y}px) scale(${next.scale})`;
  };
  // Needs at least one pointer down. Runs again whenever the number of fingers changes, so the
  // content does not jump when a drag becomes a pinch or the reverse.
  const begin = () => {
    const points = [...pointers.current.values()];
    const origin = points.length > 1 ? middle(points[0], points[1]) : points[0];
    gesture.current = {
      start: transform.current,
      origin,
      spread: points.length > 1 ? distance(points[0], points[1]) : 0,
      moved: false,
    };
  };

  const onPointerDown = (event: PointerEvent) => {
    viewRef.current?.setPointerCapture?.(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    begin();
  };

  const onPointerMove = (event: PointerEvent) => {
    const g = gesture.current;
    if (!g || !pointers.current.has(event.pointerId)) return;
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    const points = [...pointers.current.values()];
    if (points.length > 1) {
      const mid = middle(points[0], points[1]);
      // Fingers 100 apart at the start and 150 now turn scale 1 into 1.5. `|| 1` avoids dividing
      // by zero when both began at the same point.
      const scaled = zoomAbout(
        g.start,
        (g.start.scale * distance(points[0], points[1])) / (g.spread || 1),
        fromCentre(g.origin),
        size(),
        settings,
      );
      // Moving both fingers also pans: the midpoint's shift since the start is added, then clamped
      // again.
      apply(
        clampPan({ ...scaled, x: scaled.x + mid.x - g.origin.x, y: scaled.y + mid.y - g.origin.y }, size(), settings),
      );
      g.moved = true;
      return;
    }
    const dx = points[0].x - g.origin.x;
    const dy = points[0].y - g.origin.y;
    if (!g.moved && Math.hypot(dx, dy) < TAP_SLOP / 2) return;
    g.moved = true;
    apply(clampPan({ ...g.start, x: g.start.x + dx, y: g.start.y + dy }, size(), settings));
  };

  const onTap = (point: Point) => {
    const now = performance.now();
    const previous = lastTap.current;
    if (previous && now - previous.at < DOUBLE_TAP_MS && distance(previous.point, point) < TAP_SLOP) {
      // Forgotten after a double tap, so a third quick tap starts a new pair.
      lastTap.current = null;
      apply(
        zoomAbout(transform.current, nextStep(transform.current.scale, settings), fromCentre(point), size(), settings),
      );
      onSettled?.(transform.current.scale);
      return;
    }
    lastTap.current = { at: now, point };
  };

  const onPointerUp = (event: PointerEvent) => {
    const g = gesture.current;
    // Read before the delete below changes the count.
    const wasOnly = pointers.current.size === 1;
    pointers.current.delete(event.pointerId);
    if (pointers.current.size > 0) {
      begin();
      // The finger left over from a pinch still pans, but lifting it must not count as a tap.
      if (gesture.current && g) gesture.current.moved = true;
      return;
    }
    gesture.current = null;
    // `pointercancel` comes here too and is never a tap. A single tap reports nothing to
    // `onSettled`.
    if (wasOnly && g && !g.moved && event.type === 'pointerup') onTap({ x: event.clientX, y: event.clientY });
    else if (g?.moved) onSettled?.(transform.current.scale);
  };

  return (
    <div
      ref={viewRef}
      className="tarvo-zoom-view"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      <div ref={contentRef} className="tarvo-zoom-content">
        {children}
      </div>
    </div>
  );
}
