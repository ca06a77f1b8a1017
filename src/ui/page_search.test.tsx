import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer, type Answers } from '../../tests/unit/fake_server';
import { fetchPages, headerLines, mountPage } from '../../tests/unit/mount';
import { freshPlatform, settle } from '../../tests/unit/platform_kit';
import { userRecord } from '../../tests/unit/records';
import { bu, tkn } from '../utils/tarvo';
import { permissionSlot, type PermissionStatus } from '../platform/permission';
import { TEST_PUSH_TOKEN } from '../platform/push';
import { webViewSlot, type WebViewProps } from '../platform/web_view';
import { sapaan } from './greeting';
import { DetilDokApprovePush } from './lazy_pages';
import { SearchPage } from './page_search';

// The phone's push plugin cannot load under Node; the tests use the in-page client.
vi.mock('../muatab/inbox', () => ({ InboxSurat: () => <div>tab InboxSurat</div> }));
vi.mock('../muatab/disposisisaya', () => ({ Disposisi: () => <div>tab Disposisi</div> }));
vi.mock('../muatab/pendreview', () => ({ PendingReview: () => <div>tab PendingReview</div> }));
vi.mock('../muatab/pendapprove', () => ({ PendingApprove: () => <div>tab PendingApprove</div> }));

const BUDI = userRecord();
const ANSWERS: Answers = {
  'api/mobile/get/user': jsonAnswer(BUDI),
  'datasource/data.ApakahAktipitas.php': jsonAnswer(1),
  'api/mobile/get/fcm_edit': jsonAnswer({ value: 1 }),
};
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';

beforeAll(() => fetchPages(DetilDokApprovePush));

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // 9:15 lies in the morning range, so the header text expected below starts with "Selamat Pagi".
  vi.setSystemTime(new Date(2024, 3, 2, 9, 15));
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // One test puts its own web view into this slot; without the reset it would stay there for the
  // tests that follow.
  webViewSlot.reset();
});

describe('sapaan', () => {
  // The rows sit on both sides of each change of greeting: 10:59 is still "Pagi" and 11:00 is
  // "Siang", 13:59 against 14:00 and 17:59 against 18:00 likewise. The range after midnight
  // belongs to "Pagi", as 0:30 shows.
  it.each([
    [0, 30, 'Selamat Pagi'],
    [10, 59, 'Selamat Pagi'],
    [11, 0, 'Selamat Siang'],
    [13, 59, 'Selamat Siang'],
    [14, 0, 'Selamat Sore'],
    [17, 59, 'Selamat Sore'],
    [18, 0, 'Selamat Malam'],
    [23, 59, 'Selamat Malam'],
  ])('at %i:%i greets "%s"', (hour, minute, greeting) => {
    expect(sapaan(new Date(2024, 0, 1, hour, minute))).toBe(greeting);
  });
});

