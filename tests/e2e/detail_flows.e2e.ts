/*
 * Follows a detail page from opening to its tabs: the loading requests, the information card, and
 * the disposition tab with its add form. Each test shapes the server's answers through faults or
 * changed state, opens a page with openDetail, and compares the visible texts and buttons with the
 * requests the suite's server recorded. Push kinds fetch their record through GetDok, while the
 * other kinds take it from the list they are handed, which is why several tests supply the same
 * record both ways. Order matters throughout: faults are set before the page opens, and request
 * counts are read after a wait or a poll.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSuite, screenshot } from './app';
import {
  BUDI,
  detailRequests,
  infoTexts,
  isPushKind,
  openDetail,
  recordOf,
  requestLines,
  tabPanel,
  type Kind,
} from './detail_kit';
import { openTab } from './steps';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

const LOADING_VIEW = 'TARVO sedang memuat data...';
const ERROR_VIEW = 'File tidak ada, server sibuk atau anda tidak memiliki koneksi internet.';

const errorView = (page: Page) => page.getByText(ERROR_VIEW, { exact: true });
/**
 * Shortens a path to its script name: "/dms/datasource/data.GetDok.php" becomes "GetDok.php".
 */
const scripts = () => detailRequests(suite).map((request) => request.path.replace('/dms/datasource/data.', ''));
/**
 * Leaves out the workflow and disposition lists, which belong to the tabs, so what remains is the
 * loading step in order of arrival.
 */
const loadingScripts = () => scripts().filter((script) => !/^(WelcomeMobile|DisposisiMobile)/.test(script));

