import { http } from '../platform/http';
import { tkn } from '../utils/tarvo';
import { decodeJson } from './decode';
import { encodePairs, serverUrl, type Pairs } from './encode';

export interface JsonAnswer {
  status: number;
  json: unknown;
}

export const ACCEPT_JSON = { Accept: 'application/json' } as const;

async function decoded(
  answer: Promise<{ status: number; headers: Record<string, string>; body: Uint8Array }>,
): Promise<JsonAnswer> {
  const { status, headers, body } = await answer;
  return { status, json: decodeJson(body, headers['content-type']) };
}

/** GET bu + path with the query keys in order. */
export function getJson(path: string, query: Pairs = [], headers: Record<string, string> = {}): Promise<JsonAnswer> {
  return decoded(http().get(serverUrl(path, query), headers));
}

/** A list or record source: GET with "Accept: application/json". */
export function getSource(path: string, query: Pairs): Promise<JsonAnswer> {
  return getJson(path, query, ACCEPT_JSON);
}

/** POST of form fields in order to a full URL. */
export function postFormJson(url: string, fields: Pairs): Promise<JsonAnswer> {
  return decoded(http().postForm(url, encodePairs(fields)));
}

/** POST to bu + an api/ path; "token" comes last, as every account operation sends it. */
export function postApi(path: string, fields: Pairs): Promise<JsonAnswer> {
  return postFormJson(serverUrl(path), [...fields, ['token', tkn]]);
}

/** A POST whose answer is not read. */
export async function postApiUnread(path: string, fields: Pairs): Promise<number> {
  const answer = await http().postForm(serverUrl(path), encodePairs([...fields, ['token', tkn]]));
  return answer.status;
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
