import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSuite, type RecordedRequest } from './app';
import {
  BUDI,
  detailRequests,
  infoTexts,
  openDetail,
  progressIn,
  recordOf,
  requestLines,
  tabPanel,
  type Kind,
} from './detail_kit';
import { openTab } from './steps';
import { BUSY_MESSAGE } from '../../src/utils/texts';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

const SUM = ['ID', 'Nomor Surat', 'Diunggah', 'Drafter', 'Tipe', 'Status', 'Versi', 'Komentar'];
const SENT = ['Tujuan', 'Penerima', 'Status Kirim Surat'];
const INBOX = [...SUM, 'Terkirim', ...SENT];
const APPROVE = ['ID', 'Diunggah', 'Drafter', 'Tipe', 'Status', 'Versi', 'Komentar', 'Last Update', ...SENT];
const APPROVE_PUSH = APPROVE.filter((label) => label !== 'Last Update');

interface PageCase {
  kind: Kind;
  tabs: [string, string];
  rows: string[];
  /** The loading step's requests after the preference read. */
  loading: string[];
  apaan: 'alur_app' | 'alur_rev';
  /**
   * The disposition request sent at creation, with GetDok answering late: with the id
   * ("filled"), with an empty id (fields that start empty), or not at all (fields that start unset).
   */
  startup: 'filled' | 'empty' | 'none';
  workflowPause: boolean;
  dispoPause: boolean;
  /** The workflow list's message for an empty array. */
  noWorkflow: string;
  /** The disposition request fails on a status other than 200. */
  dispoStatusTest: boolean;
}

const NO_WORKFLOW = 'Nggak pakai alur kerja.';
const ALL_DONE = 'Aman! Semua beres.';
const KERJA_DISPO: [string, string] = ['Alur Kerja', 'Disposisi'];

// The summary, disposition and inbox kinds; the approval and review kinds.
const REPLYING = {
  apaan: 'alur_app',
  workflowPause: true,
  dispoPause: true,
  noWorkflow: NO_WORKFLOW,
  dispoStatusTest: true,
} as const;
const ACTING = {
  workflowPause: true,
  dispoPause: true,
  noWorkflow: ALL_DONE,
  dispoStatusTest: false,
  startup: 'none',
} as const;
const PUSHED_ACTING = {
  ...ACTING,
  workflowPause: false,
  dispoPause: false,
  loading: ['GetDok', 'Prepare'],
  rows: APPROVE_PUSH,
};
const DISPO_PUSH_ROWS = ['ID', 'Nomor', 'Drafter', 'Tipe', 'Status', 'Kedaluarsa', 'Penerima', 'Status Kirim Surat'];

const PAGES: PageCase[] = [
  {
    ...REPLYING,
    kind: 'DetilDokSum',
    tabs: KERJA_DISPO,
    rows: [...SUM, ...SENT],
    loading: ['Prepare'],
    startup: 'filled',
  },
  {
    ...REPLYING,
    kind: 'DetilDokDispo',
    tabs: ['Alur Kerja', 'Alur Disposisi'],
    rows: [
      'ID',
      'Nomor',
      'Drafter',
      'Tipe',
      'Status',
      'Status Baca',
      'Kedaluarsa',
      'Penerima',
      'Versi',
      'Komentar',
      'Diunggah',
    ],
    loading: ['ReadSuratMasuk', 'Prepare'],
    startup: 'filled',
  },
  {
    ...REPLYING,
    kind: 'DetilDokInbox',
    tabs: KERJA_DISPO,
    rows: INBOX,
    loading: ['ReadSuratMasuk', 'Prepare'],
    startup: 'filled',
  },
  {
    ...ACTING,
    kind: 'DetilDokApprove',
    tabs: ['Alur Approver', 'Disposisi'],
    rows: APPROVE,
    loading: ['Prepare'],
    apaan: 'alur_app',
  },
  {
    ...ACTING,
    kind: 'DetilDokReview',
    tabs: ['Alur Review', 'Disposisi'],
    rows: APPROVE,
    loading: ['Prepare'],
    apaan: 'alur_rev',
  },
  { ...PUSHED_ACTING, kind: 'DetilDokApprovePush', tabs: ['Alur Approver', 'Disposisi'], apaan: 'alur_app' },
  { ...PUSHED_ACTING, kind: 'DetilDokReviewPush', tabs: ['Alur Review', 'Disposisi'], apaan: 'alur_rev' },
  {
    ...REPLYING,
    kind: 'DetilDokDispoPush',
    tabs: ['Alur Kerja', 'Alur Disposisi'],
    rows: [...DISPO_PUSH_ROWS, 'Versi', 'Komentar', 'Terkirim', 'Tujuan', 'Diunggah'],
    loading: ['GetDok', 'ReadSuratMasuk', 'Prepare'],
    startup: 'none',
  },
  {
    ...REPLYING,
    kind: 'DetilDokInboxPush',
    tabs: KERJA_DISPO,
    rows: INBOX,
    loading: ['GetDok', 'ReadSuratMasuk', 'Prepare'],
    startup: 'empty',
    workflowPause: false,
  },
];

