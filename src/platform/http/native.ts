/*
 * Sends requests through Capacitor's native HTTP plugin and passes each result to
 * `answerOfPlugin`, which evens out the platform differences.
 */
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { answerOfPlugin, type PhonePlatform } from './plugin_body';
import { FORM_CONTENT_TYPE, type HttpClient } from './types';

/**
 * Anything other than iOS is treated as Android, so the body rules always have one of two cases.
 */
const platform = (): PhonePlatform => (Capacitor.getPlatform() === 'ios' ? 'ios' : 'android');

export const nativeHttp: HttpClient = {
  // Asking for `arraybuffer` brings bodies the plugin does not decode itself over as Base64,
  // keeping their original bytes.
  async get(url, headers = {}) {
    return answerOfPlugin(await CapacitorHttp.get({ url, headers, responseType: 'arraybuffer' }), platform());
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
