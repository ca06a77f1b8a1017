// The page loader of every page that loads through one asynchronous step.
//
//   <PageLoader load={loadSess}>{(value) => <Content value={value} />}</PageLoader>
//
// - `load`: the page's loading step. It runs once, when the loader is first
//   mounted (React re-renders and development double effects run nothing
//   again), and again on "Coba lagi". The newest run decides; a run that ends
//   after the loader is unmounted changes nothing.
// - `children`: renders the loaded value (or ignore it and read page state).
// - `loadingText`: text under the progress circle, "TARVO sedang memuat data..."
//   unless given; null shows the circle alone.
// - `errorText`: the error view's message, "Server sibuk atau anda tidak
//   memiliki koneksi internet." unless given.
// A failed step is logged ("Caught error: ...") and shows the error view,
// whatever the failure was.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { logCaught } from '../utils/log';
import { BUSY_MESSAGE, LOADING_TEXT } from '../utils/texts';
import { useLife, type PageLife } from '../nav/page_life';
import { ErrorView } from './fault_view';
import { ProgressCircle } from './progress';
import './page_loader.css';

/** A progress circle centred in the space it is given, with an optional text 13 below it. */
export function LoadingView({ text }: { text?: string | null }) {
  return (
    <div className="tarvo-loader-view" role="status">
      {/* The circle says the text to readers, once. */}
      <ProgressCircle label={text ?? undefined} />
      {text != null && (
        <div className="tarvo-loading-text" aria-hidden="true">
          {text}
        </div>
      )}
    </div>
  );
}

type LoaderState<T> = { phase: 'loading' } | { phase: 'failed' } | { phase: 'done'; value: T };

const LOADING = { phase: 'loading' } as const;

export interface PageLoaderProps<T> {
  load: () => Promise<T>;
  children: (value: T) => ReactNode;
  loadingText?: string | null;
  errorText?: string;
}

export function PageLoader<T>({
  load,
  children,
  loadingText = LOADING_TEXT,
  errorText = BUSY_MESSAGE,
}: PageLoaderProps<T>) {
  const [state, setState] = useState<LoaderState<T>>(LOADING);
  const latestLoad = useRef(load);

  useEffect(() => {
    latestLoad.current = load;
  });

  const run = useCallback((life: PageLife) => {
    const current = life.newRun();
    setState(LOADING);
    new Promise<T>((resolve) => resolve(latestLoad.current())).then(
      (value) => {
        if (current.isNewest()) setState({ phase: 'done', value });
      },
      (error: unknown) => {
        logCaught(error);
        if (current.isNewest()) setState({ phase: 'failed' });
      },
    );
  }, []);
  const life = useLife(run);

  if (state.phase === 'loading') return <LoadingView text={loadingText} />;
  if (state.phase === 'failed') return <ErrorView message={errorText} onRetry={() => run(life)} />;
  return <>{children(state.value)}</>;
}
