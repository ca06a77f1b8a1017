import { beforeEach, describe, expect, it } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer, type HeldRequest } from '../../tests/unit/fake_server';
import { freshPlatform } from '../../tests/unit/platform_kit';
import { bu } from '../utils/tarvo';
import { LOAD_FAILED } from '../utils/texts';
import { fetchPost } from './list_source';
import { LIST_TABS, type ListTabName } from './tabs';

/**
 * Polls because `fetchPost` awaits the user id before it sends, so `calls` is still empty right
 * after the call.
 */
async function firstCall(calls: HeldRequest[]): Promise<HeldRequest> {
  await expect.poll(() => calls.length).toBe(1);
  return calls[0];
}

/**
 * Gives the pairs decoded and in the order sent, so a changed order or a doubled key shows up.
 */
const queryOf = (url: string) => [...new URL(url).searchParams];

describe('list sources', () => {
  beforeEach(() => {
    freshPlatform({ userId: '17' });
  });

  it.each<[ListTabName, string, string[][]]>([
    ['InboxSurat', 'datasource/data.SuratMasukMobile.php', [['usernya', '17']]],
    ['Disposisi', 'datasource/data.DisposisiMobile.php', [['usernya', '17']]],
    [
      'PendingReview',
      'datasource/data.WelcomeMobile.php',
      [
        ['usernya', '17'],
        ['apaan', 'dokumen_yang_memerlukan_tinjauan_anda'],
      ],
    ],
    [
      'PendingApprove',
      'datasource/data.WelcomeMobile.php',
      [
        ['usernya', '17'],
        ['apaan', 'dokumen_yang_memerlukan_persetujuan_anda'],
      ],
    ],
    ['DokSay', 'datasource/data.DasborMobile.php', [['usernya', '17']]],
    ['DiSay', 'datasource/data.DisposisiSayaMobile.php', [['usernya', '17']]],
    [
      'SumRev',
      'datasource/data.Summary.php',
      [
        ['usernya', '17'],
        ['apaan', 'rev'],
      ],
    ],
    [
      'SumApp',
      'datasource/data.Summary.php',
      [
        ['usernya', '17'],
        ['apaan', 'app'],
      ],
    ],
  ])('%s asks GET %s with its keys in order and Accept JSON', async (name, script, query) => {
    const calls = fakeServer();
    // Not awaited here: the promise can settle only after the held request is answered below.
    const loaded = fetchPost(LIST_TABS[name]);
    const call = await firstCall(calls);
    expect(call.url.split('?')[0]).toBe(bu + script);
    expect(queryOf(call.url)).toEqual(query);
    expect(call.headers).toEqual({ Accept: 'application/json' });
    call.answer(jsonAnswer([{ nama: 'x' }]));
    await expect(loaded).resolves.toEqual([{ nama: 'x' }]);
  });

  it('sends an empty usernya when no one is signed in', async () => {
    freshPlatform({ userId: null });
    const calls = fakeServer();
    // The request is left unanswered; the catch keeps a later rejection from surfacing as an
    // unhandled one.
    void fetchPost(LIST_TABS.SumRev).catch(() => undefined);
    expect((await firstCall(calls)).url).toBe(`${bu}datasource/data.Summary.php?usernya=&apaan=rev`);
  });

  // Put in raw, this id would give three pairs: usernya=1, apaan=x and apaan=app. Encoded, it
  // stays one value and the query keeps its two keys.
  it('percent-encodes the user id, so it adds no key', async () => {
    freshPlatform({ userId: '1&apaan=x' });
    const calls = fakeServer();
    void fetchPost(LIST_TABS.SumApp).catch(() => undefined);
    expect(queryOf((await firstCall(calls)).url)).toEqual([
      ['usernya', '1&apaan=x'],
      ['apaan', 'app'],
    ]);
  });

  // The body would decode to a good list, so the status alone must cause the failure. 201 and 204
  // are here because success codes other than 200 fail too.
  it.each([201, 204, 304, 404, 500])(
    'status %i fails with "Gagal memuat data", even with a JSON body',
    async (status) => {
      const calls = fakeServer();
      const loaded = fetchPost(LIST_TABS.DokSay);
      (await firstCall(calls)).answer(jsonAnswer([{ nama: 'x' }], status));
      await expect(loaded).rejects.toThrow(LOAD_FAILED);
    },
  );

  // The load does not insist on an array: null and an object come through unchanged. The last two
  // rows expect the same text from different encodings: the charset of the answer decides, and
  // without one the bytes are read as Latin-1.
  it.each<[string, ReturnType<typeof rawAnswer>, unknown]>([
    ['JSON null', rawAnswer('null', 'application/json'), null],
    ['an object', rawAnswer('{"nama":"x"}', 'application/json'), { nama: 'x' }],
    [
      'Latin-1 bytes without a charset',
      rawAnswer(new Uint8Array([0x5b, 0x22, 0x44, 0xe9, 0x64, 0xe9, 0x22, 0x5d])),
      ['Dédé'],
    ],
    ['UTF-8 with its charset', rawAnswer('["Dédé"]', 'application/json; charset=UTF-8'), ['Dédé']],
  ])('delivers %s as decoded', async (_, answer, value) => {
    const calls = fakeServer();
    const loaded = fetchPost(LIST_TABS.DiSay);
    (await firstCall(calls)).answer(answer);
    await expect(loaded).resolves.toEqual(value);
  });

  it.each<[string, () => ReturnType<typeof rawAnswer> | Error]>([
    ['an HTML page', () => rawAnswer('<!doctype html><h1>500</h1>', 'text/html; charset=utf-8')],
    ['an empty body', () => rawAnswer('', 'application/json')],
    ['no connection', () => new Error('Failed to fetch')],
  ])('fails on %s', async (_, outcome) => {
    const calls = fakeServer();
    const loaded = fetchPost(LIST_TABS.InboxSurat);
    const call = await firstCall(calls);
    const result = outcome();
    // An `Error` stands for a request that got no answer at all, so it goes through `fail`; the
    // others arrive as answers whose body cannot be decoded.
    if (result instanceof Error) call.fail(result);
    else call.answer(result);
    // Which error it is stays open, unlike the status test above, which asks for the `LOAD_FAILED`
    // text.
    await expect(loaded).rejects.toThrow();
  });
});
