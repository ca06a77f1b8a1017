/*
 * Starts Chromium for the end-to-end tests and gives them phone-like contexts and a record of
 * console output. The executable path is looked up at each launch, and whoever launches the
 * browser has to close it.
 */
import { execFileSync } from 'node:child_process';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  // `command -v` exits non-zero when neither name is found, so this throws; trim drops the newline
  // after the path.
  return execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS, headless: true });
}

/** A phone-sized context: 360×740 at 2× with touch. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
}

/** Collects the page's console lines (the app's log). */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  // Lines printed before this listener is attached are lost, so call it before navigating.
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}
