// How CapacitorHttp's native side writes a request body and reads an answer, per platform.
import { bytesToBase64 as base64 } from '../../../../src/platform/files/base64';
import type { Platform } from './types';

/** Android's URLEncoder and iOS's allowed set agree on ASCII: letters, digits and "-._*" stay, a space is "+". */
function formEncode(text: string, platform: Platform): string {
  return Array.from(text)
    .map((char) => {
      if (/^[A-Za-z0-9\-._*]$/.test(char)) return char;
      if (char === ' ') return '+';
      // iOS keeps every Unicode letter and digit as it is (raw UTF-8).
      if (platform === 'ios' && /^[\p{L}\p{N}]$/u.test(char)) return char;
      return Array.from(
        new TextEncoder().encode(char),
        (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`,
      ).join('');
    })
    .join('');
}

const headerOf = (headers: Record<string, string>, name: string): string | undefined =>
  Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1];

/** The body the plugin sends for `data`; undefined sends none (no Content-Type, or no data). */
export function requestBody(data: unknown, headers: Record<string, string>, platform: Platform): string | undefined {
  const contentType = headerOf(headers, 'Content-Type');
  if (data === undefined || data === null || !contentType) return undefined;
  if (typeof data === 'string') return data;
  if (contentType.includes('application/x-www-form-urlencoded') && typeof data === 'object') {
    // Android's JSONObject keeps the keys' order; iOS's dictionary has no order of its own: kept here.
    return Object.entries(data as Record<string, unknown>)
      .map(
        ([key, value]) =>
          `${formEncode(key, platform)}=${formEncode(typeof value === 'string' ? value : platform === 'ios' ? '' : String(value), platform)}`,
      )
      .join('&');
  }
  if (contentType.includes('application/json') || platform === 'android') return JSON.stringify(data);
  throw {
    message: `[ data ] argument could not be parsed for content type [ ${contentType} ]`,
    code: 'CapacitorUrlRequestError',
  };
}

/** Android's HttpRequestHandler.parseJSON: its own reading of JSON text, not a JSON parser's. */
export function androidParseJson(input: string): unknown {
  const text = input.trim();
  if (text === 'null') return null;
  if (text === 'true') return true;
  if (text === 'false') return false;
  if (text.length === 0) return '';
  // A JSON string comes over without its quotes, its escapes left as they are.
  if (/^".*"$/s.test(text) && !/[\n\r]/.test(text)) return text.slice(1, -1);
  if (/^-?\d+$/.test(text) || /^-?\d+(\.\d+)?$/.test(text)) return Number(text);
  try {
    const value: unknown = JSON.parse(text);
    if (value !== null && typeof value === 'object') return value;
  } catch {
    // neither an object nor an array: the text itself
  }
  return input;
}

/** Android's readStreamAsString: UTF-8 with replacement, lines joined by "\n", no final line break. */
function androidText(bytes: Uint8Array): string {
  const lines = new TextDecoder('utf-8').decode(bytes).split(/\r\n|\r|\n/);
  if (lines.length > 1 && lines[lines.length - 1] === '') lines.pop();
  return lines.join('\n');
}

/** android.util.Base64.DEFAULT: lines of 76 characters, each ended by "\n". */
function androidBase64(bytes: Uint8Array): string {
  const whole = base64(bytes);
  if (whole === '') return '';
  return `${whole.match(/.{1,76}/g)?.join('\n')}\n`;
}

export interface RawAnswer {
  status: number;
  /** Names as the fetch API gives them (lowercase). */
  headers: Record<string, string>;
  bytes: Uint8Array;
}

function androidData({ status, headers, bytes }: RawAnswer, responseType: string, url: string): unknown {
  const contentType = headers['content-type'];
  if (status >= 400) {
    // An error status without a body has no error stream: reading the answer then throws.
    if (bytes.length === 0) {
      throw status === 404 || status === 410
        ? { message: url, code: 'FileNotFoundException' }
        : { message: `Server returned HTTP response code: ${status} for URL: ${url}`, code: 'IOException' };
    }
    const text = androidText(bytes);
    return contentType && /application\/(vnd\.api\+)?json/.test(contentType) ? androidParseJson(text) : text;
  }
  if (contentType?.includes('application/json')) return androidParseJson(androidText(bytes));
  if (responseType === 'arraybuffer' || responseType === 'blob') return androidBase64(bytes);
  if (responseType === 'json') return androidParseJson(androidText(bytes));
  return androidText(bytes);
}

function iosData({ headers, bytes }: RawAnswer, responseType: string): unknown {
  const contentType = (headers['content-type'] ?? 'application/default').toLowerCase();
  if (contentType.includes('application/json') || responseType === 'json') {
    try {
      // JSONSerialization takes fragments, and no text that is not UTF-8.
      return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
    } catch {
      return 'The data couldn’t be read because it isn’t in the correct format.';
    }
  }
  if (responseType === 'arraybuffer' || responseType === 'blob') return base64(bytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    // String(data:encoding:) is nil: the answer has no data at all.
    return undefined;
  }
}

// Android's HttpURLConnection keeps the server's spelling of header names; fetch gives lowercase.
const titleCase = (name: string): string =>
  name.replace(/(^|-)([a-z])/g, (_, dash: string, letter: string) => dash + letter.toUpperCase());

/** What the plugin resolves with for the answer. */
export function pluginResult(
  raw: RawAnswer,
  responseType: string,
  url: string,
  platform: Platform,
): Record<string, unknown> {
  if (platform === 'ios') {
    const data = iosData(raw, responseType);
    return { status: raw.status, headers: raw.headers, url, ...(data === undefined ? {} : { data }) };
  }
  const headers = Object.fromEntries(Object.entries(raw.headers).map(([name, value]) => [titleCase(name), value]));
  const data = androidData(raw, responseType, url);
  return { status: raw.status, headers, url, data, ...(raw.status >= 400 ? { error: true } : {}) };
}
