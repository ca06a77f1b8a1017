/*
 * Sends HTTP requests through Capacitor's native plugin and turns its results into HttpAnswer.
 * Both calls ask for an array buffer and pass the result to answerOfPlugin together with the
 * platform, on which the decoding depends. Only get takes a signal; postForm waits for the plugin.
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { answerOfPlugin, type PhonePlatform } from './plugin_body';
import { FORM_CONTENT_TYPE, type HttpClient } from './types';

/**
 * Whichever comes first, the work or the abort, settles the promise; a later resolve or reject has
 * no effect.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return work;
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(new DOMException('The request was dropped', 'AbortError'));
    // A signal that is already aborted fires no further event, so a listener alone would miss it.
    if (signal.aborted) return abort();
    signal.addEventListener('abort', abort, { once: true });
    // Taking the listener off keeps a long-lived signal from gathering one per finished request.
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort));
  });
}

/**
 * Anything but ios counts as android, so answerOfPlugin has just two sets of rules to choose from.
 */
const platform = (): PhonePlatform => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');

export const nativeHttp: HttpClient = {
  async get(url, headers = {}, signal) {
    // The plugin cannot stop a request: a dropped one is answered as aborted, and its answer left unread.
    const answer = CapacitorHttp.get({ url, headers, responseType: 'arraybuffer' });
    return answerOfPlugin(await untilAborted(answer, signal), platform());
  },
  async postForm(url, body) {
    const result = await CapacitorHttp.post({
      url,
      headers: { 'Content-Type': FORM_CONTENT_TYPE },
      data: body,
      responseType: 'arraybuffer',
    });
    return answerOfPlugin(result, platform());
  },
};
