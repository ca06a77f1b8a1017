/*
 * Checks which plugin calls nativeDevice.setSystemBars makes, and in what order, on Android and on
 * iOS. The plugins are replaced by recorders that append their name and options to one shared
 * list, and the platform is a field that each test sets before its call. The lists are compared
 * whole, so a surplus call fails a test just as a missing one does.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the vi.mock factories run ahead of the ordinary declarations and need this
 * object.
 */
const bars = vi.hoisted(() => ({ platform: 'android', calls: [] as [string, unknown][] }));
const record = (name: string) => async (options: unknown) => void bars.calls.push([name, options]);

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => bars.platform } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { hide: record('Keyboard.hide') } }));
vi.mock('@capacitor/status-bar', () => ({
  Style: { Light: 'LIGHT', Dark: 'DARK' },
  StatusBar: { setStyle: record('StatusBar.setStyle'), setBackgroundColor: record('StatusBar.setBackgroundColor') },
}));
vi.mock('@capgo/capacitor-navigation-bar', () => ({
  NavigationBar: { setNavigationBarColor: record('NavigationBar.setNavigationBarColor') },
}));

const { nativeDevice } = await import('./native');

/**
 * 238 is EE in hexadecimal, so the plugins must receive #EEEEEE.
 */
const grey = 'rgba(238, 238, 238, 1)';

beforeEach(() => {
  bars.calls.length = 0;
});

describe('the phone system bars', () => {
  it('sets the Android status and navigation bars in the hex colours the plugins parse', async () => {
    bars.platform = 'android';
    await nativeDevice.setSystemBars({
      statusBarColor: grey,
      darkStatusIcons: true,
      navigationBar: { color: grey, darkIcons: true },
    });
    // The plugin's style names the background, not the icons: dark icons go with LIGHT.
    expect(bars.calls).toEqual([
      ['StatusBar.setStyle', { style: 'LIGHT' }],
      ['StatusBar.setBackgroundColor', { color: '#EEEEEE' }],
      ['NavigationBar.setNavigationBarColor', { color: '#EEEEEE', darkButtons: true }],
    ]);
  });

  it('leaves the navigation bar alone when not asked', async () => {
    bars.platform = 'android';
    await nativeDevice.setSystemBars({ statusBarColor: grey, darkStatusIcons: false });
    expect(bars.calls).toEqual([
      ['StatusBar.setStyle', { style: 'DARK' }],
      ['StatusBar.setBackgroundColor', { color: '#EEEEEE' }],
    ]);
  });

  it('sets only the icon style on iOS, which has no navigation bar', async () => {
    bars.platform = 'ios';
    await nativeDevice.setSystemBars({
      statusBarColor: grey,
      darkStatusIcons: true,
      navigationBar: { color: grey, darkIcons: true },
    });
    expect(bars.calls).toEqual([['StatusBar.setStyle', { style: 'LIGHT' }]]);
  });
});
