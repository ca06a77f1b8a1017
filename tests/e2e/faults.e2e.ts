// Every request the client makes, met by each kind of odd answer: what the user then sees, and
// that the page threw nothing, took no touch away and kept what was typed.
import type { Page, Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openApp, signedIn, type RecordedRequest, type StoredState, type DemoServer } from './app';
import { detailPath, progressIn, tabPanel, type Kind } from './detail_kit';
import {
  FAULT_KINDS,
  atLeast,
  becomes,
  endsClean,
  eventually,
  faultOf,
  matrixTable,
  startLanes,
  type Cell,
  type Fault,
  type FaultKind,
  type Lanes,
  type Results,
} from './fault_kit';
import {
  animationsDone,
  dialog,
  openTab,
  pageImage,
  resultCards,
  secureFlag,
  signIn,
  storedPrefs,
  toast,
} from './steps';

/**
 * One stretch of a cell, either the way to the request or the check of what follows. It fails by
 * throwing.
 */
type Step = (cell: Cell) => Promise<void>;

/**
 * One line of the matrix. `runCell` bends the answer to `path` and `match`, opens `url` with
 * `state`, runs `reach`, and then runs the outcome for the fault kind at hand.
 */
interface RequestRow {
  name: string;
  /** The request's path suffix and the query or form pairs that single it out. */
  path: string;
  /**
   * Needed where rows share a script: data.Summary.php serves two counters and two lists, told
   * apart by `itung` or `apaan` and its value.
   */
  match?: Record<string, string>;
  /** A JSON value of the wrong kind for this answer. */
  wrong?: unknown;
  /** A body whose accented letters the page shows. */
  text?: unknown;
  /** Faults that differ from the common ones (a PDF is not JSON). */
  faults?: Partial<Record<FaultKind, Fault>>;
  state: StoredState;
  url: (server: DemoServer) => string;
  /** The document the page shows, where it shows one. */
  docId?: string;
  /** What the user does, from the page's start up to the request. */
  reach: Step;
  /** An action that tells the user it worked: the page sends it exactly once, whatever the answer. */
  once?: boolean;
  /** How many of the request the road sends before the page waits; one unless told. */
  sends?: number;
  /**
   * The type asks for a step for each fault kind. Tables built with Object.fromEntries are cast to
   * it, so there the compiler does not notice a missing kind.
   */
  outcomes: Record<FaultKind, Step>;
}

const BUDI = '17';
const PASSWORD = 'rahasia';
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';
const LOADING = 'TARVO sedang memuat data...';
const DETAIL_ERROR = 'File tidak ada, server sibuk atau anda tidak memiliki koneksi internet.';
/** How long a failed request's view is watched before the page is judged to keep it. */
const HELD_MS = 700;
/** The sign-in's time limit; a hang cell's clock jumps a second past it. */
const LIMIT_MS = 60_000;
/** Real time for the page to act on what a jump of its clock fired (a rejection, a render). */
const SETTLE_MS = 250;
const COMMENT = 'Setuju, lanjutkan.';
const REPLY = 'Siap, saya tindak lanjuti.';

/**
 * Reads the server's log, where a resend by the browser counts again. Every pair of `match` must
 * occur in the query or the form; with no pairs, each request to the path counts.
 */
const sentTo = (server: DemoServer, path: string, match: Record<string, string> = {}): RecordedRequest[] =>
  server
    .requestsTo(path)
    .filter((request) =>
      Object.entries(match).every(([key, value]) =>
        [...request.query, ...request.form].some(([k, v]) => k === key && v === value),
      ),
    );

/**
 * The page's own requests to an address: a request that a dropped connection made the browser
 * itself send again is still one.
 */
const sentByPage = (requests: Request[], path: string): number =>
  requests.filter((request) => new URL(request.url()).pathname.endsWith(path)).length;

const overlays = (page: Page) => page.getByTestId('progress-overlay').count();

/**
 * Found by its title, because a failure can lie over another dialog, such as the one with the
 * typed comment.
 */
const failures = (page: Page) => dialog(page).filter({ hasText: 'Kesalahan' });

/** The failure dialog of a request, closed with its one button. */
async function failureShown(page: Page): Promise<void> {
  const failure = failures(page);
  await failure.getByText(BUSY).waitFor();
  // Comparing the whole list also proves that there is no second button.
  expect(await failure.getByRole('button').allTextContents()).toEqual(['OKE']);
  await failure.getByRole('button', { name: 'OKE' }).click();
  // The locator is looked up afresh on each read, so 0 means that this dialog is gone; a dialog
  // without the title may remain.
  await becomes(() => failure.count(), 0);
}

/**
 * Time for the request to end if the client would end it: a hang cell runs on the page's clock
 * and jumps it past the sign-in's limit, which no other request may have. A request given up
 * shows on the page or in its log (a tab and the search keep their view when one fails).
 */
async function timePasses(cell: Cell): Promise<void> {
  // Only hang cells run on a fake clock, so the others wait in real time.
  if (cell.kind !== 'hang') return cell.page.waitForTimeout(HELD_MS);
  // The clock jumps only once every hung request has started its wait.
  await waitSent(cell.bent, cell, cell.bent.sends);
  // Marked before the jump, so that lines logged earlier do not count as failures of the waiting
  // request.
  const from = cell.log.length;
  // 61 s in one jump: a client timer of 60 s or less that was running would fire.
  await cell.page.clock.fastForward(LIMIT_MS + 1_000);
  await cell.page.waitForTimeout(SETTLE_MS);
  expect(failureLines(cell.log, from)).toEqual([]);
}

/** A view still there after the request has had time to end. */
async function stillShows(cell: Cell, text: string, within = cell.page.locator('body')): Promise<void> {
  // Waits for the text, lets the time pass, and then reads without waiting: a view that was
  // replaced in between fails at the last line.
  await within.getByText(text, { exact: true }).first().waitFor();
  await timePasses(cell);
  expect(await within.getByText(text, { exact: true }).first().isVisible()).toBe(true);
}

