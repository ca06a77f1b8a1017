import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installPlatform, resetPlatform } from '.';
import { backButton } from './back_button';
import { nativeBackButton } from './back_button/native';
import { browserBackButton } from './back_button/web';
import { device } from './device';
import { nativeDevice } from './device/native';
import { webDevice } from './device/web';
import { files } from './files';
import { nativeFileStore } from './files/native';
import { webFileStore } from './files/web';
import { http } from './http';
import { nativeHttp } from './http/native';
import { webHttp } from './http/web';
import { storagePermission } from './permission';
import { nativePermission } from './permission/native';
import { browserPermission } from './permission/web';
import { prefsBackendSlot } from './prefs';
import { capacitorBackend } from './prefs/backend';
import { pushClient, TEST_PUSH_TOKEN } from './push';
import { secureStore } from './secureStore';
import { pluginStore } from './secureStore/plugin';
import { toastSlot } from './toast';
import { ionicToaster } from './toast/ionic';
import { webViewSlot } from './webView';
import { FrameWebView } from './webView/frame';
import { NativeWebView } from './webView/native';

const phonePush = vi.hoisted(() => ({
  requestNotificationPermissions: async () => undefined,
  configure: () => undefined,
  subscribeToTopic: async () => undefined,
  getToken: async () => 'phone-token',
}));
vi.mock('./push/native', () => ({ createNativePushClient: () => phonePush }));

const installed = () => ({
  backButton: backButton(),
  device: device(),
  files: files(),
  http: http(),
  permission: storagePermission(),
  prefs: prefsBackendSlot.get(),
  secureStore: secureStore(),
  toast: toastSlot.get(),
  webView: webViewSlot.get(),
});

afterEach(() => vi.restoreAllMocks());

describe('the platform services', () => {
  it('fail with a clear error when used before installation', () => {
    resetPlatform();
    expect(() => http()).toThrow('The HTTP service is not installed: call installPlatform() first');
    expect(() => backButton()).toThrow(/back button service is not installed/);
  });

  it('are the browser implementations in a browser, with the in-page push client of the test build', async () => {
    resetPlatform();
    installPlatform();
    expect(installed()).toEqual({
      backButton: browserBackButton,
      device: webDevice,
      files: webFileStore,
      http: webHttp,
      permission: browserPermission,
      prefs: capacitorBackend,
      secureStore: pluginStore,
      toast: ionicToaster,
      webView: FrameWebView,
    });
    expect(await pushClient().getToken()).toBe(TEST_PUSH_TOKEN);
  });

  it('are the phone implementations on a phone', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    resetPlatform();
    installPlatform();
    expect(installed()).toEqual({
      backButton: nativeBackButton,
      device: nativeDevice,
      files: nativeFileStore,
      http: nativeHttp,
      permission: nativePermission,
      prefs: capacitorBackend,
      secureStore: pluginStore,
      toast: ionicToaster,
      webView: NativeWebView,
    });
    expect(pushClient()).toBe(phonePush);
  });
});
