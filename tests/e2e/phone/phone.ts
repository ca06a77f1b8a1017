// The node side of the simulated phone: the init script that makes Capacitor see Android or iOS,
// and the table of plugin calls the page made.
import { readFileSync } from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { build } from 'vite';
import type { Platform, PluginCall } from './fakes/types';

export type { Platform, PluginCall } from './fakes/types';
export const PLATFORMS: Platform[] = ['android', 'ios'];

const root = new URL('../../../', import.meta.url).pathname;
// The same script that Capacitor's Android and iOS projects load before the app.
const NATIVE_BRIDGE = `${root}node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js`;

let fakesScript: Promise<string> | undefined;

function bundleFakes(): Promise<string> {
  fakesScript ??= build({
    configFile: false,
    root,
    logLevel: 'warn',
    build: {
      write: false,
      minify: false,
      lib: { entry: `${root}tests/e2e/phone/page/main.ts`, formats: ['iife'], name: 'tarvoPhone' },
    },
  }).then((output) => {
    const result = Array.isArray(output) ? output[0] : output;
    if (!('output' in result)) throw new Error('the fakes bundle did not build');
    return result.output[0].code;
  });
  return fakesScript;
}

/** What the simulated device holds at start, as the fakes keep it. */
export interface DeviceSeed {
  /** Preferences: key → the stored text. */
  prefs?: Record<string, string>;
  /** The secure store: key (with the plugin's prefix) → the stored text. */
  secure?: Record<string, string>;
  [other: string]: unknown;
}

/** Makes every page of the context a phone of `platform`: run before the app's first script. */
export async function installPhone(
  context: BrowserContext,
  platform: Platform,
  device: DeviceSeed = {},
): Promise<void> {
  const setup = JSON.stringify({ platform, device });
  const content = [
    // Frames within the page (about:blank, srcdoc) are no web view of their own.
    'if (window.top === window) {',
    await bundleFakes(),
    `window.installPhone(${setup});`,
    readFileSync(NATIVE_BRIDGE, 'utf8'),
    '}',
  ].join('\n');
  await context.addInitScript({ content });
}

const LONG = 300;

/** The plugin calls the page made so far, in order; long texts (Base64 files) are cut to their length. */
export function pluginCalls(page: Page, plugin?: string): Promise<PluginCall[]> {
  return page.evaluate(
    ([name, long]) => {
      const shorten = (value: unknown): unknown => {
        if (typeof value === 'string' && value.length > long) return `<${value.length} characters>`;
        if (Array.isArray(value)) return value.map(shorten);
        if (value && typeof value === 'object') {
          return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, shorten(inner)]));
        }
        return value;
      };
      const { calls } = (window as unknown as { phone: { calls: PluginCall[] } }).phone;
      return calls
        .filter((call) => name === undefined || call.plugin === name)
        .map((call) => shorten(call) as PluginCall);
    },
    [plugin, LONG] as const,
  );
}

/** The simulated device's state (files, preferences, ...), read in the page. */
export function deviceState<T>(page: Page, key: string): Promise<T> {
  return page.evaluate(
    (name) => (window as unknown as { phone: { device: Record<string, unknown> } }).phone.device[name],
    key,
  ) as Promise<T>;
}

/** Calls a plugin's fake as the device would, outside the table of the app's calls (to set the device up). */
export function nativeCall(
  page: Page,
  plugin: string,
  method: string,
  options: Record<string, unknown>,
): Promise<unknown> {
  return page.evaluate(
    ([name, verb, given]) =>
      (
        window as unknown as { phone: { native(p: string, m: string, o: Record<string, unknown>): Promise<unknown> } }
      ).phone.native(name, verb, given),
    [plugin, method, options] as const,
  );
}

/** The paths of the simulated device's files, sorted. */
export async function deviceFiles(page: Page): Promise<string[]> {
  const tree = await deviceState<{ files: Record<string, unknown> } | undefined>(page, 'fileTree');
  return Object.keys(tree?.files ?? {}).sort();
}