/**
 * Counts on the server's side and polls, so the caller goes on only after the request has arrived.
 */
const waitSent = (row: { path: string; match?: Record<string, string> }, cell: Cell, count = 1) =>
  atLeast(() => sentTo(cell.server, row.path, row.match).length, count);

/** The common table of outcomes: every unreadable or missing answer fails, the good ones show. */
function readOutcomes(o: { ok: Step; failed: Step; hang: Step; shows?: Step } & Partial<Record<FaultKind, Step>>) {
  // `shows` falls back to `ok` when it is left out or undefined. What remains in `rest` is single
  // kinds that replace entries of the table: a list row passes `null: noRows`, and its JSON null
  // then shows an empty list while "not JSON" still fails.
  const { ok, failed, hang, shows = ok, ...rest } = o;
  const table: Record<FaultKind, Step> = {
    '500 HTML': failed,
    'not JSON': failed,
    null: failed,
    'wrong type': failed,
    'Latin-1': shows,
    'UTF-8': shows,
    delay: ok,
    drop: failed,
    hang,
  };
  // `rest` comes last, or the row's own kinds would lose to the common ones.
  return { ...table, ...rest };
}

/** Answers whose body is not read: only a missing answer fails, and an error status where it is judged. */
function unreadOutcomes(o: { ok: Step; failed: Step; hang: Step; statusJudged: boolean }) {
  // Passing `ok` as `failed` first turns all unreadable answers into successes; the drop, and the
  // 500 where it is judged, are then set back. With `statusJudged: false` a 500 ends as `ok`, and
  // only the drop ends as `failed`.
  return readOutcomes({ ...o, failed: o.ok, drop: o.failed, '500 HTML': o.statusJudged ? o.failed : o.ok });
}

// ---- sign-in and reset ------------------------------------------------------------------------

const SIGN_IN_PAGE = { state: { onboard: '1' }, url: () => '/' };

/**
 * A failed sign-in must not cost the user what was typed.
 */
const typedSignIn = async (page: Page) => {
  expect(await page.getByTestId('nama_pengguna').inputValue()).toBe('budi');
  expect(await page.getByTestId('katasandi').inputValue()).toBe(PASSWORD);
};

/**
 * toMatchObject leaves room for other stored values, such as the name that the sign-in row checks
 * itself.
 */
const signedInHome: Step = async ({ page }) => {
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  expect(await storedPrefs(page)).toMatchObject({ value: 1, id: BUDI });
};

const signInFailed: Step = async ({ page }) => {
  await failureShown(page);
  await typedSignIn(page);
  expect(await overlays(page)).toBe(0);
  expect(await storedPrefs(page)).toEqual({});
};

/** Unanswered, the sign-in waits 60 s on the page's clock, then fails; the overlay, if up, goes. */
const timesOut =
  (row: { path: string }, overlay: boolean, failed: Step): Step =>
  async (cell) => {
    // The request must be on its way before the clock moves, or the jump would pass before the
    // wait it is meant to end.
    await waitSent(row, cell);
    await cell.page.waitForTimeout(100);
    expect(await overlays(cell.page)).toBe(overlay ? 1 : 0);
    // 59 s first: the request must still be waiting, with the overlay unchanged and no dialog. The
    // further second below reaches the limit of 60 s, and only then may the failure show.
    await cell.page.clock.fastForward(LIMIT_MS - 1_000);
    // Real time for a failure that came too early to be drawn; without it the two checks below
    // could pass too soon.
    await cell.page.waitForTimeout(SETTLE_MS);
    expect(await overlays(cell.page)).toBe(overlay ? 1 : 0);
    expect(await dialog(cell.page).count()).toBe(0);
    await cell.page.clock.fastForward(1_000);
    await failed(cell);
  };

/**
 * `overlay` says whether the progress overlay is up while this request is unanswered. `text` is
 * left out for an answer with no accented letters to show; the server's own answer is then used
 * for the two charset kinds.
 */
function signInRow(name: string, path: string, overlay: boolean, text?: { body: unknown; shows: Step }): RequestRow {
  const row: RequestRow = {
    name,
    path,
    text: text?.body,
    ...SIGN_IN_PAGE,
    reach: ({ page }) => signIn(page, 'budi', PASSWORD),
    outcomes: {} as Record<FaultKind, Step>,
  };
  // Filled in after the row exists, because `timesOut` needs the row to know which request to wait
  // for.
  row.outcomes = readOutcomes({
    ok: signedInHome,
    shows: text?.shows,
    failed: signInFailed,
    hang: timesOut(row, overlay, signInFailed),
  });
  return row;
}

const RESET_EMAIL = 'budi.santoso@tarvo.co.id';

/**
 * The message is compared only where the row supplied one; for the server's own answer the title
 * and the button are enough.
 */
const resetDone =
  (message?: string): Step =>
  async ({ page }) => {
    const done = dialog(page).filter({ hasText: 'Sukses' });
    await done.getByRole('heading', { name: 'Sukses' }).waitFor();
    if (message) await done.getByText(message).waitFor();
    await done.getByRole('button', { name: 'OKE' }).click();
    await becomes(() => done.count(), 0);
  };

const resetFailed: Step = async ({ page }) => {
  await failureShown(page);
  expect(await page.getByTestId('pengguna').inputValue()).toBe('budi');
  expect(await page.getByTestId('email').inputValue()).toBe(RESET_EMAIL);
};

/**
 * Built in a function, so that the hang outcome can refer to the row. It passes `false`: no
 * overlay may be up while the reset is waiting.
 */
