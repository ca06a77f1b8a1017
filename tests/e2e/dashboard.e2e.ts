/*
 * Drives the dashboard in a real browser against the demo server, checking what the page shows
 * side by side with the requests the server recorded. The tests share one browser and one server
 * through `suite`, while each opens its own context with a seeded session. The server's log and
 * faults are reset before each test, so request counts start from zero and a fault has to be set
 * inside the test that needs it. Uncaught page errors collected on the way fail a test after its
 * own checks have passed.
 */
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';

/**
 * Called at the top level so that its hooks cover the tests below. `suite.server` throws until
 * `beforeAll` has run, so read it only inside a test.
 */
const suite = demoSuite();

async function openDashboard(userId = '17') {
  const session = await suite.open(signedIn(userId));
  // The greeting appears only once the user request has been answered, so callers can look at the
  // page and the request log straight away. A test that expects the error view must open the page
  // itself, or this wait times out.
  await session.page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
  return session;
}

/**
 * The page runs on the real clock, so any of the four day parts is accepted. The space before the
 * second line break is part of the text, and the name after it is checked separately.
 */
const GREETING = /^Selamat (Pagi|Siang|Sore|Malam),\nSelamat datang di TARVO, \n/;

describe('the dashboard', () => {
  it('greets the signed-in user with the photo above the four list tabs', async () => {
    const { page } = await openDashboard();
    const text = await page.locator('.tarvo-upper-text').innerText();
    expect(text).toMatch(GREETING);
    expect(text.endsWith('Budi Santoso')).toBe(true);
    const photo = page.locator('.tarvo-avatar img');
    // `complete` is also true for an image that failed to load; only a natural width above 0 shows
    // that the photo was decoded.
    await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    for (const label of ['Surat Masuk', 'Disposisi', 'Pending Drafter/Reviewer', 'Pending Approver']) {
      await page.getByRole('tab', { name: label, exact: true }).waitFor();
    }
    await page.getByRole('button', { name: 'Aktivitas' }).waitFor();
    await page.locator('[data-tab="InboxSurat"]').getByText('Data terhitung:', { exact: false }).waitFor();
    await screenshot(page, 'dashboard');
  });

  it('opens the add-activity form from "Aktivitas" and closes it when the form reaches the completion page', async () => {
    const { page } = await openDashboard();
    await page.getByRole('button', { name: 'Aktivitas' }).click();
    await page.getByRole('heading', { name: 'Tambah Aktivitas' }).waitFor();
    // The form is a document of its own inside the iframe, so its fields are reached through this
    // locator, while the heading and "Tutup" belong to the page around it.
    const form = page.frameLocator('.tarvo-web-view iframe');
    await form.getByLabel('Nama kegiatan').fill('Rapat evaluasi');
    await form.getByLabel('Tanggal').fill('2024-04-10');
    await screenshot(page, 'dashboard-activity-form');
    const loads = suite.server.requestsTo('out/out.TambahAktivitasMobile.php');
    // The query is compared as a whole list of pairs, so an extra parameter would fail here too.
    expect(loads[0].query).toEqual([['usernya', '17']]);
    await form.getByRole('button', { name: 'Simpan' }).click();
    await page.getByRole('heading', { name: 'Tambah Aktivitas' }).waitFor({ state: 'detached' });
    // No polling is needed: the form closes only after reaching this completion page, so its
    // request is already in the log.
    expect(suite.server.requestsTo('out/out.ProsesKelar.php')).toHaveLength(1);
    // The dashboard is as it was: nothing loaded again.
    expect(suite.server.requestsTo('api/mobile/get/user')).toHaveLength(1);
    await page.getByRole('button', { name: 'Aktivitas' }).waitFor();
  });

  it('keeps the back button working after a sent form: it closes the next page opened', async () => {
    const { page } = await openDashboard();
    await page.getByRole('button', { name: 'Aktivitas' }).click();
    const form = page.frameLocator('.tarvo-web-view iframe');
    await form.getByLabel('Nama kegiatan').fill('Rapat evaluasi');
    await form.getByLabel('Tanggal').fill('2024-04-10');
    await form.getByRole('button', { name: 'Simpan' }).click();
    await page.getByRole('heading', { name: 'Tambah Aktivitas' }).waitFor({ state: 'detached' });
    // The form's own navigations stay in the browser's history after the form has gone.
    await page.locator('[data-tab="InboxSurat"] .tarvo-tab-card').first().click();
    await page.locator('[data-page="DetilDokInbox"]').waitFor();
    // One step back has to be enough: if a leftover entry of the form used it up, the detail page
    // would stay and the next wait would time out.
    await page.goBack();
    await page.locator('[data-page="DetilDokInbox"]').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Aktivitas' }).waitFor();
  });

  it('closes the form on "Tutup" and on the back button, and opens it again', async () => {
    const { page } = await openDashboard();
    await page.getByRole('button', { name: 'Aktivitas' }).click();
    await page.getByRole('button', { name: 'Tutup' }).click();
    await page.getByRole('heading', { name: 'Tambah Aktivitas' }).waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Aktivitas' }).click();
    // Waiting for a field inside the iframe proves that the form loaded a second time before the
    // back step closes it.
    await page.frameLocator('.tarvo-web-view iframe').getByLabel('Nama kegiatan').waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Tambah Aktivitas' }).waitFor({ state: 'detached' });
    expect(await page.getByRole('tab', { name: 'Surat Masuk' }).count()).toBe(1);
  });

  it('has no "Aktivitas" button for a user whose flag is 0', async () => {
    const { page } = await openDashboard('23');
    // `count()` does not wait, so without this line a page still loading would also give 0 buttons
    // and pass.
    await page.getByRole('tab', { name: 'Surat Masuk' }).waitFor();
    expect(await page.getByRole('button', { name: 'Aktivitas' }).count()).toBe(0);
  });

  it('shows the error view for an HTML answer and loads again on "Coba lagi"', async () => {
    // Set before the app opens, since the first user request goes out at start. With `times: 1`
    // the fault is used up by that request, and "Coba lagi" gets the normal answer.
    suite.server.fault('api/mobile/get/user', {
      status: 500,
      body: '<!DOCTYPE html><h1>500</h1>',
      contentType: 'text/html',
      times: 1,
    });
    const session = await suite.open(signedIn('17'));
    await session.page.getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    await session.page.getByRole('button', { name: 'Coba lagi' }).click();
    await session.page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
  });

  it('collapses its header while a long list scrolls down, and brings it back on the way up', async () => {
    const { page } = await openDashboard('31');
    await page.locator('[data-tab="InboxSurat"]').getByText('Data terhitung: 5000').waitFor();
    const header = page.locator('.tarvo-collapsing-header');
    const rows = page.locator('[data-tab="InboxSurat"] ion-content');
    // Wheel events go to whatever lies under the mouse, so the pointer must be over the list
    // first.
    await rows.hover();
    await page.mouse.wheel(0, 400);
    // The 400 px scrolled are more than the header can give up, so its shrink stops at 112.
    await expect.poll(() => header.getAttribute('data-shrink')).toBe('112');
    await expect.poll(() => header.evaluate((h) => h.classList.contains('tarvo-shadow'))).toBe(true);
    await screenshot(page, 'dashboard-collapsed');
    // Scrolling 150 px up exceeds those 112, so the header is whole again although the list is
    // still about 250 px from its top: the direction counts, not reaching the top.
    await page.mouse.wheel(0, -150);
    await expect.poll(() => header.getAttribute('data-shrink')).toBe('0');
  });

  it('installs its push handlers 500 ms after it is created and posts the token with the user id', async () => {
    const { page, log } = await openDashboard();
    await expect.poll(() => suite.server.requestsTo('get/fcm_edit').length).toBe(2);
    // Only the first form field of each post is compared, so `id` has to lead; the token itself is
    // not checked.
    expect(suite.server.requestsTo('get/fcm_edit').map((r) => r.form[0])).toEqual([
      ['id', '17'],
      ['id', '17'],
    ]);
    // If the page had no `tarvoPush`, the optional call would do nothing and the wait for the
    // approval page would fail instead.
    await page.evaluate(() => window.tarvoPush?.deliver({ data: { route: 'DetilApp', id: '303' } }, 'resume'));
    await page.locator('[data-page="DetilDokApprovePush"]').waitFor();
    expect(log).toContain('on resumee: {data: {route: DetilApp, id: 303}}');
  });
});
