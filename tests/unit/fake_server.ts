// The servers' side of the unit tests: every request is recorded, and answered
// from the test's answers by path, or held until the test answers it.
import { httpSlot, type HttpAnswer } from '../../src/platform/http';
import { bu } from '../../src/utils/tarvo';

export interface SentRequest {
  method: 'GET' | 'POST';
  url: string;
  /** The address after bu (the whole address for another server), with its query. */
  path: string;
  headers: Record<string, string>;
  /** Form fields in order (POST). */
  form: [string, string][];
  /** Date.now() when it was sent. */
  at: number;
  /** The caller dropped it (a fetch's AbortSignal). */
  aborted(): boolean;
}

export interface HeldRequest extends SentRequest {
  answer(value: HttpAnswer): void;
  fail(error: Error): void;
}

type Answer = HttpAnswer | Error;
export type Reply = Answer | ((request: SentRequest) => Answer | Promise<Answer>);

/** Replies by path without its query; a request without one waits for the test. */
export type Answers = Record<string, Reply>;

const encoder = new TextEncoder();

export function jsonAnswer(value: unknown, status = 200): HttpAnswer {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: encoder.encode(JSON.stringify(value)),
  };
}

export function rawAnswer(body: Uint8Array | string, contentType?: string, status = 200): HttpAnswer {
  return {
    status,
    headers: contentType === undefined ? {} : { 'content-type': contentType },
    body: typeof body === 'string' ? encoder.encode(body) : body,
  };
}

const pathOf = (url: string) => (url.startsWith(bu) ? url.slice(bu.length) : url);

/** Installs the fake as the HTTP client; the list it returns grows with every request sent. */
export function fakeServer(answers: Answers = {}): HeldRequest[] {
  const sent: HeldRequest[] = [];
  const request = (
    method: SentRequest['method'],
    url: string,
    headers: Record<string, string>,
    body: string,
    signal?: AbortSignal,
  ) =>
    new Promise<HttpAnswer>((resolve, reject) => {
      const path = pathOf(url);
      signal?.addEventListener('abort', () => reject(new DOMException('The request was dropped', 'AbortError')));
      const held: HeldRequest = {
        method,
        url,
        path,
        headers,
        form: [...new URLSearchParams(body)],
        at: Date.now(),
        aborted: () => signal?.aborted ?? false,
        answer: resolve,
        fail: reject,
      };
      sent.push(held);
      const reply = answers[path.split('?')[0]];
      if (reply === undefined) return;
      void Promise.resolve(typeof reply === 'function' ? reply(held) : reply).then(
        (answer) => (answer instanceof Error ? reject(answer) : resolve(answer)),
        reject,
      );
    });
  httpSlot.set({
    get: (url, headers = {}, signal) => request('GET', url, headers, '', signal),
    postForm: (url, body) => request('POST', url, {}, body),
  });
  return sent;
}