const RESET_ROW: RequestRow = (() => {
  const row: RequestRow = {
    name: 'password reset',
    path: 'api/auth/reset',
    text: { value: 1, message: 'Sandi baru dikirim ke Dédé.' },
    ...SIGN_IN_PAGE,
    once: true,
    async reach({ page }) {
      await page.getByText('Lupa katasandi?').click();
      await page.getByTestId('pengguna').fill('budi');
      await page.getByTestId('email').fill(RESET_EMAIL);
      await page.getByRole('button', { name: 'Kirim' }).click();
    },
    outcomes: {} as Record<FaultKind, Step>,
  };
  row.outcomes = readOutcomes({
    ok: resetDone(),
    shows: resetDone('Sandi baru dikirim ke Dédé.'),
    failed: resetFailed,
    hang: timesOut(row, false, resetFailed),
  });
  return row;
})();

/**
 * The sign-in steps run one after another, and each row bends one of them while the others answer
 * as usual.
 */
const SIGN_IN_ROWS: RequestRow[] = [
  signInRow('sign-on POST', '/sso/index.php/api/auth', true),
  signInRow('sign-in check', 'api/auth/cekfcm', true, {
    body: { value: 0, message: 'Pengguna Dédé tidak terdaftar.' },
    // The body is readable but refuses the user, so the dialog must give the server's own message
    // and not the general busy text.
    async shows({ page }) {
      const refused = dialog(page).filter({ hasText: 'Kesalahan' });
      await refused.getByText('Pengguna Dédé tidak terdaftar.').waitFor();
      await refused.getByRole('button', { name: 'OKE' }).click();
      await becomes(() => refused.count(), 0);
      await typedSignIn(page);
    },
  }),
  signInRow('sign-in', 'api/auth/masuksso', false, {
    body: { value: 1, message: 'OK', email: RESET_EMAIL, nama: 'Dédé Santoso', id: BUDI },
    // The usual success first, then the accented name from the bent body, which must be stored
    // unharmed.
    async shows(cell) {
      await signedInHome(cell);
      expect((await storedPrefs(cell.page)).nama).toBe('Dédé Santoso');
    },
  }),
  RESET_ROW,
];

// ---- the dashboard and the profile page -------------------------------------------------------

const HOME = { state: signedIn(BUDI), url: () => '/' };

/**
 * The name is polled for, since the greeting can be on screen before the name is. It goes into the
 * pattern as it stands, so it must hold no characters with a meaning in regular expressions; the
 * `$` demands that it ends the text.
 */
const greeted =
  (name?: string): Step =>
  async ({ page }) => {
    const upper = page.locator('.tarvo-upper-text').filter({ hasText: 'Selamat datang di TARVO,' });
    await upper.waitFor();
    if (name)
      await eventually(
        () => upper.innerText(),
        (text) => expect(text).toMatch(new RegExp(`${name}$`)),
      );
  };

/**
 * This failure shows in the page, with a button to try again, and not as a dialog to close.
 */
