import { useEffect, type ReactNode } from 'react';
import { installBackHandling } from '../nav/back';
import type { Frame } from '../nav/frame';
import { RootFrameView, useFrame } from '../nav/frame_view';
import { DetailPagesProvider } from '../nav/open_detail';
import { pageFaultView } from '../widgets/fault_view';
import { detailPage } from './detail_pages';

// The app and both test kits mount their pages in this shell, so that a page under test has
// the same frames, detail pages and fault view around it as in the app.

/** The root frame's view, with the detail pages its rows open and the view of a page that failed. */
export function RootShell({ root }: { root: Frame }) {
  return (
    <DetailPagesProvider pages={detailPage}>
      <RootFrameView frame={root} faultView={pageFaultView} />
    </DetailPagesProvider>
  );
}

/** The app's shell: a root frame that starts with `first`, where the back key goes back. */
export function AppShell({ first }: { first: () => ReactNode }) {
  const root = useFrame(first);
  useEffect(() => {
    installBackHandling(root);
  }, [root]);
  return (
    <div className="tarvo-app">
      <RootShell root={root} />
    </div>
  );
}
