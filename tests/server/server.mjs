// The demo servers in one HTTP server: the document server under /dms/, the
// sign-on service under /sso/, the built app at "/" and test controls under
// /__control/. Every request to /dms/ and /sso/ is recorded as
// { method, path, search, query, form, headers, body, at }: path and search as
// sent (still percent-encoded), query and form as decoded [key, value] pairs in
// order, at the arrival time in milliseconds.
import http from 'node:http';
import { answer, html, parseForm, readBody, writeAnswer } from './answers.mjs';
import { bentAnswer, createFaultList, faults, replacementAnswer } from './faults.mjs';
import { createState } from './fixtures.mjs';
import { DMS_PREFIX, documentServer } from './dms.mjs';
import { SSO_PATH, signOn } from './sso.mjs';
import { CONTROL_PREFIX, control } from './control.mjs';
import { serveStatic } from './static.mjs';
import { makeServedPdfs } from './pdfs.mjs';

export { faults } from './faults.mjs';
export { DEMO_TKN, DEMO_SSO_TKN } from './secrets.mjs';

const SSO_PREFIX = '/sso/';

/**
 * A null result sends handle on to the controls, the static files or the 404 page, and such a
 * request is not logged.
 */
function serviceFor(path) {
  if (path.startsWith(DMS_PREFIX)) return documentServer;
  if (path.startsWith(SSO_PREFIX)) return signOn;
  return null;
}

/**
 * The body stream can be read only once, so the handlers work from this entry and not from req.
 * The time is taken after the body has been read.
 */
async function recordRequest(req, url) {
  const body = (await readBody(req)).toString('utf8');
  const headers = { ...req.headers };
  return {
    method: req.method,
    path: url.pathname,
    search: url.search,
    query: [...url.searchParams],
    form: parseForm(headers, body),
    headers,
    body,
    at: Date.now(),
  };
}

/** Promises the whole body, sends its first `bytes` bytes, then cuts the connection. */
function writeCut(res, { status, headers, body }, bytes) {
  // The full content-length makes the client notice the missing rest. Destroying in the write
  // callback lets the first bytes go out before the cut.
  res.writeHead(status, { ...headers, 'content-length': String(body.length) });
  res.write(body.subarray(0, bytes), () => res.destroy());
}

export async function startDemoServer({ port = 0, host = '127.0.0.1', distDir = null } = {}) {
  const pdfs = await makeServedPdfs();
  const requests = [];
  const faultList = createFaultList();
  const pending = { timers: new Set(), closed: false };
  // reset puts a new object here, so other code must fetch the state anew and not keep a
  // reference.
  let state = createState();

  // close clears the pending timers, and a promise whose timer was cleared never settles, so its
  // handler does not resume.
  const sleep = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        pending.timers.delete(timer);
        resolve();
      }, ms);
      pending.timers.add(timer);
    });

  // A delay comes first and combines with the other faults. A null result tells handleService to
  // write nothing. With a replacement body the service is not called, so the state stays as it
  // was; a bent or cut fixture answer still runs it, side effects included.
  async function answerWithFault(ctx, fault, req, res) {
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      req.socket.destroy();
      return null;
    }
    if (fault.hang) return null;
    const result = fault.body !== undefined ? replacementAnswer(fault) : bentAnswer(await ctx.service(ctx), fault);
    if (fault.cutAfter === undefined) return result;
    writeCut(res, result, fault.cutAfter);
    return null;
  }

  async function handleService(req, res, url, service) {
    const entry = await recordRequest(req, url);
    // Logged before any fault applies, so dropped and hanging requests appear too.
    requests.push(entry);
    // Answered before a fault is taken, so an OPTIONS request does not use one up.
    if (req.method === 'OPTIONS') return writeAnswer(res, answer(204, null, '', { allow: 'GET, POST, OPTIONS' }));
    // A request delayed across a reset keeps the state object it started with.
    const ctx = {
      state,
      pdfs,
      service,
      method: req.method,
      path: entry.path,
      query: new URLSearchParams(entry.query),
      form: new URLSearchParams(entry.form),
    };
    const fault = faultList.take(entry);
    const result = fault ? await answerWithFault(ctx, fault, req, res) : await service(ctx);
    if (result && !pending.closed) writeAnswer(res, result);
  }

  async function handle(req, res) {
    // The base only lets a relative target parse. Parsing also folds dot segments:
    // "/../secret.txt" becomes "/secret.txt".
    const url = new URL(req.url, 'http://demo.invalid');
    const service = serviceFor(url.pathname);
    if (service) return handleService(req, res, url, service);
    if (url.pathname.startsWith(CONTROL_PREFIX)) return writeAnswer(res, await control(demo, req, url.pathname));
    if (distDir) return writeAnswer(res, await serveStatic(distDir, req.method, url.pathname));
    return writeAnswer(res, html('<!doctype html><p>Server demo TARVO: /dms/ dan /sso/.</p>', 404));
  }

  const server = http.createServer((req, res) => {
    // Without this catch a failing handler would be an unhandled rejection, which ends the Node
    // process by default.
    handle(req, res).catch((error) => {
      console.error('demo server:', error?.message ?? error);
      writeAnswer(res, html('<!doctype html><h1>500</h1><p>Kesalahan server demo.</p>', 500));
    });
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const { port: boundPort } = server.address();
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${boundPort}`;

  const demo = {
    origin,
    bu: `${origin}${DMS_PREFIX}`,
    ssoUrl: `${origin}${SSO_PATH}`,
    requests,
    faults,
    // A getter, so that callers see the new state after a reset.
    get state() {
      return state;
    },
    requestsTo: (pathSuffix) => requests.filter((r) => r.path.endsWith(pathSuffix)),
    fault: (pathSuffix, fault, options) => faultList.add(pathSuffix, fault, options),
    clearFaults: () => faultList.clear(),
    reset() {
      faultList.clear();
      // Emptied in place, because demo.requests and the request handler share this array.
      requests.length = 0;
      state = createState();
    },
    close() {
      // Set first, so a handler that finishes late writes nothing. server.close waits for open
      // connections, and closeAllConnections ends the hanging ones.
      pending.closed = true;
      for (const timer of pending.timers) clearTimeout(timer);
      pending.timers.clear();
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
  return demo;
}
