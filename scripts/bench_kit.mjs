// What the browser benchmarks share: the builds, Debian's chromium (the browser roads' own
// launcher), a phone-sized context with a signed-in user, and the medians.
import http from 'node:http';
import zlib from 'node:zlib';
import { buildApp, phoneContext, removeBuild, seedStorage } from '../tests/e2e/browser.mjs';

export { CHROMIUM_ARGS, chromiumPath, launchBrowser, phoneContext } from '../tests/e2e/browser.mjs';

// A run of every bench (scripts/bench.mjs) builds each kind once and names the folders here.
const GIVEN = { testPages: 'TARVO_BENCH_TEST_PAGES_DIST', app: 'TARVO_BENCH_APP_DIST' };

/** The build of `kind` (`testPages`: with the test pages; `app`: as shipped), built here unless the run gave one. */
export const benchBuild = (kind = 'testPages') =>
  process.env[GIVEN[kind]] || buildApp({ testPages: kind === 'testPages' });

/** Removes a build this bench made itself; one the run gave stays for the next bench. */
export function releaseBuild(outDir) {
  if (!Object.values(GIVEN).some((name) => process.env[name] === outDir)) removeBuild(outDir);
}

/** Builds both kinds for a run of every bench; `remove` ends them. */
export function buildForRun() {
  const dirs = { testPages: buildApp({ testPages: true }), app: buildApp({ testPages: false }) };
  return {
    env: { [GIVEN.testPages]: dirs.testPages, [GIVEN.app]: dirs.app },
    remove: () => Object.values(dirs).forEach(removeBuild),
  };
}

/** A 360×740 phone context whose stores hold the signed-in user `userId`. */
export async function signedInPhone(browser, userId) {
  const context = await phoneContext(browser);
  await seedStorage(context, { 'CapacitorStorage.value': '1', 'CapacitorStorage.id': JSON.stringify(userId) });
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
