/*
 * Reads and writes text values by key, either through the secure storage plugin or in a map in
 * memory. Both forms answer undefined for a key that has no value.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { serviceSlot } from '../slot';

export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

// The plugin is the phone's keychain/keystore; in a browser it falls back to localStorage.
const pluginStore: SecureStore = {
  async read(key) {
    const value = await SecureStorage.getItem(key);
    // Turns the plugin's null into the undefined that the interface promises.
    return value ?? undefined;
  },
  write: (key, value) => SecureStorage.setItem(key, value),
};

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & {
  data: Map<string, string>;
} {
  // The entries are copied, so writes leave `initial` as it was; the returned `data` is the live
  // map, where a caller can see them.
  const data = new Map(Object.entries(initial));
  return {
    data,
    read: async (key) => data.get(key),
    write: async (key, value) => void data.set(key, value),
  };
}

export const secureStoreSlot = serviceSlot<SecureStore>(() => pluginStore);
export const secureStore = (): SecureStore => secureStoreSlot.get();
