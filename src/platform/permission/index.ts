import type { PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { isNativePlatform, serviceSlot } from '../slot';

/** "undetermined": never asked yet, so asking shows the system dialog. */
export type PermissionStatus = 'undetermined' | 'granted' | 'denied';

/** The runtime permission for the device's public storage (downloads). */
export interface StoragePermission {
  status(): Promise<PermissionStatus>;
  /** Shows the system dialog where the platform has one; resolves with the user's answer. */
  request(): Promise<PermissionStatus>;
}

/** Capacitor's states: a refused permission that may be asked again is still refused. */
export function fromCapacitor(state: PermissionState): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'prompt') return 'undetermined';
  return 'denied';
}

const nativePermission: StoragePermission = {
  status: async () => fromCapacitor((await Filesystem.checkPermissions()).publicStorage),
  request: async () => fromCapacitor((await Filesystem.requestPermissions()).publicStorage),
};

/** Browsers save downloads without asking. */
const browserPermission: StoragePermission = {
  status: async () => 'granted',
  request: async () => 'granted',
};

/** For tests: a permission that starts at `initial` and answers `answer` when asked. */
export function scriptedPermission(initial: PermissionStatus, answer: PermissionStatus = initial) {
  let current = initial;
  const permission = {
    requests: 0,
    status: async () => current,
    request: async () => {
      permission.requests += 1;
      current = answer;
      return current;
    },
  };
  return permission;
}

export const permissionSlot = serviceSlot<StoragePermission>(() =>
  isNativePlatform() ? nativePermission : browserPermission,
);
export const storagePermission = (): StoragePermission => permissionSlot.get();
