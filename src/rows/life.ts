import { useEffect, useRef } from 'react';

export interface Life {
  /** Whether the component is still mounted. */
  alive(): boolean;
  /** Waits; resolves false instead when the component goes first. */
  pause(ms: number): Promise<boolean>;
}

/** A component's lifetime: its pauses are cancelled when it is removed. */
export function useLife(): Life {
  const state = useRef({ mounted: true, cancels: new Set<() => void>() });
  useEffect(() => {
    const current = state.current;
    current.mounted = true;
    return () => {
      current.mounted = false;
      current.cancels.forEach((cancel) => cancel());
      current.cancels.clear();
    };
  }, []);
  const life = useRef<Life>(null);
  life.current ??= {
    alive: () => state.current.mounted,
    pause: (ms) =>
      new Promise<boolean>((resolve) => {
        const { cancels } = state.current;
        const cancel = () => {
          clearTimeout(timer);
          resolve(false);
        };
        const timer = setTimeout(() => {
          cancels.delete(cancel);
          resolve(state.current.mounted);
        }, ms);
        cancels.add(cancel);
      }),
  };
  return life.current;
}