const DOC = '201';

const LOADING_LINES: Record<string, string> = {
  GetDok: `GetDok dokid=${DOC}`,
  ReadSuratMasuk: `ReadSuratMasuk usernya=${BUDI} dokid=${DOC}`,
  Prepare: `PrepareDokMobile usernya=${BUDI} persi=1 dokid=${DOC}`,
};

const dispoLine = (dokid: string) => `DisposisiMobile usernya=${BUDI} apaan=ditel_alur dokid=${dokid}`;
const scriptOf = (request: RecordedRequest) => request.path.replace('/dms/datasource/data.', '').replace('.php', '');
const isTabRequest = (request: RecordedRequest) => ['WelcomeMobile', 'DisposisiMobile'].includes(scriptOf(request));
const tabRequests = () => detailRequests(suite).filter(isTabRequest);

/** The view of a tab has settled on rows, an empty list or a text. */
async function tabShows(page: Page, label: string, text: string) {
  await tabPanel(page, label).getByText(text, { exact: true }).first().waitFor();
}

/** Taps a tab and waits for the pair of its build; gives the page's clock at the tap. */
async function tapTab(page: Page, label: string): Promise<number> {
  const before = tabRequests().length;
  const tapped = await page.evaluate((name) => {
    const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((t) => t.textContent === name);
    const at = performance.now();
    tab?.click();
    return at;
  }, label);
  await expect.poll(() => tabRequests().length).toBe(before + 2);
  return tapped;
}

/**
 * How long after `since` (the page's clock) the page started its first request to `script`. A
 * request's timing entry appears only once its answer has been read, so this waits for it.
 */
const startedAfter = async (page: Page, script: string, since: number): Promise<number> => {
  const started = await page.waitForFunction(
    ([name, from]) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes(name) && entry.startTime >= from)
        .map((entry) => ({ ms: entry.startTime - from }))[0],
    [script, since] as const,
  );
  return ((await started.jsonValue()) as { ms: number }).ms;
};

/**
 * The start-up disposition request reads the page's fields as they stand when its pause ends: filled
 * or still empty, or (on the pages whose fields start unset) not sent at all. Which one depends on how
 * fast the loading step runs, so a road accepts each.
 */
const startupLines = (c: PageCase): string[] =>
  c.startup === 'none'
    ? []
    : [BUDI, ''].flatMap((usernya) =>
        [DOC, ''].map((dokid) => `DisposisiMobile usernya=${usernya} apaan=ditel_alur dokid=${dokid}`),
      );

/** Opens the page with GetDok answering after the start-up request, and waits for its first requests. */
async function openSettled(c: PageCase, id = DOC) {
  suite.server.fault('data.GetDok.php', faults.delay(300));
  const opened = await openDetail(suite, c.kind, id);
  await infoTexts(opened.page);
  const scripts = () => tabRequests().map(scriptOf);
  await expect.poll(() => scripts().includes('WelcomeMobile') && scripts().includes('DisposisiMobile')).toBe(true);
  // The rest of the pair and the start-up request, if it goes at all, come within a pause or two
  // (several on a loaded machine, where a request can leave long after its pause).
  for (let seen = -1; seen !== tabRequests().length;) {
    seen = tabRequests().length;
    await opened.page.waitForTimeout(800);
  }
  const atStart = tabRequests().length;
  expect(atStart - 2).toBeLessThanOrEqual(startupLines(c).length > 0 ? 1 : 0);
  return { ...opened, atStart };
}

