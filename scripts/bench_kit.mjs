// What the browser benchmarks share: the build with the test pages, Debian's
// chromium, a phone-sized context with a signed-in user, and the medians.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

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

/** A 360×740 phone context. */
export const phoneContext = (browser) =>
  browser.newContext({ viewport: { width: 360, height: 740 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });

/** A 360×740 phone context whose stores hold the signed-in user `userId`. */
export async function signedInPhone(browser, userId) {
  const context = await phoneContext(browser);
  await context.addInitScript((id) => {
    localStorage.setItem('CapacitorStorage.value', '1');
    localStorage.setItem('CapacitorStorage.id', JSON.stringify(id));
  }, userId);
  return context;
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${value.toFixed(1)} ms`;

const COMPRESSIBLE = /^(text\/|application\/(javascript|json|manifest\+json|wasm)|image\/svg\+xml)/;

/**
 * A front for `upstream` (an origin) that passes every request on and answers gzip
 * whenever the browser accepts it and the type compresses, as a production server would.
 */
export async function startGzipFront(upstream) {
  const target = new URL(upstream);
  const server = http.createServer((req, res) => {
    const forward = http.request(
      new URL(req.url, target),
      { method: req.method, headers: { ...req.headers, host: target.host, 'accept-encoding': 'identity' } },
      (answer) => {
        const gzip =
          /\bgzip\b/.test(req.headers['accept-encoding'] ?? '') &&
          COMPRESSIBLE.test(answer.headers['content-type'] ?? '');
        const headers = { ...answer.headers };
        if (gzip) {
          delete headers['content-length'];
          headers['content-encoding'] = 'gzip';
          headers.vary = 'accept-encoding';
        }
        res.writeHead(answer.statusCode ?? 502, headers);
        (gzip ? answer.pipe(zlib.createGzip()) : answer).pipe(res);
      },
    );
    forward.on('error', () => res.destroy());
    req.pipe(forward);
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', resolve);
  });
  return {
    origin: `http://127.0.0.1:${server.address().port}`,
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
