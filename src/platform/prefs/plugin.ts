import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './types';

/** Capacitor Preferences: the platform's preference store on the phone, localStorage in a browser. */
export const pluginPrefsBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};
