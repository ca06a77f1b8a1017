/*
 * Provides two interchangeable key-value backends for the preference store: one over Capacitor
 * Preferences, the other a map in memory that starts from given entries.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend } from './types';

/** Capacitor Preferences: the platform's preference store on the phone, localStorage in a browser. */
export const capacitorBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

/**
 * Hands out its live map as data, so a caller can inspect or change entries directly. The initial
 * object is copied into the map and is not written to.
 */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    // A missing key reads as null, as with Preferences; ?? leaves a stored empty text as it is,
    // where || would turn it into null.
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}
