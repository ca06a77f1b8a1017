import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Device } from '.';

export const nativeDevice: Device = {
  os: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
  lockPortrait: () => ScreenOrientation.lock({ orientation: 'portrait' }),
  async setSystemBars({ statusBarColor, darkStatusIcons }) {
    await StatusBar.setStyle({ style: darkStatusIcons ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: statusBarColor });
  },
  hideKeyboard: () => Keyboard.hide(),
};