const errorView =
  (message = BUSY): Step =>
  async ({ page }) => {
    await page.getByText(message, { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
  };

/** The dashboard waits; the bottom bar still leads to another tab. */
const dashboardWaits: Step = async (cell) => {
  await stillShows(cell, LOADING);
  await openTab(cell.page, 'Pencarian');
  await cell.page.getByTestId('cari').waitFor();
};

const withActivity =
  (shown: boolean): Step =>
  async (cell) => {
    // count() does not wait, so the greeting and the tab must be there first; otherwise a missing
    // button might only mean a page still being built.
    await greeted()(cell);
    await cell.page.getByRole('tab', { name: 'Surat Masuk', exact: true }).waitFor();
    expect(await cell.page.getByRole('button', { name: 'Aktivitas' }).count()).toBe(shown ? 1 : 0);
  };

/**
 * JSON null for the activity flag is no failure here: the Aktivitas button shows, as it does for
 * the good answer.
 */
const DASHBOARD_ROWS: RequestRow[] = [
  {
    name: 'user record',
    path: 'api/mobile/get/user',
    text: { login: 'dede', fullName: 'Dédé', email: 'dede@tarvo.co.id', sebagai: 'Staf' },
    ...HOME,
    // The page sends this request by itself as it starts, so the user has nothing to do.
    reach: async () => undefined,
    outcomes: readOutcomes({
      ok: greeted('Budi Santoso'),
      shows: greeted('Dédé'),
      failed: errorView(),
      hang: dashboardWaits,
    }),
  },
  {
    name: 'activity flag',
    path: 'datasource/data.ApakahAktipitas.php',
    wrong: '1',
    ...HOME,
    reach: async () => undefined,
    outcomes: readOutcomes({
      ok: withActivity(true),
      null: withActivity(true),
      failed: errorView(),
      hang: dashboardWaits,
    }),
  },
  {
    name: 'push token',
    path: 'api/mobile/get/fcm_edit',
    ...HOME,
    reach: async () => undefined,
    // Its answer is not read and its failure goes unnoticed: the dashboard is as ever.
    outcomes: Object.fromEntries(
      FAULT_KINDS.map((kind) => [
        kind,
        async (cell: Cell) => {
          // The same checks for all nine kinds, because none of them may change the dashboard.
          await withActivity(true)(cell);
          // Waits for two token requests, so the checks after it run when the bent answers have
          // been asked for.
          await atLeast(() => sentTo(cell.server, 'api/mobile/get/fcm_edit').length, 2);
          // The inbox's count line shows that a list loaded beside the unanswered request.
          await cell.page.locator('[data-tab="InboxSurat"]').getByText('Data terhitung:', { exact: false }).waitFor();
          if (kind !== 'hang') return;
          // In a hang cell the clock also jumps past the limit, and even then no dialog may come
          // up.
          await timePasses(cell);
          expect(await dialog(cell.page).count()).toBe(0);
        },
      ]),
    ) as Record<FaultKind, Step>,
  },
];

const profileShown: Step = async ({ page }) => {
  await page.getByRole('tab', { name: 'Dokumen Saya' }).waitFor();
  expect(await page.locator('.tarvo-upper-text').innerText()).toContain('budi.santoso@tarvo.co.id');
};

/**
 * An unanswered counter holds up this page alone: the home tab still opens and greets.
 */
const profileWaits: Step = async (cell) => {
  await stillShows(cell, LOADING);
  await openTab(cell.page, 'Home');
  await greeted()(cell);
};

/**
 * `nullOk` tells whether JSON null passes for a count. It does for the reviewer and approver
 * counters; for the document and disposition counters it ends in the error view.
 */
function counterRow(
  name: string,
  path: string,
  match: Record<string, string>,
  wrong: unknown,
  nullOk: boolean,
): RequestRow {
  return {
    name,
    path,
    match,
    wrong,
    ...HOME,
    // The counters are asked for only once the Dasbor tab is opened, so the home page has to be
    // ready first.
    async reach(cell: Cell) {
      await greeted()(cell);
      await openTab(cell.page, 'Dasbor');
    },
    outcomes: readOutcomes({
      ok: profileShown,
      failed: errorView(),
      hang: profileWaits,
      ...(nullOk ? { null: profileShown } : {}),
    }),
  };
}

const PROFILE_ROWS: RequestRow[] = [
  counterRow('reviewer counter', 'datasource/data.Summary.php', { itung: 'rev' }, 'tiga', true),
  counterRow('approver counter', 'datasource/data.Summary.php', { itung: 'app' }, 'tiga', true),
  counterRow('document counter', 'api/mobile/get/count_user_doc', {}, 7, false),
  counterRow('disposition counter', 'datasource/data.DisposisiSayaMobile.php', { apaan: 'itung' }, 7, false),
];

// ---- the eight list sources --------------------------------------------------------------------

const LIST_TEXT = [{ id: '1', nama: 'Dédé', nosurat: '7/2024', tgl: '2024-04-02', owner: 'Dédé', tipe: 'Memo' }];

const counted = (page: Page) => page.locator('.tarvo-count-text');

/**
 * Comparing the full list of titles demands exactly one card, as the bent body holds one row.
 */
const listShows =
  (title?: string): Step =>
  async ({ page }) => {
    await page.locator('.tarvo-tab-card').first().waitFor();
    if (title) expect(await page.locator('.tarvo-tab-card .tarvo-tab-title').allInnerTexts()).toEqual([title]);
  };

const listFailed: Step = async ({ page }) => {
  await page.getByText('Gagal memuat data', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Cek data' }).waitFor();
};

/**
 * The line with 0 is waited for first. Cards are also absent while a list is loading, so counting
 * them alone would prove nothing.
 */
const noRows: Step = async ({ page }) => {
  await counted(page).getByText('Data terhitung: 0').waitFor();
  expect(await page.locator('.tarvo-tab-card').count()).toBe(0);
};

/**
 * Without `apaan` the request is singled out by the user id. With it, two lists that share a
 * script stay apart, as the review and approval lists do on data.WelcomeMobile.php. JSON null and
 * a wrong type count as an empty list here, not as a failure.
 */
function listRow(tab: string, script: string, apaan?: string): RequestRow {
  return {
    name: `list ${tab}`,
    path: script,
    match: apaan ? { apaan } : { usernya: BUDI },
    text: LIST_TEXT,
    state: signedIn(BUDI),
    url: () => `/tests/e2e/pages/lists.html?tab=${tab}`,
    reach: async () => undefined,
    outcomes: readOutcomes({
      ok: listShows(),
      shows: listShows('Dédé'),
      failed: listFailed,
      null: noRows,
      'wrong type': noRows,
      hang: (cell) => stillShows(cell, 'Memuat data...'),
    }),
  };
}

const LIST_ROWS: RequestRow[] = [
  listRow('InboxSurat', 'datasource/data.SuratMasukMobile.php'),
  listRow('Disposisi', 'datasource/data.DisposisiMobile.php'),
  listRow('PendingReview', 'datasource/data.WelcomeMobile.php', 'dokumen_yang_memerlukan_tinjauan_anda'),
  listRow('PendingApprove', 'datasource/data.WelcomeMobile.php', 'dokumen_yang_memerlukan_persetujuan_anda'),
  listRow('DokSay', 'datasource/data.DasborMobile.php'),
  listRow('DiSay', 'datasource/data.DisposisiSayaMobile.php'),
  listRow('SumRev', 'datasource/data.Summary.php', 'rev'),
  listRow('SumApp', 'datasource/data.Summary.php', 'app'),
];

// ---- the detail pages ---------------------------------------------------------------------------

/** The detail test page with one page of `kind` over a host page: from a one-row list, or by id. */
const detailUrl =
  (kind: Kind, id: string): ((server: DemoServer) => string) =>
  (server) =>
    detailPath(server, kind, id);

/**
 * Read from the lane's own server when the check runs, so the expected title follows the fixtures.
 */
const titleOf = (server: DemoServer, id: string): string => server.state.docs[id].nama;

/**
 * Without a title the fixture's own is expected; rows with a bent body pass the title from that
 * body.
 */
const infoShows =
  (title?: string): Step =>
  async (cell) => {
    const shown = cell.page.locator('.tarvo-info-title');
    await shown.waitFor();
    expect(await shown.textContent()).toBe(title ?? titleOf(cell.server, cell.docId ?? ''));
  };

/** The page waits; back closes it and the page beneath is there. */
const detailWaits =
  (text: string, within?: (page: Page) => ReturnType<Page['locator']>): Step =>
  async (cell) => {
    const { page } = cell;
    // For a wait that shows as an element and not as words, such as a tab's progress circle. It is
    // checked the same way: present, time passes, still present.
    if (within) {
      await within(page).first().waitFor();
      await timePasses(cell);
      expect(await within(page).first().isVisible()).toBe(true);
    } else await stillShows(cell, text);
    // Going back must work while the request is still unanswered.
    await page.goBack();
    await page.getByText('host', { exact: true }).waitFor();
  };

/**
 * `text` also tells whether the page reads the answer. The document by id is read, so a bad body
 * shows the error view. The other two are only waited for: even a 500 lets the page open, and just
 * the dropped connection fails.
 */
function loadingStepRow(name: string, path: string, kind: Kind, id: string, text?: unknown): RequestRow {
  const read = text !== undefined;
  const common = { ok: infoShows(), failed: errorView(DETAIL_ERROR), hang: detailWaits(LOADING) };
  return {
    name,
    path,
    text,
    wrong: 7,
    state: signedIn(BUDI),
    url: detailUrl(kind, id),
    docId: id,
    reach: async () => undefined,
    outcomes: read
      ? readOutcomes({ ...common, shows: infoShows('Dédé Çuti') })
      : unreadOutcomes({ ...common, statusJudged: false }),
  };
}

// Lines that tell of no failure: the page's own notes, and the browser's (a failed load, advice on markup).
const NOISE = /^(Mempersiapkan tab\.\.\.|Failed to load resource|on |\[DOM\] )/;
/**
 * Whatever NOISE does not match counts as a failure. A new harmless line in the page's log must
 * therefore be added there, or hang cells and null answers on the tabs start to fail.
 */
const failureLines = (log: string[], from: number) => log.slice(from).filter((line) => !NOISE.test(line));

/** A tab of the summary page, chosen once its information shows. */
const chooseTab =
  (label: string): Step =>
  async (cell) => {
    // The order matters: the information has to show before the mark, so lines from opening the
    // page are left out, and the mark comes before the tap, so nothing the tab logs is missed.
    await infoShows()(cell);
    cell.mark = cell.log.length;
    await openTab(cell.page, label);
  };

const progressOf = (label: string) => (page: Page) => progressIn(page, label);

/** The tab shows `text` and no progress circle once its request has ended; a failure is logged, JSON null is not. */
const tabEnds =
  (row: { path: string; match?: Record<string, string> }, label: string, text: string, logged: boolean): Step =>
  async (cell) => {
    // Both requests of the pair must have gone out. Between the first and the second the text
    // could already be there while a circle is still to come.
    await waitSent(row, cell, cell.bent.sends);
    await tabPanel(cell.page, label).getByText(text, { exact: true }).waitFor();
    expect(await progressIn(cell.page, label).count()).toBe(0);
    const lines = failureLines(cell.log, cell.mark ?? 0);
    // Works both ways: a failure must leave a line in the log, and an answer of JSON null must
    // leave none.
    expect(lines.length > 0).toBe(logged);
  };

const tabShows =
  (label: string, text: string): Step =>
  async ({ page }) => {
    await tabPanel(page, label).getByText(text, { exact: false }).first().waitFor();
  };

/**
 * `ok` is text from the fixtures, `shown` is text from the bent body. `empty` holds the words that
 * differ between the tabs: what JSON null shows and what an error status shows.
 */
function detailTabRow(
  name: string,
  match: Record<string, string>,
  label: string,
  ok: string,
  text: unknown,
  shown: string,
  empty: { none: string; statusFailure: string },
): RequestRow {
  const row: RequestRow = {
    name,
    path: match.apaan === 'ditel_alur' ? 'datasource/data.DisposisiMobile.php' : 'datasource/data.WelcomeMobile.php',
    match,
    text,
    state: signedIn(BUDI),
    url: detailUrl('DetilDokSum', '201'),
    docId: '201',
    // The pair of the first build and the pair of the settled tab.
    sends: 2,
    reach: chooseTab(label),
    outcomes: {} as Record<FaultKind, Step>,
  };
  // A 500 is kept apart from the other failures: the workflow tab shows the busy text for it, the
  // disposition tab "Gagal memuat data". The remaining failures show the busy text on both.
  row.outcomes = readOutcomes({
    ok: tabShows(label, ok),
    shows: tabShows(label, shown),
    failed: tabEnds(row, label, BUSY, true),
    '500 HTML': tabEnds(row, label, empty.statusFailure, true),
    null: tabEnds(row, label, empty.none, false),
    hang: detailWaits('', progressOf(label)),
  });
  return row;
}

const PDF_PANEL = 'Dokumen';

/**
 * The fixture document has three pages, so "1/3" shows that the whole file was read, whatever
 * content type it came with.
 */
const pdfShown: Step = async ({ page }) => {
  await page.getByRole('button', { name: '1/3', exact: true }).waitFor();
  await pageImage(tabPanel(page, PDF_PANEL)).waitFor();
};

/**
 * Used for each body that is no PDF, for the 500 and for the drop. The log is waited for first, so
 * the tab is judged after the load has really failed.
 */
const pdfFailed: Step = async ({ page, log }) => {
  await becomes(() => log.some((line) => line.startsWith('Caught error: ')), true);
  // The tab's own text, the same as the detail page's error view.
  await tabPanel(page, PDF_PANEL).getByText(DETAIL_ERROR, { exact: true }).waitFor();
  expect(await progressIn(page, PDF_PANEL).count()).toBe(0);
  // The other tabs still answer.
  await openTab(page, 'Informasi');
  await page.locator('.tarvo-info-title').waitFor();
};

const PDF_ROW: RequestRow = {
  name: 'PDF',
  path: '_vo.pdf',
  state: signedIn(BUDI),
  url: detailUrl('DetilDokApprove', '303'),
  docId: '303',
  faults: {
    // The file's own bytes, with no type at all, or a type that names a charset.
    'Latin-1': { contentType: null },
    'UTF-8': { contentType: 'application/pdf; charset=utf-8' },
  },
  reach: chooseTab(PDF_PANEL),
  outcomes: readOutcomes({
    ok: pdfShown,
    failed: pdfFailed,
    hang: async (cell) => {
      await detailWaits('', progressOf(PDF_PANEL))(cell);
    },
  }),
};

/** The download saves whatever a 2xx answer holds; without one it says so and saves nothing. */
const DOWNLOAD_ROW: RequestRow = {
  name: 'download',
  path: '_vo.pdf',
  state: signedIn(BUDI),
  url: detailUrl('DetilDokApprovePush', '303'),
  docId: '303',
  faults: PDF_ROW.faults,
  once: true,
  async reach(cell) {
    await infoShows('Prosedur Tanggap Darurat Kebakaran')(cell);
    // Count and listener are both set before the tap, so a download that starts at once is
    // counted.
    cell.downloads = 0;
    cell.page.on('download', () => (cell.downloads = (cell.downloads ?? 0) + 1));
    await cell.page.getByRole('button', { name: 'UNDUH', exact: true }).click();
  },
  outcomes: unreadOutcomes({
    statusJudged: true,
    // Bodies that are no PDF end here too, since the download does not look into the file.
    async ok(cell) {
      await toast(cell.page, 'Selesai, silahkan cek folder Downloads Anda.').waitFor();
      // The browser reports its download a moment after the page started it.
      await becomes(() => cell.downloads, 1);
    },
    // Reached by the 500 and the drop: the dialog shows, and neither the finished toast nor a file
    // may follow.
    async failed(cell) {
      await failureShown(cell.page);
      expect(await toast(cell.page, 'Selesai, silahkan cek folder Downloads Anda.').count()).toBe(0);
      expect(cell.downloads).toBe(0);
    },
    async hang(cell) {
      await toast(cell.page, 'Mengunduh...').waitFor();
      await timePasses(cell);
      // One comparison for both, so a failure prints the two values together.
      expect([await dialog(cell.page).count(), cell.downloads]).toEqual([0, 0]);
      await cell.page.goBack();
      await cell.page.getByText('host', { exact: true }).waitFor();
    },
  }),
};

const DETAIL_ROWS: RequestRow[] = [
  loadingStepRow('document by id', 'datasource/data.GetDok.php', 'DetilDokApprovePush', '201', [
    { id: '201', versi: '1', nama: 'Dédé Çuti' },
  ]),
  loadingStepRow('mark as read', 'datasource/data.ReadSuratMasuk.php', 'DetilDokInbox', '101'),
  loadingStepRow('prepare PDF', 'datasource/data.PrepareDokMobile.php', 'DetilDokSum', '201'),
  detailTabRow(
    'workflow',
    { apaan: 'alur_app' },
    'Alur Kerja',
    'Ahmad Zulkarnaén',
    [{ nama: 'Dédé Wibowo', sebagai: 'Reviewer', hash: 'x', lu: '-', ket: 'Ok', status: 'Menunggu' }],
    'Dédé Wibowo',
    { none: 'Nggak pakai alur kerja.', statusFailure: BUSY },
  ),
  detailTabRow(
    'dispositions',
    { apaan: 'ditel_alur' },
    'Disposisi',
    'Disposisi ke: #1',
    [{ dis_ke: '9', dis_ket: 'Catatan Dédé', detil: [] }],
    'Catatan Dédé',
    { none: 'Belum pakai disposisi.', statusFailure: 'Gagal memuat data' },
  ),
  PDF_ROW,
  DOWNLOAD_ROW,
];

// ---- the actions, the reply, the edits and search ----------------------------------------------

const field = (page: Page, label: string) => dialog(page).getByLabel(label);

/**
 * `title` finds the comment dialog and `confirm` is the button in it that sends. `path` is the
 * script the request goes to; review and reject share one and differ in the button pressed.
 */
function actionRow(
  name: string,
  kind: Kind,
  id: string,
  button: 'APPROVE' | 'REJECT',
  title: string,
  confirm: string,
  path: string,
): RequestRow {
  // By title, so that it is not mixed up with a failure dialog lying over it.
  const commentDialog = (page: Page) => dialog(page).filter({ hasText: title });
  return {
    name,
    path,
    state: signedIn(BUDI),
    url: detailUrl(kind, id),
    docId: id,
    once: true,
    async reach(cell) {
      await infoShows()(cell);
      await animationsDone(cell.page);
      await cell.page.getByRole('button', { name: button, exact: true }).click();
      await field(cell.page, 'Masukkan Komentar').fill(COMMENT);
      await dialog(cell.page).getByRole('button', { name: confirm }).click();
    },
    outcomes: unreadOutcomes({
      statusJudged: true,
      async ok({ page }) {
        const done = dialog(page).filter({ hasText: 'Berhasil memberikan aksi!' });
        await done.getByRole('heading', { name: 'Berhasil' }).waitFor();
        // Confirming the success leaves the document and ends on the search page.
        await done.getByRole('button', { name: 'OKE' }).click();
        await page.locator('[data-tab-page="SearchPage"]').waitFor();
      },
      async failed({ page }) {
        await failureShown(page);
        // The failure lies over the comment dialog. Once it is closed, the comment must still be
        // there to send again.
        expect(await field(page, 'Masukkan Komentar').inputValue()).toBe(COMMENT);
        await commentDialog(page).getByRole('button', { name: 'TIDAK JADI' }).click();
        await becomes(() => dialog(page).count(), 0);
      },
      async hang(cell) {
        await waitSent({ path }, cell);
        await timePasses(cell);
        // While the request is out the confirm button stays disabled, so a second press cannot
        // send the action twice. Cancel and back must work all the same.
        const confirming = dialog(cell.page).getByRole('button', { name: confirm });
        expect([await confirming.isDisabled(), await failures(cell.page).count()]).toEqual([true, 0]);
        await commentDialog(cell.page).getByRole('button', { name: 'TIDAK JADI' }).click();
        await becomes(() => dialog(cell.page).count(), 0);
        await cell.page.goBack();
        await cell.page.getByText('host', { exact: true }).waitFor();
      },
    }),
  };
}

const REPLY_ROW: RequestRow = {
  name: 'Balas',
  path: 'op/op.DisposisiMobile.php',
  state: signedIn(BUDI),
  url: () => '/tests/e2e/pages/rows.html?view=reply',
  once: true,
  async reach({ page }) {
    // The page lists several rows, and the first one is answered.
    await page.getByRole('button', { name: 'Balas' }).first().click();
    await page.getByLabel('Masukkan balasan').fill(REPLY);
    await page.getByRole('button', { name: 'BALAS!' }).click();
  },
  outcomes: unreadOutcomes({
    statusJudged: true,
    async ok({ page }) {
      await page.getByText('Sukses balas, klik tombol refresh untuk melihat perubahan.').waitFor();
      // Success closes the reply dialog by itself, with no further button to press.
      expect(await dialog(page).count()).toBe(0);
    },
    async failed({ page }) {
      await failureShown(page);
      expect(await page.getByLabel('Masukkan balasan').inputValue()).toBe(REPLY);
      // Enabled again after a failure, so the user can send the kept reply once more.
      expect(await page.getByRole('button', { name: 'BALAS!' }).isEnabled()).toBe(true);
      await page.getByRole('button', { name: 'BATAL' }).click();
      await becomes(() => dialog(page).count(), 0);
    },
    async hang(cell) {
      await waitSent({ path: 'op/op.DisposisiMobile.php' }, cell);
      await timePasses(cell);
      const confirming = cell.page.getByRole('button', { name: 'BALAS!' });
      // The two reads are compared together: still waiting, and no failure shown.
      expect([await confirming.isDisabled(), await failures(cell.page).count()]).toEqual([true, 0]);
      await cell.page.getByRole('button', { name: 'BATAL' }).click();
      await becomes(() => dialog(cell.page).count(), 0);
    },
  }),
};

/**
 * Any button whose name contains the label matches. The row "Keluar" also serves as the sign that
 * the settings page is back.
 */
const settingsRow = (page: Page, label: string) => page.getByRole('button', { name: label });

/**
 * `rowLabel` opens the edit page, `testId` is its input, and `done` is the message after success.
 */
function editRow(
  name: string,
  path: string,
  rowLabel: string,
  testId: string,
  typed: string,
  done: string,
): RequestRow {
  return {
    name,
    path,
    ...HOME,
    once: true,
    async reach({ page }) {
      await page.getByRole('tab', { name: 'Home' }).waitFor();
      await openTab(page, 'Akun Saya');
      await settingsRow(page, rowLabel).click();
      await page.getByTestId(testId).fill(typed);
      await page.getByRole('button', { name: 'Ubah' }).click();
    },
    outcomes: unreadOutcomes({
      statusJudged: true,
      async ok({ page }) {
        await page.getByText(done).waitFor();
        // After a success the page returns to the settings by itself; nothing here goes back.
        await settingsRow(page, 'Keluar').waitFor();
      },
      async failed({ page }) {
        await failureShown(page);
        // The edit page stays open after a failure, with the typed value in it.
        expect(await page.getByTestId(testId).inputValue()).toBe(typed);
      },
      async hang(cell) {
        await waitSent({ path }, cell);
        await timePasses(cell);
        expect(await cell.page.getByTestId(testId).inputValue()).toBe(typed);
        expect(await dialog(cell.page).count()).toBe(0);
        await cell.page.goBack();
        await settingsRow(cell.page, 'Keluar').waitFor();
        // Read again after leaving: the request is still unanswered, and no dialog may follow the
        // user to the settings page.
        expect(await dialog(cell.page).count()).toBe(0);
      },
    }),
  };
}

const SEARCHED = 'Surat';

/** Whatever the results showed, back leads to the search page with the typed text. */
const thenBackToSearch =
  (step: Step): Step =>
  async (cell) => {
    // The kind's own check comes first, because going back takes the results away.
    await step(cell);
    await cell.page.getByRole('button', { name: 'Kembali' }).click();
    await becomes(() => cell.page.getByTestId('cari').inputValue(), SEARCHED);
  };

const resultsShow =
  (title?: string): Step =>
  async ({ page }) => {
    await resultCards(page).first().waitFor();
    // Only the first card is compared, which is enough for a bent body with one row.
    if (title) expect(await resultCards(page).first().innerText()).toContain(title);
  };

const searchWaits: Step = (cell) => stillShows(cell, LOADING);

/**
 * Text for an answer that was read but held nothing, as opposed to the error view with its retry
 * button.
 */
const nothingFound: Step = async ({ page }) => {
  await page.getByText('Tidak ada surat ketemu.', { exact: true }).waitFor();
};

const SEARCH_ROW: RequestRow = {
  name: 'search',
  path: 'datasource/data.CariMobile.php',
  text: [{ nama: 'Surat Dédé', owner: 'Ahmad', tipe: 'Memo' }],
  ...HOME,
  async reach({ page }) {
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openTab(page, 'Pencarian');
    await page.getByTestId('cari').fill(SEARCHED);
    await page.getByTestId('cari').press('Enter');
  },
  // A failed search shows the error view; a null one finds nothing.
  outcomes: Object.fromEntries(
    Object.entries(
      readOutcomes({
        ok: resultsShow(),
        shows: resultsShow('Surat Dédé'),
        failed: errorView(),
        null: nothingFound,
        hang: searchWaits,
      }),
    ).map(([kind, step]) => [kind, thenBackToSearch(step)]),
  ) as Record<FaultKind, Step>,
};

/** The sign-out's empty token: not waited for, so whatever it meets the session goes at once. */
const SIGN_OUT_ROW: RequestRow = {
  name: 'sign-out token',
  path: 'api/mobile/get/fcm_edit',
  match: { fcmapi: '' },
  ...HOME,
  // The token request goes out when the sign-out is confirmed; the steps before it only lead to
  // the dialog.
  async reach({ page }) {
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openTab(page, 'Akun Saya');
    await settingsRow(page, 'Keluar').click();
    await dialog(page).getByRole('button', { name: 'YA, KELUAR!' }).click();
  },
  outcomes: Object.fromEntries(
    FAULT_KINDS.map((kind) => [
      kind,
      async (cell: Cell) => {
        const { page } = cell;
        await page.getByTestId('nama_pengguna').waitFor();
        // Exactly one page is left: the sign-in page has replaced the others and does not just
        // cover them, so back cannot lead into the old session.
        expect(await page.locator('.tarvo-entry').count()).toBe(1);
        await becomes(() => storedPrefs(page), {});
        expect(await secureFlag(page)).toBe('1');
        if (kind !== 'hang') return;
        await timePasses(cell);
        // After the clock jump the unanswered request must neither open a dialog nor put another
        // page on the stack.
        expect([await page.locator('.tarvo-entry').count(), await dialog(page).count()]).toEqual([1, 0]);
      },
    ]),
  ) as Record<FaultKind, Step>,
};

/**
 * Each action goes to its own fixture document: 303 waits for approval, while 301 serves both
 * review and reject.
 */
const ACT_ROWS: RequestRow[] = [
  actionRow(
    'approve',
    'DetilDokApprove',
    '303',
    'APPROVE',
    'Konfirmasi Approval',
    'APPROVE!',
    'op.ApproveDocumentMobile.php',
  ),
  actionRow(
    'review',
    'DetilDokReview',
    '301',
    'APPROVE',
    'Konfirmasi Review',
    'REVIEW!',
    'op.ReviewDocumentMobile.php',
  ),
  actionRow('reject', 'DetilDokReview', '301', 'REJECT', 'Konfirmasi Reject', 'REJECT!', 'op.ReviewDocumentMobile.php'),
  REPLY_ROW,
  editRow(
    'name edit',
    'api/mobile/get/user_edit',
    'Nama Lengkap',
    'fullName',
    'Budi S. Wibowo',
    'Profil berhasil diubah.',
  ),
  editRow(
    'password edit',
    'api/mobile/get/user_pwd',
    'Ubah Katasandi',
    'pwd',
    'r4hasia baru',
    'Katasandi berhasil diubah.',
  ),
  SEARCH_ROW,
  SIGN_OUT_ROW,
];

/**
 * The order here is the order of lines in the printed table. Names must differ, because the
 * results are kept by name and two rows with the same one would overwrite each other.
 */
const ROWS: RequestRow[] = [
  ...SIGN_IN_ROWS,
  ...DASHBOARD_ROWS,
  ...PROFILE_ROWS,
  ...LIST_ROWS,
  ...DETAIL_ROWS,
  ...ACT_ROWS,
];

// ---- the run -------------------------------------------------------------------------------------

const LANES = 5;
let lanes: Lanes | undefined;
/**
 * Each row gets an empty map up front. Lines keep their order although cells finish in a mixed
 * one, and a cell that did not run prints "-".
 */
const results: Results = new Map(ROWS.map((row) => [row.name, new Map()]));

beforeAll(async () => {
  lanes = await startLanes(LANES);
});

afterAll(async () => {
  // Printed before the closing, so that the table is out even if closing fails.
  console.log(`\n${matrixTable(results)}\n`);
  // `lanes` is still undefined when the start itself failed.
  await lanes?.close();
});

/**
 * Runs one cell on a free lane: bend the answer, open the page, follow the row's road, check the
 * outcome, then check what holds for all cells. Any step that throws fails the cell.
 */
async function runCell(row: RequestRow, kind: FaultKind): Promise<void> {
  if (!lanes) throw new Error('the lanes are not started');
  const { browser } = lanes;
  await lanes.run(async ({ server }) => {
    // The row's own fault goes before the common one. A row that names no `wrong` value gets the
    // number 7.
    const fault = row.faults?.[kind] ?? faultOf(kind, { wrong: row.wrong ?? 7, text: row.text });
    // Set after the lane's reset, which comes before this callback, and before the page opens,
    // since many rows send their request as the page starts.
    server.fault(row.path, fault, row.match ? { match: row.match } : undefined);
    const session = await openApp(browser, server, row.state, row.url(server), { fakeClock: kind === 'hang' });
    const sent: Request[] = [];
    // Attached once the page is open, so earlier requests are not in `sent`. That suits `once`,
    // which is set on rows whose request comes from a tap in `reach`.
    session.page.on('request', (request) => sent.push(request));
    try {
      // What the waiting steps need to know about the bent request; `timePasses` uses `sends` to
      // tell when all of them have started.
      const bent = { path: row.path, match: row.match, sends: row.sends ?? 1 };
      const cell: Cell = { server, page: session.page, log: session.log, kind, bent, session, docId: row.docId };
      await row.reach(cell);
      await row.outcomes[kind](cell);
      // The cell met its fault: the request did go.
      expect(sentTo(server, row.path, row.match).length).toBeGreaterThan(0);
      // Counted on the page's side, so a resend by the browser after a dropped connection does not
      // count as a second action.
      if (row.once) expect(sentByPage(sent, row.path)).toBe(1);
      // Last, because the outcome steps themselves close the dialogs they expect; anything still
      // up now is left over.
      await endsClean(cell);
    } finally {
      // Closed before the lane is given back. A page left open could still send requests to a
      // server that the next cell has reset for itself.
      await session.context.close();
    }
  });
}

/**
 * 34 rows with 9 fault kinds give 306 cells, each a test of its own, named like "search × drop".
 */
const CELLS = ROWS.flatMap((row) => FAULT_KINDS.map((kind) => ({ row, kind, name: `${row.name} × ${kind}` })));

// All cells may start side by side, but at most five are at work: the others wait inside
// `lanes.run` for a free lane. A cell's time in the test run therefore includes its wait.
describe.concurrent('every request meets every odd answer', () => {
  it.each(CELLS)('$name', async ({ row, kind }) => {
    try {
      await runCell(row, kind);
      results.get(row.name)?.set(kind, true);
    } catch (error) {
      results.get(row.name)?.set(kind, false);
      // Thrown on after it is noted, so the cell fails in the test run as well as in the table.
      throw error;
    }
  });
});
