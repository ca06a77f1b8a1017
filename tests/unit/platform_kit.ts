// The platform services of a unit test: stores, permission, push, device, toasts and the log.
import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { deviceSlot } from '../../src/platform/device';
import { permissionSlot, type PermissionStatus } from '../../src/platform/permission';
import { prefsBackendSlot } from '../../src/platform/prefs';
import { createTestPushClient, pushSlot } from '../../src/platform/push';
import { toastSlot } from '../../src/platform/toast';
import { memoryBackend, recordingToaster, scriptedPermission, testDevice } from './platform_doubles';

export function fakeDevice(os: 'ios' | 'android' | 'web' = 'android') {
  const device = testDevice(os);
  deviceSlot.set(device);
  return device;
}

export interface PlatformOptions {
  /** The signed-in user's id in the preference store; null: nobody signed in. */
  userId?: string | null;
  permission?: PermissionStatus;
  os?: 'ios' | 'android' | 'web';
}

/** A preference store that holds `userId` as the signed-in user's id, as sign-in stores it; null: nobody. */
export function signInAs(userId: string | null): void {
  prefsBackendSlot.set(memoryBackend(userId === null ? {} : { id: JSON.stringify(userId) }));
}

export function freshPlatform({ userId = '17', permission = 'granted', os = 'android' }: PlatformOptions = {}) {
  signInAs(userId);
  const storage = scriptedPermission(permission, 'granted');
  permissionSlot.set(storage);
  pushSlot.set(createTestPushClient(window));
  const toasts = recordingToaster();
  toastSlot.set(toasts);
  const device = fakeDevice(os);
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const lines = () => log.mock.calls.map((call) => String(call[0]));
  return { storage, device, toasts, lines };
}

/** Lets pending answers and timers (fake or real) run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(ms);
    else await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
