/*
 * Gives tests an HTTP client that answers from a scripted route list instead of the network. Both
 * get and postForm reduce their arguments to one request record, which is logged in sent and then
 * matched against the routes. The matching reply is returned, thrown or computed from the request.
 */
import type { HttpAnswer, HttpClient } from '../../src/platform/http';

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  form: [string, string][];
}

type Reply = HttpAnswer | Error | ((request: SentRequest) => HttpAnswer | Error | Promise<HttpAnswer | Error>);

export const jsonAnswer = (value: unknown, status = 200): HttpAnswer => ({
  status,
  headers: { 'content-type': 'application/json; charset=utf-8' },
  body: new TextEncoder().encode(JSON.stringify(value)),
});

export const textAnswer = (text: string, status = 200, contentType = 'text/html'): HttpAnswer => ({
  status,
  headers: { 'content-type': contentType },
  body: new TextEncoder().encode(text),
});

/** An HTTP client that answers by the first route whose text the URL contains, and records what was sent. */
export function fakeHttp(routes: Array<[string, Reply]>): HttpClient & { sent: SentRequest[] } {
  const sent: SentRequest[] = [];
  const answer = async (request: SentRequest): Promise<HttpAnswer> => {
    // Logged before the lookup, so a request that matches no route still shows up in sent.
    sent.push(request);
    // Order decides: with "/data" listed before "/data/list", the second is never reached.
    const route = routes.find(([part]) => request.url.includes(part));
    if (!route) throw new Error(`no route for ${request.url}`);
    const reply = typeof route[1] === 'function' ? await route[1](request) : route[1];
    // An Error, given directly or returned by a function, rejects the call as a failed request
    // would.
    if (reply instanceof Error) throw reply;
    return reply;
  };
  return {
    sent,
    get: (url, headers = {}) => answer({ method: 'GET', url, headers, form: [] }),
    postForm: (url, body) => answer({ method: 'POST', url, headers: {}, form: [...new URLSearchParams(body)] }),
  };
}
