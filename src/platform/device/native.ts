import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import type { Device } from '.';

export const nativeDevice: Device = {
  os: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
  // The plugin can lock one portrait only, which would override the packaged portrait up and down
  // (the manifest's sensorPortrait, the iOS supported orientations): those set the lock here.
  lockPortrait: async () => undefined,
  async setSystemBars({ statusBarColor, darkStatusIcons }) {
    await StatusBar.setStyle({ style: darkStatusIcons ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() === 'android') await StatusBar.setBackgroundColor({ color: statusBarColor });
  },
  hideKeyboard: () => Keyboard.hide(),
};