describe('the loading step', () => {
  it('shows the error view without an app bar; "Coba lagi" runs the whole step again', async () => {
    // Two bad answers cover the first load and the first retry; the third attempt gets through.
    suite.server.fault('data.GetDok.php', { ...faults.notJson(), times: 2 });
    const { page } = await openDetail(suite, 'DetilDokDispoPush', '201');
    await errorView(page).waitFor();
    expect(await page.getByRole('heading', { name: 'Detil Dokumen' }).count()).toBe(0);
    await screenshot(page, 'detail-error');
    expect(loadingScripts()).toEqual(['GetDok.php']);

    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await errorView(page).waitFor();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await infoTexts(page);
    // A failed GetDok ends the step at once, so mark-as-read and preparation appear a single time,
    // after the third GetDok. Each retry starts again from GetDok.
    expect(loadingScripts()).toEqual([
      'GetDok.php',
      'GetDok.php',
      'GetDok.php',
      'ReadSuratMasuk.php',
      'PrepareDokMobile.php',
    ]);
  });

  // The last column is "error" for the error view, or else the title the card must show. A record
  // needs text for "id" and "versi", and "status" must not be a number. The HTTP status does not
  // matter: a 404 that carries a valid record still opens the page. A null "nama" gives an empty
  // title.
  it.each([
    ['an empty array', faults.utf8([]), 'error'],
    ['not JSON', faults.notJson(), 'error'],
    ['JSON null', faults.jsonNull(), 'error'],
    ['an object', faults.utf8({ id: '201', versi: '1' }), 'error'],
    ['a row that is not an object', faults.utf8(['201']), 'error'],
    ['an "id" that is a number', faults.utf8([{ id: 201, versi: '1' }]), 'error'],
    ['no "versi"', faults.utf8([{ id: '201' }]), 'error'],
    ['a "status" that is a number', faults.utf8([{ id: '201', versi: '1', status: 1 }]), 'error'],
    ['status 404 with a record', faults.status(404, [{ id: '201', versi: '1', nama: 'Arsip' }]), 'Arsip'],
    ['null members', faults.utf8([{ id: '201', versi: '1', nama: null, komentar: null }]), ''],
    ['Latin-1 bytes without a charset', faults.latin1([{ id: '201', versi: '1', nama: 'Dédé Çuti' }]), 'Dédé Çuti'],
  ])('a GetDok answer of %s', async (_, fault, outcome) => {
    suite.server.fault('data.GetDok.php', { ...fault, times: 1 });
    const { page } = await openDetail(suite, 'DetilDokApprovePush', '201');
    if (outcome === 'error') {
      await errorView(page).waitFor();
      // A refused record must stop the step before the document is marked as read or prepared.
      expect(loadingScripts()).toEqual(['GetDok.php']);
      return;
    }
    const { title, rows } = await infoTexts(page);
    expect(title).toBe(outcome);
    // The whole row must equal the bare label, since "komentar" is null or absent in each record
    // that gets this far.
    expect(rows).toContain('Komentar: ');
    expect(rows.join('\n')).not.toMatch(/undefined|null/);
  });

  // Only the record itself is essential. The answers of the two later requests are not needed, so
  // the card must appear despite them.
  it('a mark-as-read or preparation answer of 500 or HTML passes unnoticed', async () => {
    suite.server.fault('data.ReadSuratMasuk.php', faults.serverError());
    suite.server.fault('data.PrepareDokMobile.php', faults.notJson());
    const { page } = await openDetail(suite, 'DetilDokInbox', '101');
    expect((await infoTexts(page)).title).toBe(recordOf(suite, '101').nama);
  });

  it.each<Kind>(['DetilDokApprovePush', 'DetilDokReviewPush', 'DetilDokDispoPush', 'DetilDokInboxPush'])(
    '%s opened without a document id shows its error view and asks nothing about a made-up id',
    async (kind) => {
      const { page } = await openDetail(suite, kind, undefined);
      await errorView(page).waitFor();
      // The error view alone does not prove silence; the pause lets a stray request show up.
      await page.waitForTimeout(300);
      expect(loadingScripts()).toEqual([]);
      // The tab lists are not covered by loadingScripts, so the query of each detail request is
      // searched for a missing id that was turned into the word "undefined" or "null".
      expect(
        detailRequests(suite)
          .map((request) => request.search)
          .join(),
      ).not.toMatch(/undefined|null/);
    },
  );

  it('a hung request keeps the loading view, and back leaves the page; nothing follows', async () => {
    suite.server.fault('data.PrepareDokMobile.php', faults.hang());
    const { page } = await openDetail(suite, 'DetilDokSum', '101');
    await page.getByText(LOADING_VIEW).waitFor();
    // Wait until the hung request has reached the server, so that going back happens in the middle
    // of the loading step.
    await expect.poll(() => loadingScripts()).toEqual(['PrepareDokMobile.php']);
    await page.goBack();
    await page.getByText('host').waitFor();
    await page.waitForTimeout(300);
    // WelcomeMobile loads the workflow list once loading is over. Its absence shows that leaving
    // the page did not let the step run on.
    expect(scripts().filter((script) => script.startsWith('WelcomeMobile'))).toEqual([]);
  });

  it('without a stored user id every request carries an empty "usernya"', async () => {
    // A kind that starts from a list is used because GetDok sends no "usernya" at all and would
    // fail the check on the first parameter.
    const { page } = await openDetail(suite, 'DetilDokInbox', '101', { userId: null });
    await infoTexts(page);
    // The loop below would pass on an empty record, so all five requests must be in first.
    await expect.poll(() => detailRequests(suite).length).toBe(5);
    for (const request of detailRequests(suite)) expect(request.query[0]).toEqual(['usernya', '']);
  });

  it('ids with a space, "&" and "/" reach the server whole, percent-encoded with %20', async () => {
    const { page } = await openDetail(suite, 'DetilDokInboxPush', 'A&B/7');
    await openTab(page, 'Disposisi');
    await tabPanel(page, 'Disposisi').getByText('Disposisi ke: #1').waitFor();
    // The road before this one, without a user id, may still have a request on its way in.
    const ours = detailRequests(suite).filter(
      (request) => !request.query.some(([key, value]) => key === 'usernya' && !value),
    );
    // The id comes last in each query and must decode to the whole text; an unescaped "&" would
    // cut it to "A". Offending queries are mapped to their raw form so that a failure shows them.
    expect(ours.filter((request) => request.query.at(-1)?.[1] !== 'A&B/7').map((request) => request.search)).toEqual(
      [],
    );
    const fetched = detailRequests(suite).find((request) => request.path.endsWith('GetDok.php'));
    expect(fetched?.search).toBe('?dokid=A%26B%2F7');

    const spaced = recordOf(suite, '5 01');
    // This record also has no file name, which must not keep the page from opening.
    expect(spaced.filename).toBeUndefined();
    const second = await openDetail(suite, 'DetilDokSum', '5 01');
    const { title } = await infoTexts(second.page);
    expect(title).toBe(spaced.nama);
    const prepares = () =>
      detailRequests(suite).filter((request) => request.path.endsWith('Prepare' + 'DokMobile.php'));
    await expect
      .poll(() => requestLines(prepares()))
      .toContain(`PrepareDokMobile usernya=${BUDI} persi=1.2 dokid=5 01`);
    // The first page may still be asking for its own lists: look at the second page's request itself.
    expect(prepares().at(-1)?.search).toContain('dokid=5%2001');
  });
});