describe('the dashboard loading step', () => {
  it('asks an undetermined permission, reads the id, pauses, then posts the user and gets the flag in turn', async () => {
    const { storage, lines, device } = freshPlatform({ permission: 'undetermined' });
    const calls = fakeServer();
    mountPage(<SearchPage />);
    await settle(99);
    expect(storage.requests).toBe(1);
    expect(lines()).toEqual(['Minta Yes-in dong', 'granted']);
    expect(device.hidden).toBe(1);
    expect(calls).toHaveLength(0);
    await settle(1);
    expect(calls.map(({ method, path, form }) => [method, path, form])).toEqual([
      [
        'POST',
        'api/mobile/get/user',
        [
          ['id', '17'],
          ['token', tkn],
        ],
      ],
    ]);
    calls[0].answer(jsonAnswer(BUDI));
    await settle();
    expect(calls[1]).toMatchObject({
      method: 'GET',
      path: 'datasource/data.ApakahAktipitas.php?usernya=17',
      headers: {},
    });
    expect(screen.getByText('TARVO sedang memuat data...')).toBeTruthy();
    calls[1].answer(jsonAnswer(0));
    await settle();
    expect(headerLines()).toEqual(['Selamat Pagi,', 'Selamat datang di TARVO, ', 'Budi Santoso']);
    expect(screen.getByRole('tab', { name: 'Surat Masuk' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('tab InboxSurat')).toBeTruthy();
  });

  // Both settled states skip the question, and a denied permission does not keep the page from
  // loading.
  it.each<PermissionStatus>(['granted', 'denied'])('does not ask a permission that is %s', async (permission) => {
    const { storage, lines } = freshPlatform({ permission });
    fakeServer(ANSWERS);
    mountPage(<SearchPage />);
    await settle(100);
    expect(storage.requests).toBe(0);
    expect(lines()).not.toContain('Minta Yes-in dong');
    expect(screen.getByText('Budi Santoso', { exact: false })).toBeTruthy();
  });

  it('percent-encodes the user id in the flag query', async () => {
    freshPlatform({ userId: 'a b&c=d' });
    const calls = fakeServer(ANSWERS);
    mountPage(<SearchPage />);
    await settle(100);
    expect(calls[0].form[0]).toEqual(['id', 'a b&c=d']);
    // Left raw, the "&" would end the usernya value after "a b" and start another parameter. The
    // form entry above keeps the plain id, since the fake server records form fields as name and
    // value pairs.
    expect(calls[1].path).toBe('datasource/data.ApakahAktipitas.php?usernya=a%20b%26c%3Dd');
  });

  // Just the number 0 hides the button, so null shows it. The last row has status 500 with the
  // body 0 and still counts as 0: the body decides, not the status.
  it.each([
    ['0', jsonAnswer(0), false],
    ['1', jsonAnswer(1), true],
    ['2', jsonAnswer(2), true],
    ['null', jsonAnswer(null), true],
    ['0 with an error status', jsonAnswer(0, 500), false],
  ])('shows the "Aktivitas" button by the flag: %s', async (_name, flag, shown) => {
    freshPlatform();
    fakeServer({ ...ANSWERS, 'datasource/data.ApakahAktipitas.php': flag });
    mountPage(<SearchPage />);
    await settle(100);
    expect(screen.getByText('Budi Santoso', { exact: false })).toBeTruthy();
    // queryByRole gives null when nothing matches, so the comparison turns presence into the
    // boolean of the row.
    expect(screen.queryByRole('button', { name: 'Aktivitas' }) !== null).toBe(shown);
  });

  // A flag must be an integer or null: the text "1" and the number 1.5 both fail the load,
  // although each is different from 0. In the user record, a wrong type in a single field that the
  // page uses is enough.
  it.each([
    ['a flag sent as a text', { 'datasource/data.ApakahAktipitas.php': jsonAnswer('1') }],
    ['a fractional flag', { 'datasource/data.ApakahAktipitas.php': jsonAnswer(1.5) }],
    ['an HTML error page', { 'api/mobile/get/user': rawAnswer('<html><body>500</body></html>', 'text/html', 500) }],
    ['a body that is not JSON', { 'datasource/data.ApakahAktipitas.php': rawAnswer('Warning: mysqli_connect()') }],
    ['a user record that is null', { 'api/mobile/get/user': jsonAnswer(null) }],
    ['a user record that is an array', { 'api/mobile/get/user': jsonAnswer([BUDI]) }],
    ['a name that is a number', { 'api/mobile/get/user': jsonAnswer({ ...BUDI, fullName: 7 }) }],
    ['a photo that is an object', { 'api/mobile/get/user': jsonAnswer({ ...BUDI, pp: {} }) }],
    ['no connection', { 'api/mobile/get/user': new Error('offline') }],
  ])('shows the error view, without the button, for %s', async (_name, fault) => {
    freshPlatform();
    fakeServer({ ...ANSWERS, ...fault });
    mountPage(<SearchPage />);
    await settle(100);
    expect(screen.getByText(BUSY)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Aktivitas' })).toBeNull();
  });

  it('reads a Latin-1 record without a charset, and takes a missing name and photo as empty', async () => {
    freshPlatform();
    // Builds the JSON byte by byte so that both accented letters become the single byte 0xe9. That
    // is not valid UTF-8 in this place, so "Dédé" appears only if the body is read as Latin-1. The
    // record has no pp field, and the load must still succeed.
    const latin1 = new Uint8Array(
      [...'{"fullName":"D']
        .map((c) => c.charCodeAt(0))
        .concat(
          [0xe9],
          [...'d\u00e9"}'].map((c) => c.charCodeAt(0)),
        ),
    );
    fakeServer({ ...ANSWERS, 'api/mobile/get/user': rawAnswer(latin1, 'application/json') });
    mountPage(<SearchPage />);
    await settle(100);
    expect(screen.getByText('Dédé', { exact: false })).toBeTruthy();
  });

  it('runs the whole step again, from the permission on, on "Coba lagi"', async () => {
    freshPlatform();
    const calls = fakeServer({ ...ANSWERS, 'api/mobile/get/user': rawAnswer('<html></html>', 'text/html') });
    mountPage(<SearchPage />);
    await settle(100);
    calls.length = 0;
    const retry = screen.getByRole('button', { name: 'Coba lagi' });
    // Replaces the failing server before the click, so the second run of the load meets good
    // answers.
    fakeServer(ANSWERS);
    fireEvent.click(retry);
    // The retry passes through the 100 ms pause again, so a bare settle would be too short.
    await settle(100);
    expect(screen.getByText('Budi Santoso', { exact: false })).toBeTruthy();
  });

  it('opens the add-activity form with the user id and stays as it was when it closes', async () => {
    freshPlatform();
    const calls = fakeServer(ANSWERS);
    const shown: WebViewProps[] = [];
    // Records the props of each render and draws nothing; the last entry holds the address the
    // form was opened with.
    webViewSlot.set((props: WebViewProps) => {
      shown.push(props);
      return null;
    });
    const { root: frame } = mountPage(<SearchPage />);
    await settle(100);
    // Marks how many requests the load made, so that the slice at the end holds what was sent
    // after the form was opened.
    const before = calls.length;
    fireEvent.click(screen.getByRole('button', { name: 'Aktivitas' }));
    await settle();
    expect(frame.stack).toHaveLength(2);
    expect(shown.at(-1)?.url).toBe(`${bu}out/out.TambahAktivitasMobile.php?usernya=17`);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    await settle();
    expect(frame.stack).toHaveLength(1);
    // An empty list proves that closing the form does not reload the dashboard. Token posts are
    // filtered out because they belong to the push set-up.
    expect(calls.slice(before).filter((call) => !call.path.startsWith('api/mobile/get/fcm_edit'))).toEqual([]);
  });
});

describe('the dashboard push set-up', () => {
  it('asks, installs its handlers, subscribes and posts the token 500 ms after creation', async () => {
    const { lines } = freshPlatform();
    const calls = fakeServer(ANSWERS);
    const { root: frame } = mountPage(<SearchPage />);
    // With the 1 ms below this fixes the delay at 500 ms: no permission request before it, one at
    // it.
    await settle(499);
    expect(window.tarvoPush?.permissionRequests).toBe(0);
    await settle(1);
    expect(window.tarvoPush?.permissionRequests).toBe(1);
    expect(window.tarvoPush?.topics).toEqual(['all']);
    expect(calls.filter((call) => call.path === 'api/mobile/get/fcm_edit').map((call) => call.form)).toEqual([
      [
        ['id', '17'],
        ['fcmapi', TEST_PUSH_TOKEN],
        ['token', tkn],
      ],
    ]);
    // This message names a route and must open a page; the background one below has no route and
    // is expected to leave log lines only.
    act(() => window.tarvoPush?.deliver({ data: { route: 'DetilApp', id: '7' } }, 'resume'));
    act(() => window.tarvoPush?.deliver({ data: { msgId: '3' }, notification: { title: 'Surat' } }, 'background'));
    await settle();
    expect(lines()).toEqual(
      expect.arrayContaining([
        'on resumee: {data: {route: DetilApp, id: 7}}',
        '_backgroundMessageHandler',
        '_backgroundMessageHandler data: {msgId: 3}',
        '_backgroundMessageHandler notification: {title: Surat}',
      ]),
    );
    // The first page plus the one opened by the "resume" message; a third entry would mean the
    // background message had opened something too.
    expect(frame.stack).toHaveLength(2);
    expect(document.querySelector('[data-page="DetilDokApprovePush"]')).toBeTruthy();
  });

  it('gives no background handler on iOS', async () => {
    const { lines } = freshPlatform({ os: 'ios' });
    fakeServer(ANSWERS);
    mountPage(<SearchPage />);
    await settle(500);
    act(() => window.tarvoPush?.deliver({ data: {} }, 'background'));
    await settle();
    expect(lines()).not.toContain('_backgroundMessageHandler');
  });

  it('posts a token that came early only once the id has been read, with that id', async () => {
    freshPlatform();
    // Holds the resolver of the pending permission request, so the test decides when the question
    // is answered. The empty function is a starting value until request is called.
    let answer: (status: PermissionStatus) => void = () => undefined;
    permissionSlot.set({
      status: async () => 'undetermined',
      request: () => new Promise((resolve) => (answer = resolve)),
    });
    const calls = fakeServer(ANSWERS);
    mountPage(<SearchPage />);
    // Well past the 500 ms of the push set-up, yet the id has not been read, because the load is
    // still waiting for the permission. The token therefore has to wait as well.
    await settle(600);
    expect(calls.filter((call) => call.path === 'api/mobile/get/fcm_edit')).toHaveLength(0);
    // A refusal also lets the load go on to read the id, which releases the token.
    answer('denied');
    await settle(100);
    expect(calls.find((call) => call.path === 'api/mobile/get/fcm_edit')?.form[0]).toEqual(['id', '17']);
  });

  it('never sets up push, nor sends anything more, once removed within 500 ms', async () => {
    freshPlatform();
    const calls = fakeServer(ANSWERS);
    const { unmount } = mountPage(<SearchPage />);
    // 50 ms falls inside both waits, the 100 ms pause of the load and the 500 ms before the push
    // set-up, so unmounting has to stop both.
    await settle(50);
    unmount();
    // Long enough for both timers to have run out had they survived.
    await settle(1000);
    expect(window.tarvoPush?.permissionRequests).toBe(0);
    expect(calls).toHaveLength(0);
  });

  it('opens nothing from its handlers once the page is gone from its place', async () => {
    const { lines } = freshPlatform();
    fakeServer(ANSWERS);
    let hide: () => void = () => undefined;
    function Place() {
      const [shown, setShown] = useState(true);
      // Taking the page out of its place unmounts it while the root stack keeps its one entry, as
      // when another tab is chosen.
      hide = () => setShown(false);
      return shown ? <SearchPage /> : <div>other tab</div>;
    }
    const { root: frame } = mountPage(<Place />);
    // The handlers must be installed before the page goes; hiding it earlier would test a set-up
    // that never ran.
    await settle(500);
    act(() => hide());
    act(() => window.tarvoPush?.deliver({ data: { route: 'Inbok', id: '5' } }, 'foreground'));
    await settle();
    // The handler still runs and logs, so the unchanged stack below shows that it declined to open
    // a page, not that the message was lost.
    expect(lines()).toContain('on message: {data: {route: Inbok, id: 5}}');
    expect(frame.stack).toHaveLength(1);
  });
});
