/*
 * Puts a table of list tabs through the same checks: the request sent, the rows drawn, the detail
 * page a row opens, the empty view and a run of faulty answers. Expected rows come from the demo
 * server's own state, and its request log tells how often a list loaded. A test that needs a fault
 * or changed data sets it on the server before the load that should meet it. Further tests cover
 * pulling to refresh, a row's changed status and a list of 5,000 rows.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSuite, screenshot, signedIn } from './app';
import { visiblePageNames } from './steps';
import { listRecords, type ListName } from '../server/fixtures.mjs';
import { faults, type Fault } from '../server/faults.mjs';

const PAGE = '/tests/e2e/pages/lists.html';
/**
 * Three demo users: the first has rows on each tab of the table, the second has none, and the
 * third has 5,000 letters in the inbox.
 */
const BUDI = '17';
const SITI = '23';
const DEDE = '31';
const REFRESHED = 'Sukses refresh';

/**
 * One tab and what it should do. `apaan` is the second query parameter, left out where the source
 * takes none; it tells apart two tabs that share a script. `keys` names the record fields shown
 * beneath the title, in the order they are shown.
 */
interface TabCase {
  tab: string;
  script: string;
  apaan?: string;
  fixture: ListName;
  keys: [string, string];
  detail: string;
  empty: string;
}

/**
 * The order matters in one place: a pull test below takes its case as `TABS[5]`, which has to stay
 * the DiSay entry.
 */
const TABS: TabCase[] = [
  {
    tab: 'InboxSurat',
    script: 'datasource/data.SuratMasukMobile.php',
    fixture: 'suratMasuk',
    keys: ['tgl', 'nosurat'],
    detail: 'DetilDokInbox',
    empty: 'Aman! Semua beres.',
  },
  {
    tab: 'Disposisi',
    script: 'datasource/data.DisposisiMobile.php',
    fixture: 'disposisi',
    keys: ['tgl', 'nosurat'],
    detail: 'DetilDokDispo',
    empty: 'Aman! Semua beres.',
  },
  {
    tab: 'PendingReview',
    script: 'datasource/data.WelcomeMobile.php',
    apaan: 'dokumen_yang_memerlukan_tinjauan_anda',
    fixture: 'tinjauan',
    keys: ['owner', 'tipe'],
    detail: 'DetilDokReview',
    empty: 'Aman! Semua beres.',
  },
  {
    tab: 'PendingApprove',
    script: 'datasource/data.WelcomeMobile.php',
    apaan: 'dokumen_yang_memerlukan_persetujuan_anda',
    fixture: 'persetujuan',
    keys: ['owner', 'tipe'],
    detail: 'DetilDokApprove',
    empty: 'Aman! Semua beres.',
  },
  {
    tab: 'DokSay',
    script: 'datasource/data.DasborMobile.php',
    fixture: 'dasbor',
    keys: ['owner', 'tipe'],
    detail: 'DetilDokSum',
    empty: 'Nggak ada dokumen.',
  },
  {
    tab: 'DiSay',
    script: 'datasource/data.DisposisiSayaMobile.php',
    fixture: 'disposisiSaya',
    keys: ['owner', 'tipe'],
    detail: 'DetilDokSum',
    empty: 'Aman! Semua beres.',
  },
  {
    tab: 'SumRev',
    script: 'datasource/data.Summary.php',
    apaan: 'rev',
    fixture: 'sumRev',
    keys: ['owner', 'tipe'],
    detail: 'DetilDokSum',
    empty: 'Belum pernah review ya?',
  },
  {
    tab: 'SumApp',
    script: 'datasource/data.Summary.php',
    apaan: 'app',
    fixture: 'sumApp',
    keys: ['owner', 'tipe'],
    detail: 'DetilDokSum',
    empty: 'Belum pernah approve ya?',
  },
];

const suite = demoSuite();

/**
 * `query` is appended as it is, so it must begin with "&", as in "&view=loader".
 */
