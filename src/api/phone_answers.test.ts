import { describe, expect, it, vi } from 'vitest';
import { httpPlugin as plugin } from '../../tests/unit/capacitor_http_double';
import { decodeJson } from './decode';

vi.mock('@capacitor/core', async () => (await import('../../tests/unit/capacitor_http_double')).capacitorCore);

const { nativeHttp } = await import('../platform/http/native');

const base64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
// The JSON string "Dédé" in Latin-1.
const LATIN1_NAME = [0x22, 0x44, 0xe9, 0x64, 0xe9, 0x22];

async function decodedGet(platform: string, status: number, headers: Record<string, string>, data: unknown) {
  plugin.platform = platform;
  plugin.result = { status, headers, data };
  const answer = await nativeHttp.get('https://bu.example/x');
  return { status: answer.status, json: decodeJson(answer.body, answer.headers['content-type']) };
}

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
    expect(await decodedGet(platform, status, headers, data)).toEqual({ status, json });
  });

  it.each([
    ['android', { 'Content-Type': 'application/json' }, ''],
    ['ios', { 'Content-Type': 'application/json' }, ''],
    ['ios', { 'Content-Type': 'text/plain' }, undefined],
  ])('an empty %s body is not JSON (%j)', async (platform, headers, data) => {
    await expect(decodedGet(platform, 200, headers, data)).rejects.toThrow(SyntaxError);
  });
});
