import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { StatusBar, Style } from '@capacitor/status-bar';
import { NavigationBar } from '@capgo/capacitor-navigation-bar';
import type { Device, SystemBarColours } from './types';
import { hexColour } from './hex_colour';

function hexOf(css: string): string {
  const hex = hexColour(css);
  if (hex === undefined) throw new Error(`not a bar colour: ${css}`);
  return hex;
}

// Only Android has bar colours to set (iOS has no navigation bar; its status bar shows the page).
function setAndroidBarColours({ statusBarColor, navigationBar }: SystemBarColours): Promise<unknown> {
  const settings: Promise<void>[] = [StatusBar.setBackgroundColor({ color: hexOf(statusBarColor) })];
  if (navigationBar) {
    settings.push(
      NavigationBar.setNavigationBarColor({ color: hexOf(navigationBar.color), darkButtons: navigationBar.darkIcons }),
    );
  }
  return Promise.all(settings);
}

export const nativeDevice: Device = {
  os: () => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android'),
  // The plugin can lock one portrait only, which would override the packaged portrait up and down
  // (the manifest's sensorPortrait, the iOS supported orientations): those set the lock here.
  lockPortrait: async () => undefined,
  async setSystemBars(colours) {
    await StatusBar.setStyle({ style: colours.darkStatusIcons ? Style.Light : Style.Dark });
    if (Capacitor.getPlatform() === 'android') await setAndroidBarColours(colours);
  },
  hideKeyboard: () => Keyboard.hide(),
};
