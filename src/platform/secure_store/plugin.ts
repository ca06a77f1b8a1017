import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './types';

// The plugin is the phone's keychain/keystore; in a browser it falls back to localStorage.
export const pluginSecureStore: SecureStore = {
  async read(key) {
    const value = await SecureStorage.getItem(key);
    return value ?? undefined;
  },
  write: (key, value) => SecureStorage.setItem(key, value),
};
