/*
 * Gives access to the storage permission service through a slot, which is asked anew on each call
 * instead of the service being kept.
 */
import { serviceSlot } from '../slot';
import type { StoragePermission } from './types';

export type { PermissionStatus, StoragePermission } from './types';

export const permissionSlot = serviceSlot<StoragePermission>('storage permission');
export const storagePermission = (): StoragePermission => permissionSlot.get();
