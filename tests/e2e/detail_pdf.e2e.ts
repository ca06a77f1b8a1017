/*
 * Drives the Dokumen tab and the download buttons in a browser against the demo server. The tests
 * hold three records against each other: what the page shows, which PDF requests the server got,
 * and which files the browser's IndexedDB holds. Faults set on the `_vo.pdf` suffix bend the
 * answers, and one with `times: 1` is used up by one request, so the next fetch gets the good
 * file. The exact request counts need a request log that starts empty in each test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSuite, screenshot } from './app';
import { BUDI, openDetail, progressIn, recordOf, tabPanel } from './detail_kit';
import { dialog, openTab, pageImage, shownToasts, toast } from './steps';
import { faults } from '../server/faults.mjs';
import { brokenPagePdf, damagedPdf, heavyVectorPdf, makePdf, notPdf, passwordPdf } from '../fixtures/pdf/fixtures.mjs';
import { PDF_FAILED } from '../../src/utils/texts';

const suite = demoSuite();

/**
 * A function, so each call counts the requests received up to that moment.
 */
const pdfRequests = () => suite.server.requestsTo('_vo.pdf');
const indicator = (page: Page, text: string) => page.getByRole('button', { name: text, exact: true });
const pdfImage = (page: Page) => pageImage(tabPanel(page, 'Dokumen'));

/** The documents folder of the browser build: file names and sizes. */
async function storedFiles(page: Page): Promise<Record<string, number>> {
  // The callback runs inside the browser and can use nothing from this module; only the plain
  // object it resolves with comes back.
  return page.evaluate(
    () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        const opening = indexedDB.open('tarvo-files', 1);
        // Runs when the database does not exist yet. Creating the store here lets the transaction
        // below open it and give {}; without the store that call would throw inside the event
        // handler and the promise would never settle.
        opening.onupgradeneeded = () => opening.result.createObjectStore('files');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const store = opening.result.transaction('files').objectStore('files');
          const files: Record<string, number> = {};
          const cursor = store.openCursor();
          cursor.onsuccess = () => {
            const at = cursor.result;
            // A null cursor means the end, or an empty store. Otherwise continue() fires this same
            // handler again with the next record.
            if (!at) return resolve(files);
            files[String(at.key)] = (at.value as Uint8Array).length;
            at.continue();
          };
        };
      }),
  );
}

/**
 * Waiting for "1/count" also proves that the document opened on its first page, with the expected
 * number of pages.
 */
async function openDokumen(page: Page, count = 3): Promise<void> {
  await openTab(page, 'Dokumen');
  await indicator(page, `1/${count}`).waitFor();
  await pdfImage(page).waitFor();
}