async function openListTab(tab: string, userId = BUDI, query = ''): Promise<Page> {
  const session = await suite.open(signedIn(userId), `${PAGE}?tab=${tab}${query}`);
  return session.page;
}

/**
 * Counts the cards present in the page, not the records in the list: a long list builds a part of
 * its rows at a time.
 */
const cards = (page: Page) => page.locator('.tarvo-tab-card');
const countText = (page: Page) => page.locator('.tarvo-count-text');
const toast = (page: Page) => page.getByText(REFRESHED);
// The list's own loads, not a detail page's requests to the same script (those name a "dokid").
const requestsOf = (c: TabCase) =>
  suite.server
    .requestsTo(c.script)
    .filter((r) => r.query.some(([k]) => k === 'usernya') && !r.query.some(([k]) => k === 'dokid'));

/**
 * A function, so the state is read at each use and not once when the module loads.
 */
const demoState = () => suite.server.state;

/** What the list source serves for a user, read from the demo fixtures. */
function served(c: TabCase, userId: string): Array<Record<string, string>> {
  return listRecords(demoState(), userId, c.fixture);
}

async function cardTexts(page: Page, index: number) {
  // `line` holds the text of each matching element in page order, so comparing it with two values
  // also fails on a third text or a swapped pair.
  const card = cards(page).nth(index);
  return {
    title: await card.locator('.tarvo-tab-title').innerText(),
    line: await card.locator('.tarvo-tab-text').allInnerTexts(),
  };
}

