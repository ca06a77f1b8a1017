// What the browser roads and the benches share: the app built with the test pages, Debian's
// chromium and a phone-sized context. Plain JavaScript, so that the benches run it on Node as it is.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const ROOT = fileURLToPath(new URL('../../', import.meta.url));

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/** A phone-sized context: 360×740 at 2× with touch. */
export function phoneContext(browser) {
  return browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
}

/**
 * Puts `entries` into the local storage of each new page of `context` before the app's first
 * script runs; a reload in the same tab keeps what the app has stored since.
 */
export function seedStorage(context, entries) {
  return context.addInitScript((seeds) => {
    // Frames without storage of their own (about:blank, srcdoc) have nothing to seed.
    try {
      if (sessionStorage.getItem('tarvo-seeded')) return;
      sessionStorage.setItem('tarvo-seeded', '1');
      for (const [key, value] of Object.entries(seeds)) localStorage.setItem(key, value);
    } catch {
      return;
    }
  }, entries);
}

/** Collects the page's console lines (the app's log). */
export function consoleLines(page) {
  const lines = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * Builds the app with the in-page push client into a new temporary folder; with `testPages`,
 * the test pages of tests/e2e/pages/ beside it. The test pages change how the app's own chunks
 * are cut, so what measures the app as shipped builds it without them. The manifest tells a
 * bench which files are a page's.
 */
export function buildApp({ testPages = true } = {}) {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tarvo-build-'));
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--logLevel', 'warn', '--manifest', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TARVO_PUSH: 'test', TARVO_TEST_PAGES: testPages ? '1' : '' },
    },
  );
  return outDir;
}

export const removeBuild = (outDir) => rmSync(outDir, { recursive: true, force: true });