describe('the Dokumen tab', () => {
  it('fetches once per selection, with no header of its own, and comes back on page 1', async () => {
    const { page, log } = await openDetail(suite, 'DetilDokApprove', '303');
    await tabPanel(page, 'Informasi').waitFor();
    await page.waitForTimeout(300);
    // Opening the page must not fetch the PDF. The pause before gives an early request time to
    // reach the server.
    expect(pdfRequests()).toHaveLength(0);

    // Tapped without waiting for the slide: the progress circle shows only while the file loads.
    await page.getByRole('tab', { name: 'Dokumen' }).click();
    await progressIn(page, 'Dokumen').waitFor();
    await indicator(page, '1/3').waitFor();
    expect(await pdfImage(page).evaluate((canvas: HTMLCanvasElement) => canvas.width)).toBeGreaterThan(0);
    await screenshot(page, 'detail-pdf');
    const [first] = pdfRequests();
    expect(first.path).toBe('/dms/data/storage/303/3_vo.pdf');
    // A request without an Accept header passes as well; one that asks for a particular type does
    // not.
    expect(first.headers.accept ?? '*/*').toBe('*/*');
    expect(log.filter((line) => line === 'Mempersiapkan tab...' || line === 'Disimpan!')).toEqual([
      'Mempersiapkan tab...',
      'Disimpan!',
    ]);
    // The key is user id, document id and version: 17, 303 and 3 give 17_303_3.pdf, with the
    // version that the request path 303/3_vo.pdf names.
    expect(Object.keys(await storedFiles(page))).toEqual([`${BUDI}_303_3.pdf`]);

    await page.getByRole('button', { name: 'Berikutnya' }).click();
    await indicator(page, '2/3').waitFor();
    // Tapping the tab that is already selected is no new selection: the count stays at 1.
    await openTab(page, 'Dokumen');
    await page.waitForTimeout(300);
    expect(pdfRequests()).toHaveLength(1);

    // Leaving and coming back is a new selection: it fetches again, and page 1 shows although page
    // 2 was open before.
    await openTab(page, 'Informasi');
    await openDokumen(page);
    expect(pdfRequests()).toHaveLength(2);
  });

  it('names the cache file _<id>_<version>.pdf when no user id is stored', async () => {
    const { page } = await openDetail(suite, 'DetilDokSum', '102', { list: [recordOf(suite, '102')], userId: '' });
    await openDokumen(page);
    expect(Object.keys(await storedFiles(page))).toEqual(['_102_1.pdf']);
  });

  it.each([
    ['HTML with status 200', () => ({ body: notPdf(), contentType: 'text/html' })],
    ['PDF bytes with status 500', () => ({ status: 500 })],
    ['an empty body', () => ({ body: Buffer.alloc(0), contentType: 'application/pdf' })],
    ['a damaged PDF', () => ({ body: Buffer.from(damagedPdf()), contentType: 'application/pdf' })],
    ['a password-protected PDF', () => ({ body: Buffer.from(passwordPdf()), contentType: 'application/pdf' })],
    ['a connection dropped halfway', () => faults.cutAfter(500)],
    // The browser sends a GET again when a kept-alive connection closes before any answer.
    ['a connection dropped at once', () => ({ ...faults.drop(), times: 10 })],
  ])('%s says so in the tab, keeps what is shown and the good file, and logs the error', async (kind, fault) => {
    const { page, log } = await openDetail(suite, 'DetilDokReview', '301');
    // `times: 1` comes first so that a fault's own `times` wins: the connection dropped at once
    // keeps its 10, enough to cover the browser's own resends.
    suite.server.fault('_vo.pdf', { times: 1, ...fault() });
    await openTab(page, 'Dokumen');
    await tabPanel(page, 'Dokumen').getByText(PDF_FAILED, { exact: true }).waitFor();
    expect(await progressIn(page, 'Dokumen').count()).toBe(0);
    if (kind === 'a password-protected PDF') {
      // The scroll position divided by the panel width reaches 3 when the fourth panel fills the
      // view, so the screenshot is not taken in the middle of the slide.
      await expect
        .poll(() => page.locator('.tarvo-tab-views').evaluate((views) => views.scrollLeft / views.clientWidth))
        .toBe(3);
      await screenshot(page, 'detail-pdf-failed');
    }
    expect(log.some((line) => line.startsWith('Caught error: '))).toBe(true);
    // A failed load must leave no file behind. Polled, because the store may settle after the
    // message shows.
    await expect.poll(() => storedFiles(page)).toEqual({});

    // Uses of a fault that were not spent, such as the rest of the 10, would otherwise spoil the
    // good load that follows.
    suite.server.clearFaults();
    await openTab(page, 'Informasi');
    await openDokumen(page, 12);
    const good = await storedFiles(page);
    // The same fault a second time, now with a good 12-page document on screen and in the store.
    suite.server.fault('_vo.pdf', { times: 1, ...fault() });
    await openTab(page, 'Informasi');
    await openTab(page, 'Dokumen');
    // The log runs from the page's start, so 2 is the first failure plus this one. Waiting for it
    // matters: before the second fetch has failed, the checks below would pass without proving
    // anything.
    await expect.poll(() => log.filter((line) => line.startsWith('Caught error: ')).length).toBe(2);
    await indicator(page, '1/12').waitFor();
    expect(await tabPanel(page, 'Dokumen').getByText(PDF_FAILED).count()).toBe(0);
    expect(await storedFiles(page)).toEqual(good);
  });

  it('says so in the page area for a page that cannot be drawn, and draws the others', async () => {
    const { page, log } = await openDetail(suite, 'DetilDokApprove', '303');
    const broken = Buffer.from(await brokenPagePdf(2, 2));
    suite.server.fault('_vo.pdf', { body: broken, contentType: 'application/pdf', times: 1 });
    await openDokumen(page, 2);
    // pdf.js warns of the broken page tree once per parse: the file is parsed once.
    expect(log.filter((line) => line.includes('invalid /Pages tree'))).toHaveLength(1);
    await page.getByRole('button', { name: 'Berikutnya' }).click();
    const pageArea = tabPanel(page, 'Dokumen').locator('.tarvo-pdf-body');
    await pageArea.getByText(PDF_FAILED, { exact: true }).waitFor();
    await screenshot(page, 'detail-pdf-page-failed');
    expect(await pageArea.locator('.tarvo-progress').count()).toBe(0);
    // The page that cannot be drawn is logged once, even though the document itself opened.
    expect(log.filter((line) => line.startsWith('Caught error: '))).toHaveLength(1);
    // The bar still works, and a later selection opens the good document.
    await page.getByRole('button', { name: 'Pertama' }).click();
    await indicator(page, '1/2').waitFor();
    await openTab(page, 'Informasi');
    // The fault was spent on the first fetch, so this selection gets the fixture's own three
    // pages.
    await openDokumen(page);
    expect(await pageArea.getByText(PDF_FAILED).count()).toBe(0);
    expect(await page.getByRole('img', { name: 'Halaman 1 dari 3' }).count()).toBe(1);
  });

  it('draws nothing while hidden: tab changes with a heavy page open leave its image as it was', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprove', '303');
    const heavy = Buffer.from(await heavyVectorPdf());
    suite.server.fault('_vo.pdf', { body: heavy, contentType: 'application/pdf' });
    await openDokumen(page, 1);
    // The canvas shown, and a count of every canvas put on the page from now on.
    await pageImage(page).evaluate((canvas) => {
      // The canvas element itself is kept on `window`, so that the later evaluate can compare by
      // identity and not by looks.
      const seen = { canvases: 0, shown: canvas };
      new MutationObserver((changes) => {
        for (const change of changes)
          for (const node of change.addedNodes) if (node instanceof HTMLCanvasElement) seen.canvases += 1;
      }).observe(document.body, { childList: true, subtree: true });
      (window as unknown as { seen: typeof seen }).seen = seen;
    });
    for (const label of ['Informasi', 'Alur Approver', 'Disposisi', 'Informasi', 'Disposisi']) {
      await openTab(page, label);
      // Waits until the tab is really selected, so that no change in the series is skipped.
      await expect.poll(() => page.getByRole('tab', { selected: true }).textContent()).toBe(label);
    }
    await page.waitForTimeout(500);
    // The panel is hidden while another tab is selected, and a lookup by role leaves out hidden
    // elements unless told otherwise.
    const hiddenImage = pageImage(page.getByRole('tabpanel', { name: 'Dokumen', exact: true, includeHidden: true }));
    const after = await hiddenImage.evaluate((canvas) => {
      const { seen } = window as unknown as { seen: { canvases: number; shown: Element } };
      return { canvases: seen.canvases, same: canvas === seen.shown };
    });
    expect(after).toEqual({ canvases: 0, same: true });
    expect(pdfRequests()).toHaveLength(1);
  });

  it('drops a superseded fetch; the newest selection wins', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprove', '303');
    const dropped: string[] = [];
    // Listens before the first fetch, so that neither cancelled request is missed.
    page.on('requestfailed', (request) => {
      if (request.url().endsWith('_vo.pdf')) dropped.push(request.failure()?.errorText ?? '');
    });
    // The first two answers never come: only a newer selection ends them.
    suite.server.fault('_vo.pdf', { ...faults.hang(), times: 2 });
    await openTab(page, 'Dokumen');
    await openTab(page, 'Informasi');
    await openTab(page, 'Dokumen');
    await openTab(page, 'Informasi');
    // Both hung requests must have reached the server before the third selection; they use up the
    // fault's two uses, and the third request gets the real file.
    await expect.poll(() => pdfRequests().length).toBe(2);
    await openDokumen(page);
    expect(pdfRequests()).toHaveLength(3);
    // ERR_ABORTED tells that the browser's side ended the requests, not the server or a broken
    // connection.
    await expect.poll(() => dropped).toEqual(['net::ERR_ABORTED', 'net::ERR_ABORTED']);
  });

  it('an older fetch that ends last replaces neither the document shown nor the file', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprove', '303');
    const onePage = Buffer.from(await makePdf(1));
    // The first fetch gets a one-page file after 1.5 s, while the second gets the three-page file
    // at once and so ends first.
    suite.server.fault('_vo.pdf', { body: onePage, contentType: 'application/pdf', delayMs: 1500, times: 1 });
    await openTab(page, 'Dokumen');
    await openTab(page, 'Informasi');
    await openDokumen(page);
    const newest = await storedFiles(page);
    // Longer than the 1.5 s delay, so the old answer has had time to arrive and do damage before
    // the checks.
    await page.waitForTimeout(2500);
    expect(pdfRequests()).toHaveLength(2);
    await indicator(page, '1/3').waitFor();
    expect(await storedFiles(page)).toEqual(newest);
  });
});

