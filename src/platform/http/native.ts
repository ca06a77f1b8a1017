import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import { FORM_CONTENT_TYPE, type HttpAnswer, type HttpClient } from './types';

function bytesOf(data: unknown): Uint8Array {
  // With responseType "arraybuffer" the native bridge hands the body over as Base64.
  if (typeof data === 'string') {
    const binary = atob(data);
    return Uint8Array.from(binary, (char) => char.charCodeAt(0));
  }
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  return new TextEncoder().encode(data === undefined || data === null ? '' : JSON.stringify(data));
}

function answerOf(response: HttpResponse): HttpAnswer {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) headers[name.toLowerCase()] = value;
  return { status: response.status, headers, body: bytesOf(response.data) };
}

export const nativeHttp: HttpClient = {
  async get(url, headers = {}) {
    return answerOf(await CapacitorHttp.get({ url, headers, responseType: 'arraybuffer' }));
  },
  async postForm(url, body) {
    return answerOf(
      await CapacitorHttp.post({
        url,
        headers: { 'Content-Type': FORM_CONTENT_TYPE },
        data: body,
        responseType: 'arraybuffer',
      }),
    );
  },
};
