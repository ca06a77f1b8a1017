import { useEffect, useState } from 'react';

export interface ScreenSize {
  width: number;
  height: number;
}

/** Proportional sizes: the screen is 361 width units wide. */
export class Screen {
  constructor(readonly size: ScreenSize) {}

  getWidthPx(units: number): number {
    return (units / 3.61 / 100) * this.size.width;
  }
}

function currentSize(): ScreenSize {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** A Screen of the current window size, renewed when the window changes. */
export function useScreen(): Screen {
  const [size, setSize] = useState(currentSize);
  useEffect(() => {
    const onResize = () => setSize(currentSize());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return new Screen(size);
}
