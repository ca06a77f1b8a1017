/*
 * Drives the search tab in a browser page against the demo server and checks what the page shows
 * together with the requests the server has recorded. The tests go through openSearch, which
 * returns only once the dashboard's own token posts are in, so that later counts start from a
 * known number. The search helper then types a text and waits for the title of the result page,
 * leaving the wait for an answer to its caller. Server faults have to be set between these two
 * steps, before the request they are meant for is sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';
import { appBarTitle, openTab, pushMessage, resultCards, routedDokIds, visiblePageNames } from './steps';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

const WAITING = 'TARVO sedang memuat data...';
/**
 * A function rather than a value: calling it again asks the server again, so a poll sees requests
 * that arrive later.
 */
const searches = () => suite.server.requestsTo('datasource/data.CariMobile.php');
/**
 * Reads as 0 when the page has no push object, so a comparison still gets a number.
 */
const permissionRequests = (page: Page) => page.evaluate(() => window.tarvoPush?.permissionRequests ?? 0);

/** The search tab of a signed-in user, after the dashboard's own set-up. */
async function openSearch(userId = '17') {
  const session = await suite.open(signedIn(userId));
  await session.page.getByRole('tab', { name: 'Home' }).waitFor();
  // The dashboard's two token posts must be in before the tab changes. The search page sends the
  // third, which tests read at index 2 or count upwards from; a late dashboard post would take its
  // place.
  await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(2);
  await openTab(session.page, 'Pencarian');
  await session.page.getByTestId('cari').waitFor();
  return session;
}

/**
 * fill replaces the whole content of the field, and Enter submits it. The title appears before the
 * answer does, so a caller that needs rows, a message or a request has to wait for that itself.
 */
async function search(page: Page, text: string) {
  await page.getByTestId('cari').fill(text);
  await page.getByTestId('cari').press('Enter');
  await appBarTitle(page).waitFor();
}

describe('the search page', () => {
  it('sets up push at once: its handlers, the permission and the token with the user id', async () => {
    const { page, log } = await openSearch();
    expect(await page.getByText('Pencarian surat').isVisible()).toBe(true);
    expect(await page.getByTestId('cari').getAttribute('placeholder')).toBe('Ketik untuk mencari dokumen/surat...');
    // Opening the tab must not move the focus into the field by itself.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe('cari');
    await screenshot(page, 'search');
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(3);
    // The form is a list of name and value pairs in the order sent. Only the first two are
    // compared here, and index 2 is the search page's own post after the dashboard's two.
    expect(suite.server.requestsTo('api/mobile/get/fcm_edit')[2].form.slice(0, 2)).toEqual([
      ['id', '17'],
      ['fcmapi', 'test-push-token'],
    ]);
    // Three messages, of which only the last opens a page: 'DetilApp' at launch and 'inbok' in
    // lower case are logged and lead nowhere, while 'Inbok' opens the detail page for document 77.
    // The route is therefore matched by its exact case.
    await pushMessage(page, { data: { route: 'DetilApp', id: '9' } }, 'launch');
    await pushMessage(page, { data: { route: 'inbok', id: '9' } });
    await pushMessage(page, { data: { route: 'Inbok', id: '77' } });
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor();
    await expect.poll(() => routedDokIds(suite.server)).toContain('77');
    expect(await visiblePageNames(page)).toEqual(['DetilDokInboxPush']);
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
    expect(log).toContain('on launch: {data: {route: DetilApp, id: 9}}');
    expect(log).toContain('on message: {data: {route: inbok, id: 9}}');
    expect(log).toContain('on message: {data: {route: Inbok, id: 77}}');
    // Asked only after the later 'Inbok' message has opened its page, so the launch message has
    // had its chance to open one.
    expect(await page.locator('[data-page="DetilDokApprovePush"]').count()).toBe(0);
    await pushMessage(page, { data: { route: 'DetilRev', id: '5' } }, 'resume');
    await expect.poll(() => log).toContain('on resume: {data: {route: DetilRev, id: 5}}');
  });

  it('sets up again at each visit from another tab, not when chosen while shown', async () => {
    const { page } = await openSearch();
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(3);
    // Taken as a baseline, because what counts below is the growth from here, not the total.
    const asked = await permissionRequests(page);
    await openTab(page, 'Pencarian');
    // The absence of a request cannot be polled for, so a fixed wait gives a repeated set-up the
    // time to show itself.
    await page.waitForTimeout(300);
    expect([await permissionRequests(page), suite.server.requestsTo('api/mobile/get/fcm_edit').length]).toEqual([
      asked,
      3,
    ]);
    // Leaving and coming back is a new visit: one more permission request and a fourth token post.
    await openTab(page, 'Dasbor');
    await openTab(page, 'Pencarian');
    await page.getByTestId('cari').waitFor();
    await expect.poll(() => permissionRequests(page)).toBe(asked + 1);
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(4);
  });
});

