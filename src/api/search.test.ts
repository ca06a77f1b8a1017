import { afterEach, describe, expect, it } from 'vitest';
import { httpSlot } from '../platform/http';
import { fakeHttp, jsonAnswer, textAnswer } from '../../tests/unit/fake_http';
import { cariMobile } from './search';

afterEach(() => httpSlot.reset());

describe('the search source', () => {
  it.each([
    ['an array', jsonAnswer([{ nama: 'A' }]), [{ nama: 'A' }]],
    ['an array with status 500', jsonAnswer([], 500), []],
    ['null', jsonAnswer(null), null],
  ])('gives %s as it came', async (_, answer, expected) => {
    httpSlot.set(fakeHttp([['CariMobile', answer]]));
    expect(await cariMobile('17', 'x')).toEqual(expected);
  });

  it.each([
    ['an object', jsonAnswer({ nama: 'A' })],
    ['a text', jsonAnswer('[]')],
    ['an HTML page', textAnswer('<html></html>', 500)],
  ])('fails on %s', async (_, answer) => {
    httpSlot.set(fakeHttp([['CariMobile', answer]]));
    await expect(cariMobile('17', 'x')).rejects.toThrow();
  });

  it('asks for JSON with the query keys in order', async () => {
    const http = fakeHttp([['CariMobile', jsonAnswer([])]]);
    httpSlot.set(http);
    await cariMobile('', 'a b+c');
    expect(http.sent[0].url.split('/dms/')[1]).toBe('datasource/data.CariMobile.php?usernya=&apaan=a%20b%2Bc');
    expect(http.sent[0].headers).toEqual({ Accept: 'application/json' });
  });
});