describe('each detail page', () => {
  it.each(PAGES)('$kind opens on "Informasi" with its tabs, rows and exact requests', async (c) => {
    // GetDok answers after the start-up disposition request has gone.
    const { page } = await openSettled(c);
    const record = recordOf(suite, DOC);
    const { title, rows } = await infoTexts(page);
    expect(await page.getByRole('tab').allTextContents()).toEqual(['Informasi', ...c.tabs, 'Dokumen']);
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Informasi');
    expect(await page.getByRole('heading', { name: 'Detil Dokumen' }).isVisible()).toBe(true);
    expect(title).toBe(record.nama);
    expect(rows.map((row) => row.split(': ')[0])).toEqual(c.rows);
    expect(rows[0]).toBe(`ID: ${DOC}`);

    // Both tab requests go although neither tab is on screen.
    const requests = detailRequests(suite);
    expect(requests.every((request) => request.method === 'GET' && request.headers.accept === 'application/json')).toBe(
      true,
    );
    expect(requestLines(requests.filter((request) => !isTabRequest(request)))).toEqual(
      c.loading.map((name) => LOADING_LINES[name]),
    );
    const lines = requestLines(tabRequests());
    const pair = [`WelcomeMobile usernya=${BUDI} apaan=${c.apaan} dokid=${DOC}`, dispoLine(DOC)];
    for (const line of pair) lines.splice(lines.indexOf(line), lines.includes(line) ? 1 : 0);
    expect(lines.length).toBe(tabRequests().length - 2);
    expect(lines.every((line) => startupLines(c).includes(line))).toBe(true);
  });

  it.each(PAGES)(
    '$kind: each settled tab sends one pair after its pauses, nothing of the loading step again',
    async (c) => {
      const { page, log, atStart } = await openSettled(c);
      const loadingCount = detailRequests(suite).length - tabRequests().length;

      const tapped = await tapTab(page, c.tabs[0]);
      // Measured where the request starts, so the page's rendering does not count.
      const workflow = await startedAfter(page, 'data.WelcomeMobile.php', tapped);
      const dispo = await startedAfter(page, 'data.DisposisiMobile.php', tapped);
      // A timer may end a hair early on the page's clock; no pause is a few milliseconds.
      expect({ workflow: workflow >= 90, dispo: dispo >= 90 }).toEqual({
        workflow: c.workflowPause,
        dispo: c.dispoPause,
      });

      await tapTab(page, c.tabs[1]);
      await tapTab(page, 'Dokumen');
      // A tap on the selected tab does nothing.
      await openTab(page, 'Dokumen');
      // The last pair goes after its pauses; then nothing more comes.
      await expect.poll(() => tabRequests().length).toBe(atStart + 6);
      await page.waitForTimeout(300);
      expect(tabRequests()).toHaveLength(atStart + 6);
      expect(detailRequests(suite).length - tabRequests().length).toBe(loadingCount);
      expect(log.filter((line) => line === 'Mempersiapkan tab...')).toHaveLength(3);
    },
  );
});

describe('the tab listener', () => {
  it("a swipe to the next tab settles it without the tap's log line and sends one pair", async () => {
    const c = PAGES[0];
    const { page, log, atStart } = await openSettled(c);
    await page.locator('.tarvo-tab-views').evaluate((views) => {
      views.scrollLeft = views.clientWidth;
    });
    await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe(c.tabs[0]);
    await expect.poll(() => tabRequests().length).toBe(atStart + 2);
    await page.waitForTimeout(300);
    expect(tabRequests()).toHaveLength(atStart + 2);
    expect(log).not.toContain('Mempersiapkan tab...');
  });
});

describe('a tap on a far tab', () => {
  it('slides the views and the indicator across from where they stood, and leaves nothing shifted', async () => {
    const { page } = await openSettled(PAGES[0]);
    const seen = await page.evaluate(
      () =>
        new Promise<{ frames: { scroll: number; info: number; bar: number }[]; snap: string; tab: number[] }>(
          (resolve) => {
            const views = document.querySelector<HTMLElement>('.tarvo-tab-views')!;
            const info = document.querySelector('[role="tabpanel"][aria-label="Informasi"]')!;
            const line = document.querySelector('.tarvo-detail-tabs .tarvo-tab-indicator')!;
            const tab = [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === 'Dokumen')!;
            const frames: { scroll: number; info: number; bar: number }[] = [];
            const sample = () => {
              frames.push({
                scroll: views.scrollLeft,
                info: info.getBoundingClientRect().left,
                bar: line.getBoundingClientRect().left,
              });
              if (document.getAnimations().some((move) => move.playState === 'running')) requestAnimationFrame(sample);
              else {
                const box = tab.getBoundingClientRect();
                const shown = line.getBoundingClientRect();
                resolve({
                  frames,
                  snap: getComputedStyle(views).scrollSnapType,
                  tab: [box.left, box.width, shown.left, shown.width].map(Math.round),
                });
              }
            };
            (tab as HTMLElement).click();
            requestAnimationFrame(() => requestAnimationFrame(sample));
          },
        ),
    );
    const width = 360;
    const { frames } = seen;
    // The views are at "Dokumen" at once; the panels glide there from "Informasi", through more than two frames.
    expect(frames.every((frame) => frame.scroll === 3 * width)).toBe(true);
    expect(frames.length).toBeGreaterThan(2);
    expect(frames[0].info).toBeGreaterThan(-width);
    expect(frames.map((frame) => frame.info)).toEqual([...frames.map((frame) => frame.info)].sort((a, b) => b - a));
    expect(frames.at(-1)!.info).toBe(-3 * width);
    expect(new Set(frames.map((frame) => Math.round(frame.bar))).size).toBeGreaterThan(2);
    // At rest: snapping is back, and the indicator lies under the chosen tab.
    expect(seen.snap).toBe('x mandatory');
    expect(seen.tab.slice(2)).toEqual(seen.tab.slice(0, 2));
  });
});

