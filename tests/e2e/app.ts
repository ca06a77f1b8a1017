import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import { installPhone, type DeviceSeed, type Platform } from './phone/phone';
import { consoleLines, launchBrowser, phoneContext, seedStorage } from './browser.mjs';
import type { DemoServer } from '../server/server.mjs';

export type { DemoServer, RecordedRequest } from '../server/server.mjs';

/** The folder the run's global setup built the app and the test pages into. */
export const distE2E = (): string => inject('distE2E');

export async function startServer(): Promise<DemoServer> {
  const { startDemoServer } = await import('../server/server.mjs');
  return startDemoServer({ port: 0, distDir: distE2E() });
}

/** What the stores hold before the app starts (browser storage of the app's origin). */
export interface StoredState {
  /** The secure-store introduction flag. */
  onboard?: string;
  /** Preference values: numbers and texts as the app stores them. */
  prefs?: Record<string, number | string>;
}

export interface AppSession {
  context: BrowserContext;
  page: Page;
  log: string[];
  /** Uncaught errors and unhandled rejections of the page, and console errors. */
  errors: string[];
}

export interface OpenOptions {
  /** The page's time is Playwright's clock, installed before the app's first script runs. */
  fakeClock?: boolean;
  /** The phone build on this platform, over the simulated native bridge; the browser build without. */
  platform?: Platform;
  /** Runs on the new context before the app is opened (e.g. to hold a notification for the launch). */
  prepare?: Prepare;
}

const SECURE_PREFIX = 'capacitor-storage_';
const PREFS_PREFIX = 'CapacitorStorage.';

/** What a road sets up in the context before the app's first script (after the phone's). */
export type Prepare = (context: BrowserContext) => Promise<void>;

/** The stores' seeds as the simulated phone's preferences and secure store hold them. */
function deviceSeed(state: StoredState): DeviceSeed {
  const secure: Record<string, string> = {};
  if (state.onboard !== undefined) secure[SECURE_PREFIX + 'IS_ONBOARD'] = state.onboard;
  const prefs = Object.fromEntries(
    Object.entries(state.prefs ?? {}).map(([key, value]) => [key, JSON.stringify(value)]),
  );
  return { prefs, secure };
}

/** Opens the app in a fresh phone context, with the stores seeded before its first script runs. */
export async function openApp(
  browser: Browser,
  server: DemoServer,
  state: StoredState = {},
  path = '/',
  { fakeClock = false, platform, prepare }: OpenOptions = {},
): Promise<AppSession> {
  const context = await phoneContext(browser);
  if (fakeClock) await context.clock.install();
  if (platform) await installPhone(context, platform, deviceSeed(state));
  await prepare?.(context);
  const seeds: Record<string, string> = {};
  if (!platform && state.onboard !== undefined) seeds[SECURE_PREFIX + 'IS_ONBOARD'] = state.onboard;
  for (const [key, value] of Object.entries(platform ? {} : (state.prefs ?? {}))) {
    seeds[PREFS_PREFIX + key] = JSON.stringify(value);
  }
  await seedStorage(context, seeds);
  const page = await context.newPage();
  const log = consoleLines(page);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    // The browser's own line for a failed request: the tests make such answers on purpose.
    if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
      errors.push(`console error: ${message.text()}`);
    }
  });
  // A missing file of the app itself (the demo servers' 404s are the tests' own faults).
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.status() === 404 && !/^\/(dms|sso)\//.test(pathname)) errors.push(`not found: ${pathname}`);
  });
  await page.goto(server.origin + path);
  return { context, page, log, errors };
}

/** A signed-in user's stored session. */
export const signedIn = (id: string, nama = 'Budi Santoso', email = 'budi@tarvo.id'): StoredState => ({
  onboard: '1',
  prefs: { value: 1, nama, email, id },
});

export const SCREENSHOTS = new URL('../../test-results/screenshots/', import.meta.url).pathname;

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  // Page transitions first settle, so the picture shows the page as it stays.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  await page.screenshot({ path: `${SCREENSHOTS}${name}.png` });
}

export interface DemoSuite {
  readonly browser: Browser;
  readonly server: DemoServer;
  /** Opens the app (or a test page) in a fresh phone context, closed after the test. */
  open(state?: StoredState, path?: string, prepare?: Prepare): Promise<AppSession>;
}

/**
 * One browser and one demo server for a test file; the server's log and faults are reset before each test.
 * With `platform`, every page opened is the phone build over the simulated native bridge.
 */
export function demoSuite(platform?: Platform): DemoSuite {
  let browser: Browser | undefined;
  let server: DemoServer | undefined;
  const contexts: BrowserContext[] = [];
  let sessions: AppSession[] = [];
  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startServer()]);
  });
  // A road that passes while the page threw on the way has not passed. Its pages then close, so
  // that nothing they still send lands in the next road's log.
  afterEach(async () => {
    const errors = sessions.flatMap((session) => session.errors);
    sessions = [];
    await Promise.all(contexts.splice(0).map((context) => context.close()));
    expect(errors).toEqual([]);
  });
  afterAll(async () => {
    await Promise.all(contexts.map((context) => context.close()));
    await browser?.close();
    await server?.close();
  });
  beforeEach(() => server?.reset());
  const ready = <T>(value: T | undefined): T => {
    if (value === undefined) throw new Error('the demo suite is not started yet');
    return value;
  };
  return {
    get browser() {
      return ready(browser);
    },
    get server() {
      return ready(server);
    },
    async open(state = {}, path = '/', prepare) {
      const session = await openApp(ready(browser), ready(server), state, path, { platform, prepare });
      contexts.push(session.context);
      sessions.push(session);
      return session;
    },
  };
}
