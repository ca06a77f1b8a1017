import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer, type Answers } from '../../tests/unit/fake_server';
import { headerLines, mountPage } from '../../tests/unit/mount';
import { freshPlatform, settle } from '../../tests/unit/platform_kit';
import { userRecord } from '../../tests/unit/records';
import { tkn } from '../utils/tarvo';
import { TEST_PUSH_TOKEN } from '../platform/push';
import { ProfilePage } from './page_profile';

// The phone's push plugin cannot load under Node; the tests use the in-page client.
vi.mock('../muatab/dasdoksay', () => ({ DokSay: () => <div>tab DokSay</div> }));
vi.mock('../muatab/dasdisay', () => ({ DiSay: () => <div>tab DiSay</div> }));
vi.mock('../muatab/sumrev', () => ({ SumRev: () => <div>tab SumRev</div> }));
vi.mock('../muatab/sumapp', () => ({ SumApp: () => <div>tab SumApp</div> }));

const BUDI = userRecord();
const ANSWERS: Answers = {
  'api/mobile/get/user': jsonAnswer(BUDI),
  'datasource/data.Summary.php': jsonAnswer(3),
  'api/mobile/get/count_user_doc': jsonAnswer({ totalDok: 4 }),
  'datasource/data.DisposisiSayaMobile.php': jsonAnswer([7]),
  'api/mobile/get/fcm_edit': jsonAnswer({ value: 1 }),
};
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';

beforeEach(() => {
  // Date is faked along with the timers because the greeting depends on the hour.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0, so this is 2 April at 15:00, an hour that gives "Selamat Sore".
  vi.setSystemTime(new Date(2024, 3, 2, 15, 0));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the profile loading step', () => {
  it('reads the id, then sends each request only after the answer to the one before, without a permission or a pause', async () => {
    const { storage, device } = freshPlatform({ permission: 'undetermined' });
    const calls = fakeServer();
    mountPage(<ProfilePage />);
    const answers = [jsonAnswer(BUDI), jsonAnswer(2), jsonAnswer(5), jsonAnswer({ totalDok: 4 }), jsonAnswer([7])];
    for (const [index, answer] of answers.entries()) {
      await settle();
      expect(calls).toHaveLength(index + 1);
      calls[index].answer(answer);
    }
    await settle();
    expect(calls.map(({ method, path, form, headers }) => [method, path, form, headers])).toEqual([
      [
        'POST',
        'api/mobile/get/user',
        [
          ['id', '17'],
          ['token', tkn],
        ],
        {},
      ],
      ['GET', 'datasource/data.Summary.php?usernya=17&apaan=rev&itung=rev', [], {}],
      ['GET', 'datasource/data.Summary.php?usernya=17&apaan=app&itung=app', [], {}],
      [
        'POST',
        'api/mobile/get/count_user_doc',
        [
          ['id', '17'],
          ['token', tkn],
        ],
        {},
      ],
      ['GET', 'datasource/data.DisposisiSayaMobile.php?usernya=17&apaan=itung', [], {}],
    ]);
    expect(storage.requests).toBe(0);
    expect(device.hidden).toBe(0);
    expect(headerLines()).toEqual(['Selamat Sore,', 'Budi Santoso', 'budi@tarvo.id']);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'Dokumen Saya',
      'Disposisi Saya',
      'Ringkasan Pemeriksa',
      'Ringkasan Penyetuju',
    ]);
    expect(screen.queryByRole('button', { name: 'Aktivitas' })).toBeNull();
  });

  it.each([
    [
      'an HTML page from a counter source',
      { 'datasource/data.Summary.php': rawAnswer('<html>500</html>', 'text/html', 500) },
    ],
    ['a user record with an e-mail that is a number', { 'api/mobile/get/user': jsonAnswer({ ...BUDI, email: 1 }) }],
    ['a "sebagai" that is an object', { 'api/mobile/get/user': jsonAnswer({ ...BUDI, sebagai: {} }) }],
    ['an empty disposition counter', { 'datasource/data.DisposisiSayaMobile.php': jsonAnswer([]) }],
    ['a document counter that is a bare number', { 'api/mobile/get/count_user_doc': jsonAnswer(4) }],
    ['a failed request', { 'datasource/data.DisposisiSayaMobile.php': new Error('offline') }],
  ])('shows the error view for %s', async (_name, fault) => {
    freshPlatform();
    // The row's fault is spread last, so it replaces the good answer for its path while the others
    // stay good.
    fakeServer({ ...ANSWERS, ...fault });
    mountPage(<ProfilePage />);
    await settle();
    expect(screen.getByText(BUSY)).toBeTruthy();
  });

  it('still sends every request when the user record is bad, and fails only at the end', async () => {
    freshPlatform();
    const calls = fakeServer({ ...ANSWERS, 'api/mobile/get/user': jsonAnswer('bukan data') });
    mountPage(<ProfilePage />);
    await settle();
    // Five are the user record, the two summaries, the document count and the disposition count.
    // The bad record is answered first, yet the other four still go out, because answers are
    // checked after the last request.
    expect(calls).toHaveLength(5);
    expect(screen.getByText(BUSY)).toBeTruthy();
  });
});

describe('the profile push set-up', () => {
  it('installs the same copy as the dashboard 500 ms after creation, and posts the token with its id', async () => {
    const { lines } = freshPlatform({ userId: '23' });
    const calls = fakeServer(ANSWERS);
    mountPage(<ProfilePage />);
    // 499 ms and then 1 ms more pin the delay from both sides: nothing is posted before 500 ms,
    // and the token is posted at 500 ms.
    await settle(499);
    expect(calls.filter((call) => call.path === 'api/mobile/get/fcm_edit')).toHaveLength(0);
    await settle(1);
    expect(window.tarvoPush?.topics).toEqual(['all']);
    expect(calls.find((call) => call.path === 'api/mobile/get/fcm_edit')?.form).toEqual([
      ['id', '23'],
      ['fcmapi', TEST_PUSH_TOKEN],
      ['token', tkn],
    ]);
    act(() => window.tarvoPush?.deliver({ data: { route: 'x' } }, 'resume'));
    await settle();
    // The spelling "resumee" is part of the logged text and must match it exactly.
    expect(lines()).toContain('on resumee: {data: {route: x}}');
  });
});
