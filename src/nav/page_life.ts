import { useEffect, useState } from 'react';

/**
 * A page's life. Once the page is removed its pauses never end and its answers
 * are never delivered, so a removed page sends nothing more and shows nothing.
 */
export class PageLife {
  private live = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get isLive(): boolean {
    return this.live;
  }

  /** The value of `work`, only while the page lives. */
  guard<T>(work: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      work.then(
        (value) => this.live && resolve(value),
        (error: unknown) => this.live && reject(error),
      );
    });
  }

  /** Resolves true after `ms`, only while the page lives. */
  pause(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      if (!this.live) return;
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve(true);
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Lives (again): a development remount runs its effects twice. */
  begin(): void {
    this.live = true;
  }

  end(): void {
    this.live = false;
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

/** The life of the component that calls it: it ends when the component is removed. */
export function useLife(): PageLife {
  const [life] = useState(() => new PageLife());
  useEffect(() => {
    life.begin();
    return () => life.end();
  }, [life]);
  return life;
}