describe('the information card', () => {
  const base = { id: '900', versi: '1', nama: 'Uji' };
  // Only a "dl" of exactly "0" hides the download button; an empty, missing or "00" value leaves
  // it. The plain approve and review kinds offer their actions whatever the status, even
  // "Dirilis". The push kinds compare it, case included: approval wants "Menunggu Approver",
  // review wants "menunggu approver".
  it.each<[Kind, Record<string, unknown>, string[]]>([
    ['DetilDokSum', { ...base, dl: '1' }, ['Unduh Dokumen']],
    ['DetilDokSum', { ...base, dl: '0' }, []],
    ['DetilDokSum', { ...base, dl: '' }, ['Unduh Dokumen']],
    ['DetilDokInbox', base, ['Unduh Dokumen']],
    ['DetilDokApprove', { ...base, dl: '0', status: 'Dirilis' }, ['APPROVE', 'REJECT']],
    ['DetilDokReview', { ...base, dl: '00' }, ['APPROVE', 'UNDUH', 'REJECT']],
    ['DetilDokApprovePush', { ...base, status: 'Dirilis' }, ['UNDUH']],
    ['DetilDokApprovePush', { ...base, status: 'Dirilis', dl: '0' }, []],
    ['DetilDokApprovePush', { ...base, status: 'Menunggu Approver' }, ['APPROVE', 'UNDUH', 'REJECT']],
    ['DetilDokReviewPush', { ...base, status: 'Menunggu Approver' }, ['UNDUH']],
    ['DetilDokReviewPush', { ...base, status: 'menunggu approver' }, ['APPROVE', 'UNDUH', 'REJECT']],
  ])('%s with %j shows %j', async (kind, record, buttons) => {
    // A push kind reads its record from the server, so the list passed to openDetail would not be
    // enough.
    if (isPushKind(kind)) suite.server.fault('data.GetDok.php', faults.utf8([record]));
    const { page } = await openDetail(suite, kind, '900', { list: [record] });
    await infoTexts(page);
    expect(await page.locator('.tarvo-info-button').allTextContents()).toEqual(buttons);
  });

  it('wraps a long "Komentar", "Penerima" and "Status Kirim Surat"; a long "Tujuan" stays on one line', async () => {
    // Three repeats make the text far too long for one line, so a row's height tells whether it
    // wrapped.
    const long = 'Mohon diteruskan kepada seluruh kepala bagian dan kepala cabang beserta stafnya. '.repeat(3);
    const record = { ...base, komentar: long, penerima: long, stakirim: long, tujuan: long };
    const { page } = await openDetail(suite, 'DetilDokSum', undefined, { list: [record] });
    await infoTexts(page);
    const height = (label: string) =>
      page.locator('.tarvo-info-row', { hasText: label }).evaluate((row) => row.getBoundingClientRect().height);
    // "Drafter" has no value in this record, so its row gives the height of a single line.
    const oneLine = await height('Drafter: ');
    for (const label of ['Komentar: ', 'Penerima: ', 'Status Kirim Surat: ']) {
      expect(await height(label)).toBeGreaterThan(oneLine * 2);
    }
    expect(await height('Tujuan: ')).toBe(oneLine);
  });

  it('shows the tapped row of the list it was given, missing and null values as ""', async () => {
    const list = [
      { id: '1', versi: '1', nama: 'Pertama' },
      { id: '2', versi: '1', nama: 'Kedua', owner: null, tipe: 7 },
    ];
    // No id is passed, so the second row can only come from the index.
    const { page } = await openDetail(suite, 'DetilDokApprove', undefined, { list, index: 1 });
    const { title, rows } = await infoTexts(page);
    expect(title).toBe('Kedua');
    // "Diunggah" is missing and "Drafter" is null, and both show as bare labels. The number 7 is
    // turned into text, although GetDok refuses a number as an id.
    expect(rows.slice(0, 4)).toEqual(['ID: 2', 'Diunggah: ', 'Drafter: ', 'Tipe: 7']);
  });
});

