import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { Device } from './types';

export const webDevice: Device = {
  os: () => 'web',
  // Browsers refuse the lock outside full screen; the caller treats a refusal as an answer.
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async setSystemBars({ statusBarColor }) {
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', statusBarColor);
  },
  async hideKeyboard() {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  },
};
