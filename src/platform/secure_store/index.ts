/*
 * Holds the secure store in use; secureStore() throws until one is set.
 */
import { serviceSlot } from '../slot';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

export const secureStoreSlot = serviceSlot<SecureStore>('secure store');
export const secureStore = (): SecureStore => secureStoreSlot.get();
