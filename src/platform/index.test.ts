/*
 * Checks that services fail clearly before installation and that the native flag selects the phone
 * or browser set. The device's system name and the push token serve as markers of which set was
 * installed.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '.';
import { backButton } from './back_button';
import { device } from './device';
import { http } from './http';
import { pushClient, TEST_PUSH_TOKEN } from './push';

// The phone push client is replaced by one with a fixed token, so the native row needs no real
// push plugin.
vi.mock('./push/native', () => ({
  createNativePushClient: () => ({
    requestNotificationPermissions: async () => undefined,
    configure: () => undefined,
    subscribeToTopic: async () => undefined,
    getToken: async () => 'phone-token',
  }),
}));

afterEach(() => vi.restoreAllMocks());

describe('the platform services', () => {
  it('fail with a clear error when used before installation', () => {
    // Slots are module state, so each test empties them instead of relying on test order.
    resetPlatform();
    expect(() => http()).toThrow('The HTTP service is not installed: call installPlatform() first');
    expect(() => backButton()).toThrow(/back button service is not installed/);
  });

  it.each([
    { native: false, os: 'web', token: TEST_PUSH_TOKEN },
    { native: true, os: 'android', token: 'phone-token' },
  ])('native $native: the device is $os, the push token $token', async ({ native, os, token }) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    resetPlatform();
    installPlatform();
    expect(device().os()).toBe(os);
    expect(await pushClient().getToken()).toBe(token);
  });
});
