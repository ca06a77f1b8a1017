/*
 * Drives the profile page in a browser against the suite's test server and checks both what the
 * page shows and which requests arrive. Counter requests and list requests can share a path, so
 * the tests tell them apart by their query pairs. The server's request log is shared state:
 * openProfile empties it just before the page is chosen, and the tests then count what has come in
 * since. Two tests use those counts to show when a tab's list is loaded: on being chosen, or on
 * being swiped partly into view.
 */
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';

const suite = demoSuite();

/**
 * HTML where the counters otherwise get their data, so the test that uses it covers a failed
 * status and an unusable body at once.
 */
const SERVER_ERROR = {
  status: 500,
  body: '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>',
  contentType: 'text/html',
};

/**
 * Path endings that loadingRequests matches against. They act as a set there, so neither their
 * order nor a repeated entry changes the result; the expected order is written out in the first
 * test.
 */
const LOADING_STEP = [
  'api/mobile/get/user',
  'datasource/data.Summary.php',
  'datasource/data.Summary.php',
  'api/mobile/get/count_user_doc',
  'datasource/data.DisposisiSayaMobile.php',
];

/**
 * Opens the app as the given user, goes to the profile tab and returns once its first list tab is
 * on screen. That tab must appear for this to return, so the test with a failing counter makes the
 * same steps by hand.
 */
async function openProfile(userId = '17') {
  const session = await suite.open(signedIn(userId));
  await session.page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
  // Has to stand between the greeting and the click. Earlier, requests of the home page could
  // still be added to the log; later, the profile's first requests could be lost from it.
  suite.server.reset();
  await session.page.getByRole('tab', { name: 'Dasbor' }).click();
  await session.page.getByRole('tab', { name: 'Dokumen Saya' }).waitFor();
  return session;
}

/** The profile page's own requests, in the order the server saw them (the list tabs' left out). */
function loadingRequests() {
  // Three filters in turn: the path must end in a known entry, a DisposisiSayaMobile request must
  // carry apaan=itung, and a Summary request must have an itung key. So Summary with apaan=rev and
  // itung=rev stays, while the same path without itung is a list tab's request and is dropped.
  return suite.server.requests
    .filter((r) => LOADING_STEP.some((path) => r.path.endsWith(path)))
    .filter(
      (r) =>
        !r.path.endsWith('data.DisposisiSayaMobile.php') || r.query.some(([k, v]) => k === 'apaan' && v === 'itung'),
    )
    .filter((r) => !r.path.endsWith('data.Summary.php') || r.query.some(([k]) => k === 'itung'));
}

