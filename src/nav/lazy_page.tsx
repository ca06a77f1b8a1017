// A page whose code is its own chunk. Once fetched it renders at once, like any page;
// opened before its chunk has arrived, its place shows `waiting` until it has.
import { createElement, Suspense, use, useState, type ComponentType, type ReactNode } from 'react';

export interface LazyPage<P extends object> {
  (props: P): ReactNode;
  /** Fetches the page's chunk once; after a failed fetch, the next call tries again. */
  prefetch(): Promise<unknown>;
}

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
  // A failed fetch is thrown to the page's fault boundary, whose "Coba lagi" mounts the page anew.
  function Waiting(props: P) {
    return createElement(use(pending ?? fetchPage()), props);
  }
  function Page(props: P) {
    // Decided once per page, so a chunk that arrives later never remounts a page already shown.
    const [ready] = useState(() => loaded ?? void fetchPage());
    if (ready) return createElement(ready, props);
    return <Suspense fallback={waiting}>{createElement(Waiting, props)}</Suspense>;
  }
  return Object.assign(Page, { prefetch: fetchPage });
}
