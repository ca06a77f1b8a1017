// A page whose code is its own chunk. Once fetched it renders at once, like any page;
// opened before its chunk has arrived, its place shows `waiting` until it has.
import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's chunk once; after a failed fetch, the next call tries again. */
  prefetch(): Promise<unknown>;
}

type Arrival<P> = { component: ComponentType<P> } | { error: unknown };

export function lazyPage<P extends object>(
  load: () => Promise<ComponentType<P>>,
  waiting: ReactNode = null,
): LazyPage<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  let failed = false;
  const fetchPage = (): Promise<ComponentType<P>> => {
    if (!pending || failed) {
      failed = false;
      pending = load().then(
        (component) => (loaded = component),
        (error: unknown) => {
          failed = true;
          throw error;
        },
      );
    }
    return pending;
  };
  function Page(props: P) {
    // Decided once per page, so a chunk that arrives later never remounts a page already shown.
    // State rather than suspense: a page whose chunk arrives shows in that very render.
    const [arrival, setArrival] = useState<Arrival<P> | undefined>(() => loaded && { component: loaded });
    useEffect(() => {
      if (arrival) return;
      let live = true;
      fetchPage().then(
        (component) => live && setArrival({ component }),
        (error: unknown) => live && setArrival({ error }),
      );
      return () => {
        live = false;
      };
    }, [arrival]);
    // A failed fetch is thrown to the page's fault boundary, whose "Coba lagi" mounts the page anew.
    if (arrival && 'error' in arrival) throw arrival.error;
    return arrival ? createElement(arrival.component, props) : waiting;
  }
  return Object.assign(Page, { prefetch: fetchPage });
}
