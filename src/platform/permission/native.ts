import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import type { PermissionStatus, StoragePermission } from './types';

/** Capacitor's states: a refused permission that may be asked again is still refused. */
export function fromCapacitor(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'undetermined';
  return 'denied';
}

export const nativePermission: StoragePermission = {
  status: async () => fromCapacitor((await Filesystem.checkPermissions()).publicStorage),
  request: async () => fromCapacitor((await Filesystem.requestPermissions()).publicStorage),
};
