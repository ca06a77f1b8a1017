import { bu } from '../utils/tarvo';

export type Pairs = ReadonlyArray<readonly [string, string]>;

/** Keys in the given order, every value percent-encoded. */
export function encodePairs(pairs: Pairs): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) params.append(key, value);
  return params.toString();
}

/** bu + path, with the query when there is one. */
export function serverUrl(path: string, query: Pairs = []): string {
  const url = bu + path;
  if (query.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodePairs(query)}`;
}

/** One path segment taken from outside: it can add no "/" or query. */
export function pathSegment(value: string): string {
  return encodeURIComponent(value);
}
