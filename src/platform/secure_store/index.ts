import { serviceSlot } from '../slot';

export interface SecureStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

export const secureStoreSlot = serviceSlot<SecureStore>('secure store');
export const secureStore = (): SecureStore => secureStoreSlot.get();
