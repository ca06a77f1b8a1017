import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { curveGradient } from '../utils/colors';
import './bottom_curve_painter.css';

const fmt = (n: number): string => String(Math.round(n * 1000) / 1000);

/** The closed path of the curved lower-left background of the sign-in and password pages. */
export function bottomShapePath(w: number, h: number): string {
  return [
    `M ${fmt(0)} ${fmt(h / 1.75)}`,
    `Q ${fmt(10)} ${fmt(0.95 * h)} ${fmt(w / 2)} ${fmt(0.95 * h)}`,
    `Q ${fmt(w / 1.25)} ${fmt(0.95 * h)} ${fmt(w - 20)} ${fmt(h)}`,
    `L ${fmt(0)} ${fmt(h)}`,
    'Z',
  ].join(' ');
}

/** Keeps an element's size, for shapes that depend on it. */
export function useElementSize<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** The page body's gradient, clipped by the bottom shape, behind the content. */
export function BottomShapeBackground({ children }: { children?: ReactNode }) {
  const { ref, size } = useElementSize<HTMLDivElement>();
  return (
    <div ref={ref} className="tarvo-bottom-shape-host">
      <div
        className="tarvo-bottom-shape"
        aria-hidden="true"
        style={{ background: curveGradient, clipPath: `path('${bottomShapePath(size.width, size.height)}')` }}
      />
      {children}
    </div>
  );
}
