// Every request of the app to the document server and the sign-on service goes out from here.
import { tkn } from '../utils/tarvo';
import { http } from '../platform/http';
import { decodeJson } from './decode';
import { encodePairs, serverUrl, type Pairs } from './encode';

export interface JsonAnswer {
  status: number;
  json: unknown;
}

/** An answer whose body is read only when asked, so its status can fail a load first. */
export interface LazyJsonAnswer {
  status: number;
  /** The body as JSON; throws when it is not JSON. */
  json(): unknown;
}

export interface BytesAnswer {
  status: number;
  body: Uint8Array;
}

export const ACCEPT_JSON = { Accept: 'application/json' } as const;

type Sent = Promise<{ status: number; headers: Record<string, string>; body: Uint8Array }>;

async function lazily(answer: Sent): Promise<LazyJsonAnswer> {
  const { status, headers, body } = await answer;
  return { status, json: () => decodeJson(body, headers['content-type']) };
}

async function decoded(answer: Sent): Promise<JsonAnswer> {
  const { status, json } = await lazily(answer);
  return { status, json: json() };
}

/** GET bu + path with the query keys in order. */
export function getJson(path: string, query: Pairs = [], headers: Record<string, string> = {}): Promise<JsonAnswer> {
  return decoded(http().get(serverUrl(path, query), { ...headers }));
}

/** As `getJson`, but the body is decoded only by the answer's `json()`. */
export function getJsonLazily(
  path: string,
  query: Pairs = [],
  headers: Record<string, string> = {},
): Promise<LazyJsonAnswer> {
  return lazily(http().get(serverUrl(path, query), { ...headers }));
}

/** A list or record source: GET with "Accept: application/json". */
export function getSource(path: string, query: Pairs): Promise<JsonAnswer> {
  return getJson(path, query, ACCEPT_JSON);
}

/** GET of a full address with no header; the body as it came. `signal` drops the request. */
export async function getBytes(url: string, signal?: AbortSignal): Promise<BytesAnswer> {
  const { status, body } = await http().get(url, {}, signal);
  return { status, body };
}

/** POST of form fields in order to a full URL. */
export function postFormJson(url: string, fields: Pairs): Promise<JsonAnswer> {
  return decoded(http().postForm(url, encodePairs(fields)));
}

/** A POST of form fields in order whose answer is not read: its status. */
export async function postFormUnread(url: string, fields: Pairs): Promise<number> {
  const answer = await http().postForm(url, encodePairs(fields));
  return answer.status;
}

/** POST to bu + an api/ path; "token" comes last, as every account operation sends it. */
export function postApi(path: string, fields: Pairs): Promise<JsonAnswer> {
  return postFormJson(serverUrl(path), [...fields, ['token', tkn]]);
}

/** An account operation whose answer is not read. */
export function postApiUnread(path: string, fields: Pairs): Promise<number> {
  return postFormUnread(serverUrl(path), [...fields, ['token', tkn]]);
}

export const isOk = (status: number): boolean => status >= 200 && status < 300;

export class TimedOut extends Error {}

/** The answer, or a TimedOut failure once `ms` have passed without one. */
export function withinTime<T>(ms: number, answer: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimedOut(`no answer after ${ms} ms`)), ms);
  });
  return Promise.race([answer, limit]).finally(() => clearTimeout(timer));
}