/** A finger on the tab views: down at the first x, through the others (held `holdMs` at the turn), then lifted. */
async function heldSwipe(page: Page, xs: number[], holdMs: number): Promise<void> {
  const box = (await page.locator('.tarvo-tab-views').boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x: box.x + x, y }] });
  const turn = xs.indexOf(Math.min(...xs));
  await touch('touchStart', xs[0]);
  for (const [index, x] of xs.slice(1).entries()) {
    await touch('touchMove', x);
    await page.waitForTimeout(index + 1 === turn ? holdMs : 16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();
const pdfRequests = () => suite.server.requestsTo('_vo.pdf');

describe('a held swipe', () => {
  const pastHalf = [340, 300, 250, 200, 150, 100, 60, 20];
  const c = PAGES[0];

  /** The summary page on its disposition tab, the one before "Dokumen", its pair answered. */
  async function onDispositions() {
    const { page } = await openSettled(c);
    await tapTab(page, c.tabs[1]);
    await page.waitForTimeout(600);
    return { page, before: tabRequests().length };
  }

  it('past half toward "Dokumen" and back settles nothing and fetches nothing', async () => {
    const { page, before } = await onDispositions();
    await heldSwipe(page, [...pastHalf, ...pastHalf.slice(0, -1).reverse()], 500);
    await page.waitForTimeout(800);
    expect(await selectedTab(page)).toBe(c.tabs[1]);
    expect(tabRequests()).toHaveLength(before);
    expect(pdfRequests()).toHaveLength(0);
  });

  it('held past half, settles on "Dokumen" only once the finger is lifted', async () => {
    const { page, before } = await onDispositions();
    const swipe = heldSwipe(page, pastHalf, 1500);
    await page.waitForTimeout(900);
    expect({ selected: await selectedTab(page), requests: tabRequests().length, pdfs: pdfRequests().length }).toEqual({
      selected: c.tabs[1],
      requests: before,
      pdfs: 0,
    });
    await swipe;
    await expect.poll(() => selectedTab(page)).toBe('Dokumen');
    await expect.poll(() => pdfRequests().length).toBe(1);
    await expect.poll(() => tabRequests().length).toBe(before + 2);
    await page.waitForTimeout(300);
    expect(tabRequests()).toHaveLength(before + 2);
  });
});

describe('the workflow and disposition views', () => {
  const arrayOfOneStep = [
    { nama: 'Ratna Sari Dewi', sebagai: 'Reviewer', hash: 'x', lu: '-', ket: 'Ok', status: 'Menunggu' },
  ];
  const arrayOfOneDispo = [{ dis_ke: '9', dis_ket: 'Catatan uji', detil: [] }];

  it.each(PAGES)('$kind shows what each kind of answer gives', async (c) => {
    const { page, log } = await openSettled(c);
    const [workflowTab, dispoTab] = c.tabs;
    const both = (workflowFault: object, dispoFault: object) => {
      suite.server.fault('data.WelcomeMobile.php', { ...workflowFault, times: 2 });
      suite.server.fault('data.DisposisiMobile.php', { ...dispoFault, times: 2 });
    };
    const ownView = c.kind === 'DetilDokInboxPush';

    both(faults.utf8([]), faults.utf8([]));
    await tapTab(page, workflowTab);
    await tabShows(page, workflowTab, c.noWorkflow);
    await tapTab(page, dispoTab);
    await tabShows(page, dispoTab, 'Belum pakai disposisi.');

    // An error status with an array: workflow rows always, disposition rows only where the status is not tested.
    both(faults.status(500, arrayOfOneStep), faults.status(404, arrayOfOneDispo));
    await tapTab(page, workflowTab);
    await tabShows(page, workflowTab, 'Ratna Sari Dewi');
    await tapTab(page, dispoTab);
    if (c.dispoStatusTest) {
      await tabShows(page, dispoTab, 'Gagal memuat data');
      // One line for each of the two disposition answers, before the next step counts its own.
      await expect.poll(() => log.filter((line) => line === 'Gagal memuat data').length).toBe(2);
    } else {
      await tabShows(page, dispoTab, 'Disposisi ke: #9');
      // The rows of the answer before may still be shown: wait for both disposition answers.
      await expect.poll(() => log.filter((line) => line.includes('status of 404')).length).toBe(2);
    }

    // JSON null: the empty rows, and nothing logged; the push-opened inbox page's own workflow view.
    const logged = log.length;
    both(faults.jsonNull(), faults.jsonNull());
    await tapTab(page, workflowTab);
    await tabShows(page, workflowTab, ownView ? 'Belum pakai alur kerja.' : c.noWorkflow);
    await tapTab(page, dispoTab);
    await tabShows(page, dispoTab, 'Belum pakai disposisi.');
    expect(await progressIn(page, dispoTab).count()).toBe(0);
    await page.waitForTimeout(200);
    expect(log.slice(logged).filter((line) => line !== 'Mempersiapkan tab...')).toEqual([]);

    // An object where an array belongs fails: a log line and the failure text (the own view: the failure's own).
    both(faults.utf8({ nama: 'bukan daftar' }), faults.utf8({}));
    const failures = () => log.slice(logged).filter((line) => line === 'Jawaban server bukan daftar').length;
    await tapTab(page, workflowTab);
    await tabShows(page, workflowTab, ownView ? 'Jawaban server bukan daftar' : BUSY_MESSAGE);
    await expect.poll(failures).toBe(ownView ? 1 : 2);
    await tapTab(page, dispoTab);
    await tabShows(page, dispoTab, BUSY_MESSAGE);
    expect(await progressIn(page, dispoTab).count()).toBe(0);
    await expect.poll(failures).toBe(ownView ? 2 : 4);

    // A new selection tries again, and the server's own answer replaces the failure.
    await tapTab(page, workflowTab);
    const workflowPanel = tabPanel(page, workflowTab);
    const retried = async () =>
      (await workflowPanel.locator('.tarvo-detail-failure').count()) === 0 &&
      (await workflowPanel.locator('.tarvo-row-card').count()) > 0;
    await expect.poll(retried).toBe(true);
  });

  it('drops the answer of an older build', async () => {
    const { page } = await openDetail(suite, 'DetilDokSum', DOC);
    await infoTexts(page);
    await expect.poll(() => tabRequests().length).toBe(3);
    suite.server.fault('data.WelcomeMobile.php', { ...faults.utf8(arrayOfOneStep), delayMs: 1200, times: 1 });
    await tapTab(page, 'Alur Kerja');
    await tapTab(page, 'Disposisi');
    await tapTab(page, 'Alur Kerja');
    await tabShows(page, 'Alur Kerja', 'Ahmad Zulkarnaén');
    await page.waitForTimeout(1300);
    // The fixture's own step stays: the late answer changed nothing.
    expect(await tabPanel(page, 'Alur Kerja').getByText('Ratna Sari Dewi').count()).toBe(0);
    expect(await tabPanel(page, 'Alur Kerja').locator('.tarvo-row-card').count()).toBe(1);
  });

  it('the push-opened inbox page: "Memuat data..." over rows, a failure kept while its newer request runs', async () => {
    const { page } = await openDetail(suite, 'DetilDokInboxPush', '501');
    await infoTexts(page);
    await openTab(page, 'Alur Kerja');
    await tabPanel(page, 'Alur Kerja').locator('.tarvo-row-card').first().waitFor();
    suite.server.fault('data.WelcomeMobile.php', { delayMs: 1500, times: 2 });
    await openTab(page, 'Disposisi');
    await openTab(page, 'Alur Kerja');
    await tabShows(page, 'Alur Kerja', 'Memuat data...');
    await tabPanel(page, 'Alur Kerja').locator('.tarvo-row-card').first().waitFor();

    suite.server.fault('data.WelcomeMobile.php', { ...faults.notJson(), times: 2 });
    await tapTab(page, 'Disposisi');
    await tapTab(page, 'Alur Kerja');
    const failure = tabPanel(page, 'Alur Kerja').locator('.tarvo-detail-failure');
    await failure.waitFor();
    suite.server.fault('data.WelcomeMobile.php', { delayMs: 1000, times: 2 });
    await tapTab(page, 'Disposisi');
    await tapTab(page, 'Alur Kerja');
    expect(await failure.isVisible()).toBe(true);
    expect(await tabPanel(page, 'Alur Kerja').getByText('Memuat data...').count()).toBe(0);
    await tabPanel(page, 'Alur Kerja').locator('.tarvo-row-card').first().waitFor();
  });
});