describe('the disposition tab', () => {
  const buttons = (page: Page) =>
    tabPanel(page, 'Disposisi')
      .locator('.tarvo-floating-buttons button')
      .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label') ?? button.textContent));

  // "Refresh" is absent on the approval kinds. The status is compared exactly: "dirilis" in lower
  // case, or "Dirilis" with a trailing space, removes both buttons.
  it.each<[Kind, string, Record<string, string>, string[]]>([
    ['DetilDokSum', '101', {}, ['Refresh', 'Tambah Disposisi']],
    ['DetilDokApprove', '101', {}, ['Tambah Disposisi']],
    ['DetilDokApprovePush', '101', {}, ['Tambah Disposisi']],
    ['DetilDokInboxPush', '101', {}, ['Refresh', 'Tambah Disposisi']],
    ['DetilDokSum', '401', {}, []],
    ['DetilDokSum', '304', {}, []],
    ['DetilDokSum', '101', { status: 'dirilis' }, []],
    ['DetilDokSum', '101', { status: 'Dirilis ' }, []],
    ['DetilDokReviewPush', '101', { status: '' }, []],
  ])('%s of %s with %j: %j', async (kind, id, over, expected) => {
    // A new object, so the override wins over the stored field without changing the server's own
    // record.
    const record = { ...recordOf(suite, id), ...over };
    if (kind.endsWith('Push')) suite.server.fault('data.GetDok.php', faults.utf8([record]));
    const { page } = await openDetail(suite, kind, id, { list: [record] });
    await infoTexts(page);
    // Never on the information tab.
    expect(await page.locator('.tarvo-floating-buttons').count()).toBe(0);
    await openTab(page, 'Disposisi');
    // Wait for rows or the empty view; read earlier, a list without buttons could just mean that
    // the tab was still loading.
    await tabPanel(page, 'Disposisi').locator('.tarvo-row-card, .tarvo-empty-view').first().waitFor();
    expect(await buttons(page)).toEqual(expected);
  });

  it('"Refresh" sends one workflow and one disposition request and shows the new history', async () => {
    const { page } = await openDetail(suite, 'DetilDokInbox', '102');
    await openTab(page, 'Disposisi');
    await tabPanel(page, 'Disposisi').getByText('Belum pakai disposisi.').waitFor();
    // Lets the requests of the first load finish, so none of them is counted as caused by
    // "Refresh".
    await page.waitForTimeout(300);
    const before = requestLines(detailRequests(suite));
    // Changed after the page has loaded, so the new text can only appear if the list is really
    // fetched again.
    suite.server.state.docs['102'].dispo = [{ dis_ke: 1, dis_ket: 'Baru ditambahkan.', detil: [] }];
    await page.getByRole('button', { name: 'Refresh' }).click();
    await tabPanel(page, 'Disposisi').getByText('Baru ditambahkan.').waitFor();
    await page.waitForTimeout(300);
    // Keeps what came after the snapshot. Sorting is needed because the two requests may arrive in
    // either order.
    expect(requestLines(detailRequests(suite)).slice(before.length).sort()).toEqual([
      `DisposisiMobile usernya=${BUDI} apaan=ditel_alur dokid=102`,
      `WelcomeMobile usernya=${BUDI} apaan=alur_app dokid=102`,
    ]);
  });

  it('the add button opens the server form, which closes itself on the completion page', async () => {
    const { page } = await openDetail(suite, 'DetilDokSum', '101');
    await openTab(page, 'Disposisi');
    await page.getByRole('button', { name: 'Tambah Disposisi' }).click();
    await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor();
    // The form is a server page inside an iframe, so its fields have to be found through the
    // frame.
    const form = page.frameLocator('.tarvo-web-view iframe');
    await form.getByLabel('Catatan disposisi').waitFor();
    expect(await page.locator('.tarvo-web-view iframe').getAttribute('src')).toBe(
      `${suite.server.bu}out/out.TambahDispoMobile.php?usernya=${BUDI}&dokid=101`,
    );
    await screenshot(page, 'detail-add-disposition');
    const sent = detailRequests(suite).length;
    await form.getByLabel('Diteruskan kepada').selectOption({ label: 'Siti Nurhaliza Ramadhani' });
    await form.getByLabel('Catatan disposisi').fill('Mohon dihadiri.');
    await form.getByRole('button', { name: 'Kirim' }).click();
    // Nothing here presses a close button: the form must go away by itself once the completion
    // page loads.
    await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor({ state: 'detached' });
    // Back on the same tab, nothing asked; "Refresh" brings the new disposition.
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Disposisi');
    // Neither sending the form nor its closing may reload the lists, so the new entry stays unseen
    // until "Refresh".
    expect(detailRequests(suite)).toHaveLength(sent);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await tabPanel(page, 'Disposisi').getByText('Mohon dihadiri.').waitFor();
  });

  it('"Tutup" and back close the form, leaving the detail page as it was', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprove', '101');
    await openTab(page, 'Disposisi');
    // Functions, so that each way of leaving runs only when the form is open. The second pass also
    // proves that the form can be opened again after "Tutup".
    for (const leave of [() => page.getByRole('button', { name: 'Tutup' }).click(), () => page.goBack()]) {
      await page.getByRole('button', { name: 'Tambah Disposisi' }).click();
      await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor();
      await leave();
      await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor({ state: 'detached' });
      // The old history must still be there, which shows that closing the form uncovers the same
      // tab.
      await tabPanel(page, 'Disposisi').getByText('Disposisi ke: #1').waitFor();
    }
  });
});
