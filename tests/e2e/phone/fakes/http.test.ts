/*
 * Checks the simulated HTTP plugin from both ends: the answer it produces and the request body it
 * builds. For answers, raw bytes go through `pluginResult` and then through the app's own
 * `answerOfPlugin`, so the tests show that the app recovers what the server sent despite the
 * different shapes Android and iOS use. The remaining cases look at the plugin's output directly.
 */
import { describe, expect, it } from 'vitest';
import { answerOfPlugin } from '../../../../src/platform/http/plugin_body';
import { pluginResult, requestBody } from './http_body';
import type { Platform } from './types';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Holds 0 to 255 once each. It is not valid UTF-8, so passing it through text on the way would
 * change it.
 */
const ALL_BYTES = Uint8Array.from({ length: 256 }, (_, i) => i);

/** The answer as the phone's HTTP layer reads it after the simulated plugin handed it over. */
function throughPlugin(platform: Platform, status: number, contentType: string, bytes: Uint8Array) {
  const result = pluginResult(
    { status, headers: { 'content-type': contentType }, bytes },
    'arraybuffer',
    'https://dms/x',
    platform,
  );
  return answerOfPlugin(result as { status: number }, platform);
}

describe('the simulated HTTP plugin read by the phone HTTP layer', () => {
  it.each([
    ['an object', '{"nama":"Dédé","n":[1,2]}'],
    ['a string', '"teks \\"kutip\\""'],
    ['null', 'null'],
    ['a number', '12'],
  ])('keeps %s of a UTF-8 JSON answer on both platforms', (_, json) => {
    for (const platform of ['android', 'ios'] as const) {
      const answer = throughPlugin(platform, 200, 'application/json', utf8(json));
      // Parsed values are compared rather than text, as the plugin hands over parsed JSON and
      // spacing may differ.
      expect(JSON.parse(new TextDecoder().decode(answer.body))).toEqual(JSON.parse(json));
    }
  });

  it.each(['android', 'ios'] as const)(
    'hands every byte of a PDF over on %s, and an error page as its text',
    (platform) => {
      expect([...throughPlugin(platform, 200, 'application/pdf', ALL_BYTES).body]).toEqual([...ALL_BYTES]);
      // The two platforms differ here: Android gives an error page as text, iOS gives Base64
      // because of 'arraybuffer'.
      expect(new TextDecoder().decode(throughPlugin(platform, 500, 'text/html', utf8('<b>Error</b>')).body)).toBe(
        '<b>Error</b>',
      );
    },
  );

  it('rejects an error status without a body on Android, as its connection has no error stream', () => {
    // Wrapped in a function because the throw has to happen inside `expect`.
    const result = () =>
      pluginResult({ status: 404, headers: {}, bytes: new Uint8Array() }, 'arraybuffer', 'https://dms/x', 'android');
    expect(result).toThrow(expect.objectContaining({ code: 'FileNotFoundException' }));
    expect(
      pluginResult({ status: 404, headers: {}, bytes: new Uint8Array() }, 'arraybuffer', 'u', 'ios'),
    ).toMatchObject({ status: 404, data: '' });
  });

  it.each([
    ['android', 'id=17&balasan=Siap%2C+pak+%7E+%C3%A9'],
    ['ios', 'id=17&balasan=Siap%2C+pak+%7E+é'],
  ] as const)('form-encodes an object body as %s does', (platform, body) => {
    const headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
    // The platforms part only at 'é': Android escapes its two UTF-8 bytes as %C3%A9, iOS keeps the
    // letter. Comma and tilde are escaped by both.
    expect(requestBody({ id: '17', balasan: 'Siap, pak ~ é' }, headers, platform)).toBe(body);
    expect(requestBody('id=17', headers, platform)).toBe('id=17');
    // Without a Content-Type no body is sent, even for a string.
    expect(requestBody('id=17', {}, platform)).toBeUndefined();
  });
});