describe('search results', () => {
  it('loads the profile, then after 100 ms searches, lists the rows and opens a row on its detail page', async () => {
    const { page, log } = await openSearch();
    // Clears the record so that the list compared below begins with this search.
    suite.server.reset();
    await search(page, 'Surat');
    expect(await appBarTitle(page).innerText()).toBe('Pencarian: Surat');
    await resultCards(page).first().waitFor();
    // Token posts belong to the push set-up and may fall in between, so they are left out before
    // the order is compared.
    const sent = suite.server.requests.filter((r) => !r.path.endsWith('fcm_edit'));
    expect(sent.map((r) => [r.method, r.path, r.query])).toEqual([
      ['POST', '/dms/api/mobile/get/user', []],
      [
        'GET',
        '/dms/datasource/data.CariMobile.php',
        [
          ['usernya', '17'],
          ['apaan', 'Surat'],
        ],
      ],
    ]);
    expect(sent[1].headers.accept).toBe('application/json');
    const cards = await resultCards(page).allInnerTexts();
    // Without a minimum, every() below would pass on an empty list. More than two cards also means
    // that the third one, tapped later, exists.
    expect(cards.length).toBeGreaterThan(2);
    expect(cards.every((card) => /Surat/i.test(card))).toBe(true);
    await screenshot(page, 'search-results');
    // Each card sits in its slot's 4 px room, as in the list tabs.
    const [first, second] = await Promise.all([0, 1].map((n) => resultCards(page).nth(n).boundingBox()));
    expect(first!.x).toBe(4);
    // 4 px below the first card plus 4 px above the second. A first card at y 100 with a height of
    // 90 puts the second at 198.
    expect(second!.y - (first!.y + first!.height)).toBe(8);

    // The third row, so that a page which showed the first document whatever was tapped would not
    // pass.
    await resultCards(page).nth(2).click();
    await page.locator('[data-page="DetilDokSum"]').waitFor();
    // The page shows the tapped row's document.
    await page.locator('[data-page="DetilDokSum"]').getByText(cards[2].split('\n')[0], { exact: true }).waitFor();
    await page.goBack();
    await expect.poll(() => visiblePageNames(page)).toEqual([]);
    suite.server.reset();
    // Longer than the 100 ms that pass before a search, so a search started again by the return
    // would be on record by now.
    await page.waitForTimeout(400);
    expect(await resultCards(page).allInnerTexts()).toEqual(cards);
    expect(suite.server.requests.filter((r) => !r.path.endsWith('fcm_edit'))).toEqual([]);
    expect(await page.locator('ion-toast').count()).toBe(0);
    expect(log.filter((line) => line.startsWith('Caught error') || line.includes('Error'))).toEqual([]);

    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => page.getByTestId('cari').inputValue()).toBe('Surat');
    expect(await page.getByRole('tab', { name: 'Pencarian' }).isVisible()).toBe(true);
  });

  it('says so when nothing is found', async () => {
    const { page } = await openSearch();
    await search(page, 'tidak ada yang cocok');
    await page.getByText('Tidak ada surat ketemu.').waitFor();
    await screenshot(page, 'search-none');
  });

  // The cases look for trimming and for missing escapes. Put into an address as it stands, 'a
  // b&c=d+e#f/é%' would end the value at the '&' and lose what follows the '#'. The last text is
  // 166 × 3 + 2 = 500 characters long.
  it.each([
    ['an empty text', ''],
    ['blanks only', '   '],
    ['leading and trailing blanks', '  rapat '],
    ['the characters of a query', 'a b&c=d+e#f/é%'],
    ['500 characters', 'ab '.repeat(166) + 'ab'],
  ])('sends %s exactly as typed, in the title and as "apaan"', async (_, text) => {
    const { page } = await openSearch();
    await search(page, text);
    // textContent keeps blanks as they are, whereas innerText gives the text as rendered, where
    // runs of blanks may collapse.
    expect(await appBarTitle(page).textContent()).toBe(`Pencarian: ${text}`);
    await expect.poll(() => searches().length).toBe(1);
    expect(searches()[0].query).toEqual([
      ['usernya', '17'],
      ['apaan', text],
    ]);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => page.getByTestId('cari').inputValue()).toBe(text);
  });

  // The app's own lines: the browser's line for a failed request is not one.
  const ownLines = (log: string[], from: number) =>
    log.slice(from).filter((line) => !line.startsWith('on ') && !line.startsWith('Failed to load'));

  it.each([
    ['an HTML error page', faults.serverError()],
    ['a text instead of an array', faults.wrongType()],
    ['a connection cut halfway', faults.cutAfter(20)],
  ])('shows the error view on %s, logs one line, and searches again with "Coba lagi"', async (_, fault) => {
    const { page, log } = await openSearch();
    // The fault is used up by one request, so the retry below gets the server's normal answer.
    suite.server.fault('datasource/data.CariMobile.php', { ...fault, times: 1 });
    // Lines logged while the page was opening are not this search's, so counting starts here.
    const before = log.length;
    await search(page, 'Undangan');
    await page.getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    expect(await page.getByText(WAITING).count()).toBe(0);
    if (_ === 'an HTML error page') await screenshot(page, 'search-failed');
    expect(ownLines(log, before)).toHaveLength(1);
    // The retry is measured against this count and must add exactly one request.
    const sent = searches().length;
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await resultCards(page).first().waitFor();
    expect(searches()).toHaveLength(sent + 1);
  });

  it('shows "Tidak ada surat ketemu." for null, logging nothing', async () => {
    const { page, log } = await openSearch();
    // A JSON null counts as an empty result and not as a failure, hence the same message as for no
    // rows and no log line.
    suite.server.fault('datasource/data.CariMobile.php', faults.jsonNull());
    const before = log.length;
    await search(page, 'Surat');
    await page.getByText('Tidak ada surat ketemu.').waitFor();
    expect(ownLines(log, before)).toHaveLength(0);
  });

  it('keeps the waiting view while the search hangs', async () => {
    const { page } = await openSearch();
    suite.server.fault('datasource/data.CariMobile.php', faults.hang());
    await search(page, 'Surat');
    // Once the request is at the server, the profile step is over and the waiting view belongs to
    // the search itself.
    await expect.poll(() => searches().length).toBeGreaterThan(0);
    await page.getByText(WAITING).waitFor();
    await page.waitForTimeout(500);
    expect(await page.getByText(WAITING).isVisible()).toBe(true);
    await screenshot(page, 'search-waiting');
  });

  // The body decides, not the status: a 500 that carries an array is still listed. In the second
  // case the 'é' arrives as a single Latin-1 byte with no charset named, and must still be read as
  // 'é'.
  it.each([
    ['status 500 with an array', { status: 500 }, 'Undangan Rapat Koordinasi Triwulan II'],
    [
      'Latin-1 bytes without a charset',
      faults.latin1([{ nama: 'Surat Dédé', owner: 'Ahmad', tipe: 'Memo' }]),
      'Surat Dédé',
    ],
  ])('lists the rows of %s', async (_, fault, title) => {
    const { page } = await openSearch();
    suite.server.fault('datasource/data.CariMobile.php', fault);
    await search(page, 'Undangan');
    await resultCards(page).first().waitFor();
    expect(await resultCards(page).first().innerText()).toContain(title);
  });

  it('shows the error view when the profile fails, without searching, and searches after "Coba lagi"', async () => {
    const { page } = await openSearch();
    suite.server.fault('api/mobile/get/user', faults.serverError());
    await search(page, 'Surat');
    await page.getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    // Longer than the 100 ms between profile and search, so a search sent in spite of the failed
    // profile would be counted.
    await page.waitForTimeout(300);
    expect(searches()).toHaveLength(0);
    await screenshot(page, 'search-error');
    // This fault was set without a limit and would also hit the retry.
    suite.server.clearFaults();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await resultCards(page).first().waitFor();
    expect(searches()).toHaveLength(1);
  });

  it('builds only the rows on screen of a long answer', async () => {
    const { page } = await openSearch('31');
    await search(page, '');
    await resultCards(page).first().waitFor();
    // Asks for the same list again from within the page, to learn how many rows there are: over
    // 1000 in the answer against fewer than 40 cards in the page.
    const body = JSON.parse(
      await page.evaluate(
        async (url) => (await fetch(url)).text(),
        `${suite.server.bu}datasource/data.CariMobile.php?usernya=31&apaan=`,
      ),
    ) as unknown[];
    expect(body.length).toBeGreaterThan(1000);
    expect(await resultCards(page).count()).toBeLessThan(40);
  });
});
