import { FrameView, useFrame } from '../nav/frame_view';
import { AppShell } from './app_shell';
import { SplashScreen } from './page_splash';

/** The splash frame: carries the splash, the introduction, sign-in and home pages. */
export function TampilSplash() {
  const frame = useFrame(() => <SplashScreen />);
  return <FrameView frame={frame} />;
}

/** The root frame: holds TampilSplash, and every dialog above all frames. */
export function MyApp() {
  return <AppShell first={() => <TampilSplash />} />;
}
