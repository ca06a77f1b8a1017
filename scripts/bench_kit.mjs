// What the browser benchmarks share: the build with the test pages, Debian's
// chromium, a phone-sized context with a signed-in user, and the medians.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = fileURLToPath(new URL('../', import.meta.url));

export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Builds the app and the test pages into a new temporary folder. */
export function buildWithTestPages() {
  const outDir = mkdtempSync(path.join(tmpdir(), 'tarvo-bench-'));
  execFileSync(
    path.join(ROOT, 'node_modules/.bin/vite'),
    ['build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, TARVO_TEST_PAGES: '1', TARVO_PUSH: 'test' },
    },
  );
  return outDir;
}

export const chromiumPath = () =>
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' }).trim();

/** A 360×740 phone context whose stores hold the signed-in user `userId`. */
export async function signedInPhone(browser, userId) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript((id) => {
    localStorage.setItem('CapacitorStorage.value', '1');
    localStorage.setItem('CapacitorStorage.id', JSON.stringify(id));
  }, userId);
  return context;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(1)} ms`;