describe('the profile page', () => {
  it('loads the user and the four counters one after another, then shows name and e-mail', async () => {
    const { page } = await openProfile();
    // Each request becomes method, short path, query pairs and form keys. The form values are left
    // out, so the token's value plays no part in the comparison.
    const sent = loadingRequests().map((r) => [r.method, r.path.replace('/dms/', ''), r.query, r.form.map(([k]) => k)]);
    // Comparing the whole array fixes the order and the number of the requests as well as their
    // content: an extra, missing or swapped counter fails here.
    expect(sent).toEqual([
      ['POST', 'api/mobile/get/user', [], ['id', 'token']],
      [
        'GET',
        'datasource/data.Summary.php',
        [
          ['usernya', '17'],
          ['apaan', 'rev'],
          ['itung', 'rev'],
        ],
        [],
      ],
      [
        'GET',
        'datasource/data.Summary.php',
        [
          ['usernya', '17'],
          ['apaan', 'app'],
          ['itung', 'app'],
        ],
        [],
      ],
      ['POST', 'api/mobile/get/count_user_doc', [], ['id', 'token']],
      [
        'GET',
        'datasource/data.DisposisiSayaMobile.php',
        [
          ['usernya', '17'],
          ['apaan', 'itung'],
        ],
        [],
      ],
    ]);
    // The id's value is checked separately because the mapping above keeps the form keys alone.
    expect(loadingRequests()[0].form[0]).toEqual(['id', '17']);
    const text = await page.locator('.tarvo-upper-text').innerText();
    // The greeting's word may be any of four, so the result doesn't depend on the hour of the run.
    // The anchors and line breaks leave no room for other text in the block.
    expect(text).toMatch(/^Selamat (Pagi|Siang|Sore|Malam),\nBudi Santoso\nbudi\.santoso@tarvo\.co\.id$/);
    expect(await page.getByRole('button', { name: 'Aktivitas' }).count()).toBe(0);
    expect(suite.server.requestsTo('data.ApakahAktipitas.php')).toHaveLength(0);
    await page.locator('[data-tab="DokSay"]').getByText('Data terhitung:', { exact: false }).waitFor();
    await screenshot(page, 'profile');
  });

  it('shows the error view when a counter source answers an HTML page, and loads again on "Coba lagi"', async () => {
    // The match limits the fault to the second counter, itung=app, so the rev counter before it
    // still answers. With times: 1 the fault is used up by the first load, and the load after
    // "Coba lagi" can succeed.
    suite.server.fault('data.Summary.php', { ...SERVER_ERROR, times: 1 }, { match: { itung: 'app' } });
    const session = await suite.open(signedIn('17'));
    const { page } = session;
    await page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Dasbor' }).click();
    await page.getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await page.getByRole('tab', { name: 'Dokumen Saya' }).waitFor();
  });

  it('keeps a tab it has shown while another tab is shown, and loads a tab only once it is chosen', async () => {
    const { page } = await openProfile();
    await page.locator('[data-tab="DokSay"]').getByText('Data terhitung:', { exact: false }).waitFor();
    const listLoads = () => suite.server.requestsTo('data.DasborMobile.php').length;
    // Both the counters and the list use data.Summary.php. A request without an itung key is taken
    // as a list load.
    const summaryLists = () =>
      suite.server.requestsTo('data.Summary.php').filter((r) => !r.query.some(([k]) => k === 'itung')).length;
    expect(listLoads()).toBe(1);
    expect(summaryLists()).toBe(0);
    await page.getByRole('tab', { name: 'Ringkasan Penyetuju' }).click();
    await page.locator('[data-tab="SumApp"]').waitFor();
    await page.getByRole('tab', { name: 'Dokumen Saya' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Dokumen Saya' }).getAttribute('aria-selected')).toBe('true');
    // Leaves time for an unwanted second load to reach the server. Counting straight after the tab
    // change could pass before such a request arrived.
    await page.waitForTimeout(300);
    expect(listLoads()).toBe(1);
    expect(summaryLists()).toBe(1);
    // The disposition tab was not chosen in this test, so its path may have been asked for the
    // counter alone.
    expect(
      suite.server.requestsTo('data.DisposisiSayaMobile.php').filter((r) => !r.query.some(([, v]) => v === 'itung')),
    ).toHaveLength(0);
  });

  it('builds the next tab as a short swipe brings it into view, though the swipe falls back', async () => {
    const { page } = await openProfile();
    await page.locator('[data-tab="DokSay"]').getByText('Data terhitung:', { exact: false }).waitFor();
    const dispoLists = () =>
      suite.server.requestsTo('data.DisposisiSayaMobile.php').filter((r) => !r.query.some(([, v]) => v === 'itung'));
    expect(dispoLists()).toHaveLength(0);
    const box = (await page.locator('.tarvo-tab-views').boundingBox())!;
    // The swipe is sent as raw touch events through the DevTools protocol, which Playwright offers
    // for Chromium browsers only.
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    // A touchEnd carries an empty list of points because no finger is left on the screen, so the x
    // given with it is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', box.x + 300);
    // Eight moves of 10 pixels, 16 ms apart, take the finger from 300 to 220 pixels from the left
    // edge. These 80 pixels show part of the next tab but are too few to change to it.
    for (let step = 1; step <= 8; step += 1) {
      await touch('touchMove', box.x + 300 - step * 10);
      await page.waitForTimeout(16);
    }
    await touch('touchEnd', box.x + 220);
    await cdp.detach();
    // The list has been requested although the selection, checked next, is still on the first tab.
    // Being seen is thus enough to build a tab.
    await expect.poll(() => dispoLists().length).toBe(1);
    await expect.poll(() => page.getByRole('tab', { name: 'Dokumen Saya' }).getAttribute('aria-selected')).toBe('true');
  });
});
