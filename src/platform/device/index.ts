import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import { isNativePlatform, serviceSlot } from '../slot';

export interface SystemBarColours {
  /** CSS colour of the status bar. */
  statusBarColor: string;
  /** true: dark icons on the status bar. */
  darkStatusIcons: boolean;
}

/** Small platform questions and commands that have no page of their own. */
export interface Device {
  os(): 'ios' | 'android' | 'web';
  lockPortrait(): Promise<void>;
  setSystemBars(colours: SystemBarColours): Promise<void>;
  hideKeyboard(): Promise<void>;
}

const nativeDevice: Device = {
  os: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async setSystemBars({ statusBarColor, darkStatusIcons }) {
    await StatusBar.setStyle({ style: darkStatusIcons ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: statusBarColor });
  },
  hideKeyboard: () => Keyboard.hide(),
};

const webDevice: Device = {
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

export const deviceSlot = serviceSlot<Device>(() => (isNativePlatform() ? nativeDevice : webDevice));
export const device = (): Device => deviceSlot.get();
