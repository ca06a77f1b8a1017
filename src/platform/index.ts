import { Capacitor } from '@capacitor/core';
import { nativeBackButton } from './back_button/native';
import { browserBackButton } from './back_button/web';
import { nativeDevice } from './device/native';
import { webDevice } from './device/web';
import { nativeDownloads } from './downloads/native';
import { browserDownloads } from './downloads/web';
import { nativeFileStore } from './files/native';
import { webFileStore } from './files/web';
import { nativeHttp } from './http/native';
import { webHttp } from './http/web';
import { Lembaran } from './pdf_renderer/plugin';
import { nativePermission } from './permission/native';
import { browserPermission } from './permission/web';
import { capacitorBackend } from './prefs/backend';
import { createBrowserPushClient } from './push';
import { createNativePushClient } from './push/native';
import { pluginStore } from './secure_store/plugin';
import { installServices, type PlatformServices } from './services';
import { ionicToaster } from './toast/ionic';
import { FrameWebView } from './web_view/frame';
import { NativeWebView } from './web_view/native';

export { installServices, resetPlatform, type PlatformServices } from './services';

function phoneServices(): PlatformServices {
  return {
    backButton: nativeBackButton,
    device: nativeDevice,
    downloads: nativeDownloads,
    files: nativeFileStore,
    http: nativeHttp,
    pdfRenderer: Lembaran,
    permission: nativePermission,
    prefs: capacitorBackend,
    push: createNativePushClient(),
    secureStore: pluginStore,
    toast: ionicToaster,
    webView: NativeWebView,
  };
}

function browserServices(): PlatformServices {
  return {
    backButton: browserBackButton,
    device: webDevice,
    downloads: browserDownloads,
    files: webFileStore,
    http: webHttp,
    pdfRenderer: Lembaran,
    permission: browserPermission,
    prefs: capacitorBackend,
    push: createBrowserPushClient(),
    secureStore: pluginStore,
    toast: ionicToaster,
    webView: FrameWebView,
  };
}

/** Installs the phone's or the browser's services; called once, before the app renders. */
export function installPlatform(): void {
  installServices(Capacitor.isNativePlatform() ? phoneServices() : browserServices());
}
