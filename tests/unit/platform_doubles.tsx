// Test doubles of every platform service; setup.ts installs a fresh set before each test.
import { installServices, type PlatformServices } from '../../src/platform/services';
import type { BackButton, BackRule } from '../../src/platform/back_button';
import type { Device } from '../../src/platform/device';
import type { Downloads } from '../../src/platform/downloads';
import type { FileStore, StoredFile } from '../../src/platform/files';
import { checkedName, pathIn } from '../../src/platform/files/names';
import type { PermissionStatus } from '../../src/platform/permission';
import type { KeyValueBackend } from '../../src/platform/prefs';
import { createTestPushClient } from '../../src/platform/push';
import type { SecureStore } from '../../src/platform/secure_store';
import type { Toaster } from '../../src/platform/toast';
import type { WebViewProps } from '../../src/platform/web_view';
import type { HttpClient } from '../../src/platform/http';
import type { LembaranPlugin } from '../../src/platform/pdf_renderer';

export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}

export function memorySecureStore(initial: Record<string, string> = {}): SecureStore & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    read: async (key) => data.get(key),
    write: async (key, value) => void data.set(key, value),
  };
}

/** A documents folder in memory. */
export function memoryFileStore(folderPath = '/files'): FileStore & { data: Map<string, Uint8Array> } {
  const data = new Map<string, Uint8Array>();
  const fileOf = (name: string): StoredFile => ({ name, path: pathIn(folderPath, name) });
  return {
    data,
    folder: async () => folderPath,
    async write(name, bytes) {
      data.set(checkedName(name), bytes.slice());
      return fileOf(name);
    },
    async read(name) {
      const bytes = data.get(checkedName(name));
      if (!bytes) throw new Error(`File does not exist: ${name}`);
      return bytes.slice();
    },
    exists: async (name) => data.has(checkedName(name)),
    delete: async (name) => void data.delete(checkedName(name)),
    list: async () => [...data.keys()],
    async rename(from, to) {
      const bytes = data.get(checkedName(from));
      if (!bytes) throw new Error(`File does not exist: ${from}`);
      data.set(checkedName(to), bytes);
      if (from !== to) data.delete(from);
      return fileOf(to);
    },
    clear: async () => data.clear(),
  };
}

/** A download folder in memory: the saved files by name. */
export function memoryDownloads(): Downloads & { saved: Map<string, Uint8Array> } {
  const saved = new Map<string, Uint8Array>();
  return {
    saved,
    save: async (name, bytes) => void saved.set(checkedName(name), bytes.slice()),
  };
}

/** Remembers what was shown. */
export function recordingToaster(): Toaster & { shown: string[] } {
  const shown: string[] = [];
  return { shown, show: (message) => void shown.push(message) };
}

/** A permission that starts at `initial` and answers `answer` when asked. */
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

/** A device that counts the keyboard hides and does nothing else. */
export function testDevice(os: ReturnType<Device['os']> = 'web'): Device & { hidden: number } {
  const device = {
    hidden: 0,
    os: () => os,
    lockPortrait: async () => undefined,
    setSystemBars: async () => undefined,
    hideKeyboard: async () => {
      device.hidden += 1;
    },
  };
  return device;
}

/** Keeps the installed back rule; `press()` is one press of the back key. */
export function recordingBackButton(): BackButton & { rule?: BackRule; press(): boolean } {
  const button: BackButton & { rule?: BackRule; press(): boolean } = {
    install(rule) {
      button.rule = rule;
    },
    press: () => button.rule?.handleBack() ?? false,
  };
  return button;
}

/** Shows the address it was given, nothing more. */
export function TestWebView({ url }: WebViewProps) {
  return <div data-testid="web-view" data-url={url} />;
}

/** Refuses every request: a test scripts the answers it expects (fake_server.ts). */
export const refusingHttp: HttpClient = {
  get: (url) => Promise.reject(new Error(`no answer scripted for GET ${url}`)),
  postForm: (url) => Promise.reject(new Error(`no answer scripted for POST ${url}`)),
};

/** A renderer that opens nothing: a test puts a fake in its place (pdf_kit.tsx). */
export const refusingRenderer: LembaranPlugin = {
  getNumberOfPages: () => Promise.reject(new Error('no PDF renderer in this test')),
  getPage: () => Promise.reject(new Error('no PDF renderer in this test')),
};

/** A fresh double of every service: no request answered, nothing stored, nothing shown. */
export function testDoubles(): PlatformServices {
  return {
    backButton: recordingBackButton(),
    device: testDevice(),
    downloads: memoryDownloads(),
    files: memoryFileStore(),
    http: refusingHttp,
    pdfRenderer: refusingRenderer,
    permission: scriptedPermission('granted'),
    prefs: memoryBackend(),
    // The server's own tests run outside a page.
    push: createTestPushClient(typeof window === 'undefined' ? undefined : window),
    secureStore: memorySecureStore(),
    toast: recordingToaster(),
    webView: TestWebView,
  };
}

export function installTestPlatform(): PlatformServices {
  const doubles = testDoubles();
  installServices(doubles);
  return doubles;
}