/** A pull on the list: touches from the upper part of the list downwards (CDP, as a finger does). */
async function pullDown(page: Page): Promise<void> {
  // The DevTools protocol is spoken by Chromium browsers, which ties this helper, and the tests
  // that pull, to them.
  const cdp = await page.context().newCDPSession(page);
  const box = (await page.locator('.tarvo-list-content').boundingBox())!;
  const x = box.x + box.width / 2;
  const startY = box.y + 30;
  // The end of a touch carries no points, because the list names the fingers still on the screen.
  // The `y` given with "touchEnd" is therefore unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  // Twenty moves of 15 px, about one per frame at 60 Hz, add up to 300 px in roughly a third of a
  // second. A single jump would not give the list the series of moves a finger makes.
  for (let step = 1; step <= 20; step += 1) {
    await touch('touchMove', startY + step * 15);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', startY + 300);
  await cdp.detach();
}

describe('each list tab', () => {
  it.each(TABS)('$tab asks its source and shows its rows', async (c) => {
    const page = await openListTab(c.tab);
    const rows = served(c, BUDI);
    // Waiting for the count first makes sure the answer has arrived, so the request is in the log
    // when it is read next.
    await countText(page).getByText(`Data terhitung: ${rows.length}`).waitFor();
    const [request] = requestsOf(c);
    expect(request.method).toBe('GET');
    expect(request.query).toEqual(
      c.apaan
        ? [
            ['usernya', BUDI],
            ['apaan', c.apaan],
          ]
        : [['usernya', BUDI]],
    );
    expect(request.headers.accept).toBe('application/json');
    // Holds for lists short enough to be built whole; the long list further down has far fewer
    // cards than records.
    await expect.poll(() => cards(page).count()).toBe(rows.length);
    for (const [index, record] of rows.entries()) {
      expect(await cardTexts(page, index)).toEqual({
        title: record.nama,
        line: [record[c.keys[0]], record[c.keys[1]]],
      });
    }
    // Checked last, so a second load started while the rows were being drawn would show up here.
    expect(requestsOf(c)).toHaveLength(1);
  });

  it.each(TABS)('$tab opens $detail with the list and the row, and reloads when it closes', async (c) => {
    const page = await openListTab(c.tab);
    await cards(page).first().waitFor();
    // The last row and not the first: a page that ignored the tapped index and took row 0 would
    // show the wrong title in a list of two or more.
    const last = (await cards(page).count()) - 1;
    await cards(page).nth(last).click();
    const detail = page.locator(`[data-page="${c.detail}"]`);
    await detail.waitFor();
    expect(await visiblePageNames(page)).toEqual([c.detail]);
    // The page shows the tapped row of the very list the tab showed.
    expect(await detail.locator('.tarvo-info-title').textContent()).toBe(served(c, BUDI)[last].nama);
    await page.goBack();
    await toast(page).waitFor();
    // The first load and the one after closing. Requests of the detail page to the same script are
    // kept out by the "dokid" filter in `requestsOf`.
    expect(requestsOf(c)).toHaveLength(2);
    expect(await visiblePageNames(page)).toEqual([]);
  });

  it.each(TABS)('$tab shows its empty view to a user without rows; "Cek data" reloads', async (c) => {
    const page = await openListTab(c.tab, SITI);
    await page.getByText(c.empty, { exact: true }).waitFor();
    // A first load without rows shows no count line at all, whereas a refresh that brings none is
    // expected to read "Data terhitung: 0" in the odd-answer test.
    expect(await countText(page).count()).toBe(0);
    if (c.tab === 'PendingReview') await screenshot(page, 'lists-empty');
    await page.getByRole('button', { name: 'Cek data' }).click();
    await toast(page).waitFor();
    expect(requestsOf(c)).toHaveLength(2);
  });
});

describe('refreshing a list', () => {
  it('a pull reloads the rows and toasts', async () => {
    const page = await openListTab('InboxSurat');
    await countText(page).getByText('Data terhitung: 4').waitFor();
    await screenshot(page, 'lists-rows');
    // Changed between the load and the pull, so the count can fall from 4 to 1 only if the pull
    // asks the server again.
    demoState().lists[BUDI].suratMasuk = ['101'];
    await pullDown(page);
    await toast(page).waitFor();
    await countText(page).getByText('Data terhitung: 1').waitFor();
    expect(await cards(page).count()).toBe(1);
  });

  it('a pull also works on a list whose rows all fit', async () => {
    const page = await openListTab('DiSay');
    await countText(page).getByText('Data terhitung: 2').waitFor();
    await pullDown(page);
    await toast(page).waitFor();
    expect(requestsOf(TABS[5])).toHaveLength(2);
  });

  it('a closed letter comes back with the status the server now gives it', async () => {
    const page = await openListTab('Disposisi');
    await cards(page).first().waitFor();
    const title = cards(page).first().locator('.tarvo-tab-title');
    const colour = () => title.evaluate((element) => getComputedStyle(element).color);
    expect(await colour()).toBe('rgb(255, 82, 82)');
    await screenshot(page, 'lists-disposisi');
    await cards(page).first().click();
    await page.locator('[data-page="DetilDokDispo"]').waitFor();
    // The key joins user id and letter id. It is added while the detail page is open, so the list
    // can learn of it only through the reload on closing.
    demoState().read.add(`${BUDI}:201`);
    await page.goBack();
    await toast(page).waitFor();
    // Polled because the row may be repainted a moment after the toast appears.
    await expect.poll(colour).toBe('rgba(0, 0, 0, 0.87)');
  });
});

describe('failures', () => {
  it('a failed first load shows "Gagal memuat data"; "Cek data" then loads the rows', async () => {
    // Set before the page opens, as the list loads at once. With one use the fault is spent on
    // that load, and the retry gets the real rows.
    suite.server.fault('data.SuratMasukMobile.php', { ...faults.serverError(), times: 1 });
    const page = await openListTab('InboxSurat');
    await page.getByText('Gagal memuat data', { exact: true }).waitFor();
    await screenshot(page, 'lists-failed');
    await page.getByRole('button', { name: 'Cek data' }).click();
    await countText(page).getByText('Data terhitung: 4').waitFor();
    await toast(page).waitFor();
  });

  it('the page loader shows its error view and "Coba lagi" loads again', async () => {
    suite.server.fault('data.SuratMasukMobile.php', { ...faults.serverError(), times: 1 });
    const page = await openListTab('InboxSurat', BUDI, '&view=loader');
    await page.getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    await page.getByRole('button', { name: 'Coba lagi' }).waitFor();
    await screenshot(page, 'loader-error');
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByTestId('loaded').getByText('4 surat').waitFor();
  });

  // Each source meets every odd answer in turn: first loads through "Cek data", then refreshes through pulls.
  it.each(TABS)('$tab survives every odd answer', async (c) => {
    const rows = served(c, BUDI);
    const inject = (fault: Fault) => suite.server.fault(c.script, { ...fault, times: 1 }, { match: { usernya: BUDI } });
    inject(faults.serverError());
    const page = await openListTab(c.tab);
    await page.getByText('Gagal memuat data', { exact: true }).waitFor();

    for (const fault of [faults.notJson(), faults.status(204), faults.status(404)]) {
      inject(fault);
      // The failure text is on screen already, so seeing it proves nothing by itself. The test
      // waits until the new request is logged, then gives the page 150 ms to take in the answer
      // before looking.
      const before = requestsOf(c).length;
      await page.getByRole('button', { name: 'Cek data' }).click();
      await expect.poll(() => requestsOf(c).length).toBe(before + 1);
      await page.waitForTimeout(150);
      expect(await page.getByText('Gagal memuat data', { exact: true }).isVisible()).toBe(true);
    }

    // The same records in another encoding: the full count and the first card's texts must come
    // out as in the fixtures.
    inject(faults.asLatin1());
    await page.getByRole('button', { name: 'Cek data' }).click();
    await countText(page).getByText(`Data terhitung: ${rows.length}`).waitFor();
    expect(await cardTexts(page, 0)).toEqual({ title: rows[0].nama, line: [rows[0][c.keys[0]], rows[0][c.keys[1]]] });

    // Each answer with the number of rows it should leave. Anything but an array counts as an
    // empty list, while an array keeps one row per entry: null, a text, a number and an odd record
    // make 4.
    const shapes: Array<[Fault, number]> = [
      [faults.jsonNull(), 0],
      [faults.utf8({ nama: 'bukan daftar' }), 0],
      [faults.wrongType(), 0],
      [faults.utf8([null, 'teks', 5, { nama: 12, [c.keys[0]]: { a: 1 } }]), 4],
    ];
    for (const [fault, count] of shapes) {
      inject(fault);
      await pullDown(page);
      await countText(page).getByText(`Data terhitung: ${count}`).waitFor();
      await expect.poll(() => cards(page).count()).toBe(count);
    }
    // The null entry becomes a blank card, and the number in the fourth entry's `nama` is shown as
    // the text "12".
    expect(await cardTexts(page, 0)).toEqual({ title: '', line: ['', ''] });
    expect((await cardTexts(page, 3)).title).toBe('12');

    // A failed refresh leaves the rows as they are.
    inject(faults.serverError());
    const before = requestsOf(c).length;
    await pullDown(page);
    await expect.poll(() => requestsOf(c).length).toBe(before + 1);
    await page.waitForTimeout(150);
    // These are the four rows of the last odd array, not the fixture's rows; the failed pull must
    // not clear or replace them.
    expect(await cards(page).count()).toBe(4);
  });
});

describe('a long list', () => {
  it('builds only the rows on screen and scrolls to the last of 5,000', async () => {
    const page = await openListTab('InboxSurat', DEDE);
    await countText(page).getByText('Data terhitung: 5000').waitFor();
    expect(await cards(page).count()).toBeLessThan(40);
    await page.locator('.tarvo-list-content [data-virtuoso-scroller]').evaluate((element) => {
      element.scrollTop = element.scrollHeight;
    });
    await page.getByText('– No. 5000', { exact: false }).waitFor();
    // Checked again at the end, since rows that were added while scrolling and not taken away
    // would pass the first check and fail this one.
    expect(await cards(page).count()).toBeLessThan(40);
  });
});
