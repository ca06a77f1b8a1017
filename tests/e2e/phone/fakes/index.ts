// Every plugin fake behind the simulated bridge: a plugin missing here has no native side.
import { appFake } from './app';
import { filesystemFake } from './filesystem';
import { httpFake } from './http';
import { inAppBrowserFake } from './in_app_browser';
import { keyboardFake } from './keyboard';
import { messagingFake } from './messaging';
import { navigationBarFake } from './navigation_bar';
import { preferencesFake } from './preferences';
import { screenOrientationFake } from './screen_orientation';
import { secureStorageFake } from './secure_storage';
import { statusBarFake } from './status_bar';
import type { PluginFake } from './types';

/**
 * The bridge indexes this list by each fake's name and also builds Capacitor's PluginHeaders from
 * it, so an entry here is both announced and callable. Names must stay distinct: in that Map a
 * later duplicate would replace the earlier fake.
 */
export const fakes: PluginFake[] = [
  httpFake,
  filesystemFake,
  preferencesFake,
  secureStorageFake,
  appFake,
  messagingFake,
  statusBarFake,
  navigationBarFake,
  screenOrientationFake,
  keyboardFake,
  inAppBrowserFake,
];
