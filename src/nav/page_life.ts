import { useEffect, useLayoutEffect, useRef, useState } from 'react';

/** One run of a load, told apart from the runs that come after it. */
export interface Run {
  /** The component lives and no newer run has started. */
  isNewest(): boolean;
  /** The component lives and no newer run has delivered; if so, this run is now the delivered one. */
  deliver(): boolean;
}

/** The pause a page takes before most of its requests. */
export const REQUEST_PAUSE_MS = 100;

/**
 * A page's life. Once the page is removed its pauses never end and its answers
 * are never delivered, so a removed page sends nothing more and shows nothing.
 */
export class PageLife {
  private live = true;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private begun = 0;
  private delivered = 0;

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
        if (this.live) resolve(true);
      }, ms);
      this.timers.add(timer);
    });
  }

  /** Starts a run: what it may still show is asked of it when its answer comes. */
  newRun(): Run {
    const id = ++this.begun;
    return {
      isNewest: () => this.live && id === this.begun,
      deliver: () => {
        if (!this.live || id < this.delivered) return false;
        this.delivered = id;
        return true;
      },
    };
  }

  /** Lives (again): a development remount runs its effects twice. */
  begin(): void {
    this.live = true;
  }

  end(): void {
    this.live = false;
    // A development remount begins again at once: its pauses go on. A life that stays ended drops them.
    queueMicrotask(() => {
      if (this.live) return;
      this.timers.forEach(clearTimeout);
      this.timers.clear();
    });
  }
}

/**
 * The life of the component that calls it: it ends when the component is removed.
 * `onFirstMount` runs once per component, when it is first mounted: React
 * re-renders and development double effects do not run it again. It runs as the
 * component is committed, before the browser paints it.
 */
export function useLife(onFirstMount?: (life: PageLife) => void): PageLife {
  const [life] = useState(() => new PageLife());
  const first = useRef(onFirstMount);
  const started = useRef(false);
  useEffect(() => {
    first.current = onFirstMount;
  });
  // Before the first paint, so a load's request leaves without waiting a frame.
  useLayoutEffect(() => {
    life.begin();
    if (!started.current) {
      started.current = true;
      first.current?.(life);
    }
    return () => life.end();
  }, [life]);
  return life;
}
