// CapacitorHttp's native side: the request goes out for real (through the page's own fetch,
// taken before the app runs), and the answer comes back in the plugin's shapes per platform.
import { pluginResult, requestBody } from './http_body';
import type { FakeContext, PluginFake } from './types';

/**
 * Bound because `fetch` fails when called with another receiver, and captured at load so that a
 * later replacement of `window.fetch` is not used here.
 */
const pageFetch = window.fetch.bind(window);
const METHODS = ['request', 'get', 'post', 'put', 'patch', 'delete'] as const;

function urlOf(options: Record<string, unknown>): URL {
  const url = new URL(String(options.url ?? ''));
  const params = (options.params ?? {}) as Record<string, string | string[]>;
  for (const [key, value] of Object.entries(params)) {
    // An array becomes a repeated key: `{ id: ['1', '2'] }` adds id=1&id=2 after any query already
    // in the URL.
    for (const item of Array.isArray(value) ? value : [value]) url.searchParams.append(key, item);
  }
  return url;
}

function networkError(ctx: FakeContext, url: URL) {
  return ctx.platform === 'android'
    ? { message: `Failed to connect to ${url.host}`, code: 'ConnectException' }
    : { message: 'Could not connect to the server.', code: 'NSURLErrorDomain' };
}

async function perform(method: string, options: Record<string, unknown>, ctx: FakeContext) {
  const verb = (method === 'request' ? String(options.method ?? 'GET') : method).toUpperCase();
  const url = urlOf(options);
  const headers = (options.headers ?? {}) as Record<string, string>;
  const mutates = ['POST', 'PUT', 'PATCH', 'DELETE'].includes(verb);
  // `fetch` rejects a GET or HEAD that carries a body, so `data` is ignored for verbs that do not
  // mutate.
  const body = mutates ? requestBody(options.data, headers, ctx.platform) : undefined;
  let answer: Response;
  try {
    answer = await pageFetch(url, { method: verb, headers, body, cache: 'no-store', credentials: 'include' });
  } catch {
    throw networkError(ctx, url);
  }
  const bytes = new Uint8Array(await answer.arrayBuffer());
  const answerHeaders: Record<string, string> = {};
  answer.headers.forEach((value, name) => {
    answerHeaders[name] = value;
  });
  const responseType = String(options.responseType ?? 'text').toLowerCase();
  // `answer.url` is the address after redirects. Whatever `pluginResult` throws becomes a
  // rejection of this async call.
  return pluginResult({ status: answer.status, headers: answerHeaders, bytes }, responseType, answer.url, ctx.platform);
}

export const httpFake: PluginFake = {
  name: 'CapacitorHttp',
  methods: Object.fromEntries(METHODS.map((method) => [method, 'promise'])),
  call: (method, options, ctx) => perform(method, options, ctx),
};