describe('downloads', () => {
  const saved = async (page: Page, button: string) => {
    // The wait starts before the click; a download that begins at once would otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: button, exact: true }).click();
    return (await download).suggestedFilename();
  };

  // The part after the last slash is kept: "arsip/Memo.pdf" gives "Memo.pdf" and "../../x" gives
  // "x". A name that is missing, is ".." or holds a backslash falls back to the stored file's
  // name, 1_vo.pdf for version 1 of document 102. The text-direction mark is taken out of the last
  // name.
  it.each([
    ['arsip/Memo.pdf', 'Memo.pdf'],
    ['Memo', 'Memo'],
    ['../../x', 'x'],
    ['', '1_vo.pdf'],
    ['..', '1_vo.pdf'],
    ['a\\b', '1_vo.pdf'],
    [undefined, '1_vo.pdf'],
    ['a\u202Efdp.exe', 'afdp.exe'],
  ])('"filename" %j is saved as %j', async (filename, name) => {
    const record: Record<string, unknown> = { ...recordOf(suite, '102') };
    if (filename === undefined) delete record.filename;
    else record.filename = filename;
    const { page } = await openDetail(suite, 'DetilDokSum', '102', { list: [record] });
    expect(await saved(page, 'Unduh Dokumen')).toBe(name);
    await toast(page, 'Selesai, silahkan cek folder Downloads Anda.').waitFor();
    expect(pdfRequests()).toHaveLength(1);
  });

  it('the finished toast replaces "Mengunduh..." at once', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprovePush', '303');
    await page.getByRole('button', { name: 'UNDUH', exact: true }).click();
    await toast(page, 'Selesai, silahkan cek folder Downloads Anda.').waitFor();
    // The whole list is compared, so an earlier toast still on screen fails the test.
    expect(await shownToasts(page)).toEqual(['Selesai, silahkan cek folder Downloads Anda.']);
  });

  // The 404 row carries the real PDF bytes: the status decides, not the body.
  it.each([
    ['status 500', () => faults.serverError()],
    ['status 404 with PDF bytes', () => ({ status: 404 })],
    ['a dropped connection', () => ({ ...faults.drop(), times: 10 })],
    ['a connection dropped halfway', () => faults.cutAfter(500)],
  ])('%s shows "Kesalahan" after "Mengunduh..." and saves nothing', async (_, fault) => {
    suite.server.fault('_vo.pdf', { times: 1, ...fault() });
    const { page } = await openDetail(suite, 'DetilDokApprovePush', '303');
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await page.getByRole('button', { name: 'UNDUH', exact: true }).click();
    await toast(page, 'Mengunduh...').waitFor();
    await dialog(page).getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    await screenshot(page, 'detail-download-failure');
    expect(await dialog(page).getByRole('heading').textContent()).toBe('Kesalahan');
    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    // Gives a download started by mistake time to be reported before the count is read.
    await page.waitForTimeout(300);
    expect(downloads).toBe(0);
    expect(await toast(page, 'Selesai, silahkan cek folder Downloads Anda.').count()).toBe(0);
  });
});
