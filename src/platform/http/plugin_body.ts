import type { HttpAnswer } from './types';

/** What the native HTTP plugin resolves with. */
export interface PluginResult {
  status: number;
  headers?: Record<string, string>;
  data?: unknown;
}

export type PhonePlatform = 'android' | 'ios';

function asUtf8(contentType: string): string {
  const type = contentType.split(';')[0].trim() || 'text/plain';
  return `${type}; charset=utf-8`;
}

function base64Bytes(data: string): Uint8Array {
  const binary = atob(data);
  return Uint8Array.from(binary, (char) => char.charCodeAt(0));
}

function utf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

// The plugin parses JSON answers itself, whatever response type is asked for; the rules differ per platform.
function parsedByPlugin(platform: PhonePlatform, status: number, contentType: string): boolean {
  if (platform === 'ios') return contentType.toLowerCase().includes('application/json');
  if (contentType.includes('application/json')) return true;
  return status >= 400 && contentType.includes('application/vnd.api+json');
}

// Android hands a JSON string over without its quotes and still escaped; iOS hands over the string itself.
function jsonTextOf(platform: PhonePlatform, data: unknown): string {
  // An empty body comes over as "", which must not pass for the JSON string "".
  if (data === undefined || data === '') return '';
  if (typeof data === 'string' && platform === 'android') return `"${data}"`;
  return JSON.stringify(data);
}

// Android reads the error body of a status of 400 or more as text, never as Base64.
function readAsText(platform: PhonePlatform, status: number): boolean {
  return platform === 'android' && status >= 400;
}

/**
 * The answer as the decoder wants it: the body's bytes and their content-type. When the plugin has
 * already decoded the body, its text is handed on as UTF-8 and the content-type says so.
 */
export function answerOfPlugin(result: PluginResult, platform: PhonePlatform): HttpAnswer {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(result.headers ?? {})) headers[name.toLowerCase()] = String(value);
  const contentType = headers['content-type'] ?? '';
  const { status, data } = result;
  if (parsedByPlugin(platform, status, contentType)) {
    const body = utf8(jsonTextOf(platform, data));
    return { status, headers: { ...headers, 'content-type': asUtf8(contentType) }, body };
  }
  if (typeof data !== 'string') return { status, headers, body: new Uint8Array() };
  if (readAsText(platform, status)) {
    return { status, headers: { ...headers, 'content-type': asUtf8(contentType) }, body: utf8(data) };
  }
  return { status, headers, body: base64Bytes(data) };
}
