import { bu } from '../utils/tarvo';

export type Pairs = ReadonlyArray<readonly [string, string]>;

/** A form body: keys in the given order, every value form-encoded (a space as "+"). */
export function encodePairs(pairs: Pairs): string {
  const params = new URLSearchParams();
  for (const [key, value] of pairs) params.append(key, value);
  return params.toString();
}

/** A query: keys in the given order, every value percent-encoded as UTF-8 (a space as %20, "+" as %2B). */
export function encodeQuery(pairs: Pairs): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}

/** bu + path, with the query when there is one. */
export function serverUrl(path: string, query: Pairs = []): string {
  const url = bu + path;
  if (query.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${encodeQuery(query)}`;
}
