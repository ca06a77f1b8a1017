import { FORM_CONTENT_TYPE, type HttpAnswer, type HttpClient } from './types';

async function answerOf(response: Response): Promise<HttpAnswer> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name.toLowerCase()] = value;
  });
  // Collected as a blob, the body is put together off the main thread: reading a long
  // answer straight into an array buffer costs the page several times as long.
  const body = new Uint8Array(await (await response.blob()).arrayBuffer());
  return { status: response.status, headers, body };
}

export const webHttp: HttpClient = {
  async get(url, headers = {}, signal) {
    return answerOf(await fetch(url, { method: 'GET', headers, cache: 'no-store', signal }));
  },
  async postForm(url, body) {
    return answerOf(
      await fetch(url, {
        method: 'POST',
        headers: { 'content-type': FORM_CONTENT_TYPE },
        body,
        cache: 'no-store',
      }),
    );
  },
};
