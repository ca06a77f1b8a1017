/*
 * Checks the requests that nativeHttp hands to the HTTP plugin, with a recording double in place
 * of Capacitor's core module. One GET and one POST run in turn, and the recorded calls are
 * compared as a whole, so their order counts too.
 */
import { expect, it, vi } from 'vitest';
import { httpPlugin as plugin } from '../../../tests/unit/capacitor_http_double';

vi.mock('@capacitor/core', async () => (await import('../../../tests/unit/capacitor_http_double')).capacitorCore);

const { nativeHttp } = await import('./native');

it('asks the plugin for the raw body and posts the form as it is', async () => {
  plugin.result = { status: 200, headers: {}, data: '' };
  await nativeHttp.get('https://bu.example/a', { Accept: 'application/json' });
  // The é is already percent-encoded here: a second encoding would turn %C3 into %25C3 and fail
  // the comparison.
  await nativeHttp.postForm('https://bu.example/b', 'a=1&b=%C3%A9');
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
