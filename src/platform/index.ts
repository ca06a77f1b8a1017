/*
 * Chooses the set of platform services and hands it to installServices. Capacitor's platform check
 * picks one of two builders. The PDF renderer, preferences, secure store and toasts are the same
 * in both sets, while the other services have a phone and a browser version. The modules of both
 * sets are imported either way, but only the chosen builder runs, so the other platform's push
 * client is not created.
 */
import { Capacitor } from '@capacitor/core';
import { nativeBackButton } from './back_button/native';
import { webBackButton } from './back_button/web';
import { nativeDevice } from './device/native';
import { webDevice } from './device/web';
import { nativeDownloads } from './downloads/native';
import { webDownloads } from './downloads/web';
import { nativeFileStore } from './files/native';
import { webFileStore } from './files/web';
import { nativeHttp } from './http/native';
import { webHttp } from './http/web';
import { pluginPdfRenderer } from './pdf_renderer/plugin';
import { nativePermission } from './permission/native';
import { webPermission } from './permission/web';
import { pluginPrefsBackend } from './prefs/plugin';
import { createNativePushClient } from './push/native';
import { createWebPushClient } from './push/web';
import { pluginSecureStore } from './secure_store/plugin';
import { installServices, type PlatformServices } from './services';
import { ionicToaster } from './toast/ionic';
import { NativeWebView } from './web_view/native';
import { WebWebView } from './web_view/web';

export { installServices, resetPlatform, type PlatformServices } from './services';

/**
 * The push client comes from a factory called here, unlike the other entries, which are
 * module-level values: building the set twice would call that factory twice.
 */
function phoneServices(): PlatformServices {
  return {
    backButton: nativeBackButton,
    device: nativeDevice,
    downloads: nativeDownloads,
    files: nativeFileStore,
    http: nativeHttp,
    pdfRenderer: pluginPdfRenderer,
    permission: nativePermission,
    prefs: pluginPrefsBackend,
    push: createNativePushClient(),
    secureStore: pluginSecureStore,
    toast: ionicToaster,
    webView: NativeWebView,
  };
}

/**
 * Returns the same interface as phoneServices, so a required service added to PlatformServices
 * does not compile until both builders supply it.
 */
function browserServices(): PlatformServices {
  return {
    backButton: webBackButton,
    device: webDevice,
    downloads: webDownloads,
    files: webFileStore,
    http: webHttp,
    pdfRenderer: pluginPdfRenderer,
    permission: webPermission,
    prefs: pluginPrefsBackend,
    push: createWebPushClient(),
    secureStore: pluginSecureStore,
    toast: ionicToaster,
    webView: WebWebView,
  };
}

/** Installs the phone's or the browser's services; called once, before the app renders. */
export function installPlatform(): void {
  // The check is about the runtime, not the device: a page opened in a phone's own browser gets
  // the browser's set.
  installServices(Capacitor.isNativePlatform() ? phoneServices() : browserServices());
}
