import { useEffect } from 'react';
import { installBackHandling } from '../nav/back';
import { FrameView, RootFrameView, useFrame } from '../nav/frame_view';
import { pageFaultView } from '../widgets/fault_view';
import { DetailPagesProvider } from '../nav/open_detail';
import { detailPage } from './detail_pages';
import { SplashScreen } from './page_splash';

/** The splash frame: carries the splash, the introduction, sign-in and home pages. */
export function TampilSplash() {
  const frame = useFrame(() => <SplashScreen />);
  return <FrameView frame={frame} />;
}

/** The root frame: holds TampilSplash, and every dialog above all frames. */
export function MyApp() {
  const root = useFrame(() => <TampilSplash />);
  useEffect(() => {
    installBackHandling(root);
  }, [root]);
  return (
    <div className="tarvo-app">
      <DetailPagesProvider pages={detailPage}>
        <RootFrameView frame={root} faultView={pageFaultView} />
      </DetailPagesProvider>
    </div>
  );
}
