/*
 * Checks that the phone HTTP client turns the plugin's differing result shapes into bytes and a
 * content-type that `decodeJson` reads correctly. The fake plugin returns whatever `plugin.result`
 * holds and records the options of each call. The tables vary platform, status, headers and data;
 * a last test checks the requests themselves.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { decodeJson } from '../../api/decode';

const plugin = vi.hoisted(() => ({
  platform: 'android',
  result: { status: 200, headers: {}, data: '' } as { status: number; headers: Record<string, string>; data: unknown },
  calls: [] as unknown[],
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => plugin.platform },
  CapacitorHttp: {
    async get(options: unknown) {
      plugin.calls.push(options);
      return plugin.result;
    },
    async post(options: unknown) {
      plugin.calls.push(options);
      return plugin.result;
    },
  },
}));

const { nativeHttp } = await import('./native');

/**
 * `btoa` takes one character per byte, so the bytes are first mapped to the characters with codes
 * 0 to 255.
 */
const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
// The JSON string "Dédé" in Latin-1.
const LATIN1_NAME = [0x22, 0x44, 0xe9, 0x64, 0xe9, 0x22];

/**
 * Sends one plugin result through the client and then the decoder. Body and content-type are
 * tested together because the client may rewrite both: a body the plugin already decoded is
 * encoded again as UTF-8 and relabelled to match.
 */
async function decodedGet(platform: string, status: number, headers: Record<string, string>, data: unknown) {
  plugin.platform = platform;
  plugin.result = { status, headers, data };
  const answer = await nativeHttp.get('https://bu.example/x');
  // The lower-case lookup works for rows that spell the header `Content-Type`, because the client
  // lower-cases header names.
  return { status: answer.status, json: decodeJson(answer.body, answer.headers['content-type']) };
}

beforeEach(() => {
  plugin.calls = [];
});

describe('the phone HTTP layer over the plugin results', () => {
  it.each([
    // A body the plugin leaves alone comes over as Base64 (Android breaks it into lines).
    ['android', 200, { 'Content-Type': 'text/plain' }, base64(LATIN1_NAME).replace(/(.{4})/, '$1\n'), 'Dédé'],
    ['ios', 200, { 'Content-Type': 'text/html' }, base64(LATIN1_NAME), 'Dédé'],
    ['android', 200, {}, base64([...new TextEncoder().encode('{"a":"Dédé"}')]), { a: 'DÃ©dÃ©' }],
    // JSON answers arrive already parsed from UTF-8 text.
    ['android', 200, { 'Content-Type': 'application/json' }, { nama: 'Dédé' }, { nama: 'Dédé' }],
    ['ios', 200, { 'content-type': 'Application/JSON; charset=iso-8859-1' }, [1, { a: 'é' }], [1, { a: 'é' }]],
    ['android', 200, { 'Content-Type': 'application/json' }, null, null],
    ['ios', 200, { 'Content-Type': 'application/json' }, null, null],
    ['android', 200, { 'Content-Type': 'application/json' }, 7, 7],
    // Android drops the quotes of a JSON string but not its escapes.
    ['android', 200, { 'Content-Type': 'application/json' }, 'a \\"b\\" \\u00e9', 'a "b" é'],
    ['ios', 200, { 'Content-Type': 'application/json' }, 'a "b" é', 'a "b" é'],
    // Android reads an error body as text.
    ['android', 500, { 'Content-Type': 'text/plain; charset=iso-8859-1' }, '{"x":"é"}', { x: 'é' }],
    ['android', 422, { 'Content-Type': 'application/vnd.api+json' }, { x: 1 }, { x: 1 }],
    ['ios', 500, { 'Content-Type': 'text/plain' }, base64(LATIN1_NAME), 'Dédé'],
  ])('%s, status %d, %j', async (platform, status, headers, data, json) => {
    // In the first row, six Latin-1 bytes become eight Base64 characters with a line break after
    // the fourth, which `atob` skips. In the row without a content-type, the UTF-8 bytes C3 A9 of
    // "é" are read as one character each, giving "Ã©". The escaped Android string is wrapped in
    // quotes again, so JSON parsing resolves its escapes.
    expect(await decodedGet(platform, status, headers, data)).toEqual({ status, json });
  });

  it.each([
    ['android', { 'Content-Type': 'application/json' }, ''],
    ['ios', { 'Content-Type': 'application/json' }, ''],
    ['ios', { 'Content-Type': 'text/plain' }, undefined],
  ])('an empty %s body is not JSON (%j)', async (platform, headers, data) => {
    // Both routes must end in zero bytes: the JSON rows through the empty text kept for "", the
    // last row through the fallback for data that is not a string. Were "" turned into a quoted
    // JSON string, it would decode as a valid empty string and the failure would be lost.
    await expect(decodedGet(platform, 200, headers, data)).rejects.toThrow(SyntaxError);
  });

  it('asks the plugin for the raw body and posts the form as it is', async () => {
    plugin.result = { status: 200, headers: {}, data: '' };
    await nativeHttp.get('https://bu.example/a', { Accept: 'application/json' });
    await nativeHttp.postForm('https://bu.example/b', 'a=1&b=%C3%A9');
    // The form body must arrive unchanged; encoding it again would turn `%C3` into `%25C3`.
    expect(plugin.calls).toEqual([
      { url: 'https://bu.example/a', headers: { Accept: 'application/json' }, responseType: 'arraybuffer' },
      {
        url: 'https://bu.example/b',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
        data: 'a=1&b=%C3%A9',
        responseType: 'arraybuffer',
      },
    ]);
  });
});
