import { setupIonicReact } from '@ionic/react';
import { useEffect, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBackHandling } from '../../../src/nav/back';
import { RootFrameView, useFrame } from '../../../src/nav/frame_view';
import { pageFaultView } from '../../../src/widgets/fault_view';
import { DetailPagesProvider } from '../../../src/nav/open_detail';
import { detailPage } from '../../../src/ui/detail_pages';
import { installPlatform } from '../../../src/platform';
import '../../../src/styles';

function TestApp({ first }: { first: () => ReactNode }) {
  const root = useFrame(first);
  useEffect(() => installBackHandling(root), [root]);
  return (
    <div className="tarvo-app">
      <DetailPagesProvider pages={detailPage}>
        <RootFrameView frame={root} faultView={pageFaultView} />
      </DetailPagesProvider>
    </div>
  );
}

/** Mounts a test page as the first page of a root frame, as the app mounts its own. */
export function mountTestPage(first: () => ReactNode): void {
  installPlatform();
  setupIonicReact({ mode: 'md' });
  const container = document.getElementById('root');
  if (container) createRoot(container).render(<TestApp first={first} />);
}
