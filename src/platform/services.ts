import type { ComponentType } from 'react';
import { backButtonSlot, type BackButton } from './back_button';
import { deviceSlot, type Device } from './device';
import { downloadsSlot, type Downloads } from './downloads';
import { filesSlot, type FileStore } from './files';
import { httpSlot, type HttpClient } from './http';
import { pdfRendererSlot, type LembaranPlugin } from './pdf_renderer';
import { permissionSlot, type StoragePermission } from './permission';
import { prefsBackendSlot, type KeyValueBackend } from './prefs';
import { pushSlot, type PushClient } from './push';
import { secureStoreSlot, type SecureStore } from './secure_store';
import type { ServiceSlot } from './slot';
import { toastSlot, type Toaster } from './toast';
import { webViewSlot, type WebViewProps } from './web_view';

// Apart from the implementations, so that tests which replace a plugin module
// can still install their doubles without loading the real plugin first.

/** One implementation of every platform service. */
export interface PlatformServices {
  backButton: BackButton;
  device: Device;
  downloads: Downloads;
  files: FileStore;
  http: HttpClient;
  pdfRenderer: LembaranPlugin;
  permission: StoragePermission;
  prefs: KeyValueBackend;
  push: PushClient;
  secureStore: SecureStore;
  toast: Toaster;
  webView: ComponentType<WebViewProps>;
}

type Slots = { [Name in keyof PlatformServices]: ServiceSlot<PlatformServices[Name]> };

const slots: Slots = {
  backButton: backButtonSlot,
  device: deviceSlot,
  downloads: downloadsSlot,
  files: filesSlot,
  http: httpSlot,
  pdfRenderer: pdfRendererSlot,
  permission: permissionSlot,
  prefs: prefsBackendSlot,
  push: pushSlot,
  secureStore: secureStoreSlot,
  toast: toastSlot,
  webView: webViewSlot,
};

const names = Object.keys(slots) as (keyof PlatformServices)[];

function install<Name extends keyof PlatformServices>(name: Name, services: PlatformServices): void {
  slots[name].set(services[name]);
}

/** Puts `services` in place of every service. */
export function installServices(services: PlatformServices): void {
  for (const name of names) install(name, services);
}

/** Empties every service's place, so a use before the next installation fails. */
export function resetPlatform(): void {
  for (const name of names) slots[name].reset();
}
