/*
 * Drives the settings tab and the pages reached from it against the demo server, judging them by
 * what they show and by the requests the server recorded. `openSettings` brings a signed-in
 * session to the loaded tab with its push posts done, and the openers of the edit and password
 * pages go on from there. Faults set on a server path stand for bad, late or lost answers. Tests
 * empty the request record with `reset` just before the step they measure, so a request still
 * under way at that point would spoil the count.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';
import {
  appBarTitle,
  cachedFiles,
  dialog,
  openTab,
  pushMessage,
  routedDokIds,
  secureFlag,
  storedPrefs,
  visiblePageNames,
} from './steps';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

/**
 * Compared with the `token` field of the recorded forms.
 */
const TKN = '5f2b7c9e0a1d4e6f8b3c2a1d0e9f8a7b';
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';
/**
 * Gives one list of name and value pairs per request, so comparing with `toEqual` also pins the
 * order of the form fields.
 */
const formsTo = (path: string) => suite.server.requestsTo(path).map((request) => request.form);

/** The settings tab of budi, loaded, its push set-up done. */
async function openSettings() {
  const session = await suite.open(signedIn('17'));
  await session.page.getByRole('tab', { name: 'Home' }).waitFor();
  // The first two posts must be in before the tab is opened, so that the third can be put down to
  // the settings page.
  await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(2);
  await openTab(session.page, 'Akun Saya');
  await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBe(3);
  await row(session.page, 'Nama Pengguna').waitFor();
  // One post of the token per page that set up push: the splash, the dashboard, this page.
  await session.page.waitForTimeout(700);
  // The poll above ends as soon as the count is three; counting again after the pause catches a
  // late fourth. Tests that later expect an empty request record rely on this quiet.
  expect(suite.server.requestsTo('api/mobile/get/fcm_edit')).toHaveLength(3);
  return session;
}

/**
 * The name is matched as a substring. That is needed because the value text is part of a row's
 * accessible name, as in "Nama Lengkap Budi Santoso", which an exact match on the label would
 * miss.
 */
const row = (page: Page, label: string) => page.getByRole('button', { name: label });
const rowValue = (page: Page, label: string) => row(page, label).locator('.tarvo-tile-value-text');
/**
 * A page opened over another may leave the lower title in the document, so the last one is taken
 * as the title on top.
 */
const titleOnTop = (page: Page) => appBarTitle(page).last();

async function settingsValues(page: Page): Promise<string[]> {
  // The rows appear once the profile has loaded; reading earlier would count values as missing.
  await row(page, 'Nama Pengguna').waitFor();
  return Promise.all(
    ['Nama Pengguna', 'Nama Lengkap', 'Alamat Email'].map(async (label) => {
      const value = rowValue(page, label);
      // A row without a value renders no value element at all, so the count is looked at first:
      // `innerText` would wait for the element until it times out.
      return (await value.count()) === 0 ? '' : value.innerText();
    }),
  );
}

describe('the settings page', () => {
  it('loads the user record and shows its rows in three sections', async () => {
    const { page } = await suite.open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Drops the requests made while starting, so that the profile request below stands alone in
    // the record.
    suite.server.reset();
    await openTab(page, 'Akun Saya');
    expect(await settingsValues(page)).toEqual(['budi.santoso', 'Budi Santoso', 'budi.santoso@tarvo.co.id']);
    expect(formsTo('api/mobile/get/user')).toEqual([
      [
        ['id', '17'],
        ['token', TKN],
      ],
    ]);
    expect(await titleOnTop(page).innerText()).toBe('Akun Saya');
    expect(await page.locator('.tarvo-app-bar-back').count()).toBe(0);
    // `allTextContents` does not trim, so the blank at the end of the first title is part of the
    // expectation.
    expect(await page.locator('.tarvo-setting-title').allTextContents()).toEqual(['AKUN SAYA ', 'NOTIFIKASI', 'ALAT']);
    expect(await page.getByRole('switch', { name: 'Aktifkan Push Notifikasi' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    for (const label of ['Ubah Katasandi', 'Tentang TARVO', 'Keluar'])
      expect(await row(page, label).isVisible()).toBe(true);
    await screenshot(page, 'settings');
  });

  // Each case gives a fault and the values expected for login, full name and email. A missing or
  // null member shows as an empty value, not as an error. The status does not decide: an object is
  // read even under a 500, and a 404 that carries the usual record shows that record.
  it.each([
    ['without "email"', faults.utf8({ login: 'budi', fullName: 'Budi' }), ['budi', 'Budi', '']],
    ['with null members', faults.utf8({ login: 'budi', fullName: null, email: null }), ['budi', '', '']],
    [
      'with status 500 and an object',
      { status: 500, body: { login: 'b', fullName: 'B', email: 'e' } },
      ['b', 'B', 'e'],
    ],
    [
      'in Latin-1 without a charset',
      faults.latin1({ login: 'dede', fullName: 'Dédé', email: 'd@x' }),
      ['dede', 'Dédé', 'd@x'],
    ],
    [
      'a status that the page does not test',
      { status: 404 },
      ['budi.santoso', 'Budi Santoso', 'budi.santoso@tarvo.co.id'],
    ],
  ])('reads a profile answer %s', async (_, fault, values) => {
    suite.server.fault('api/mobile/get/user', fault);
    const { page } = await openSettings();
    expect(await settingsValues(page)).toEqual(values);
  });

  // These answers fail the load: text that is not JSON, JSON that is not an object, a member of
  // the wrong type, or no answer at all. The type rule is narrow: a null `fullName` passes as
  // empty in the cases above, while the number 7 brings the error view.
  it.each([
    ['an HTML error page', faults.serverError()],
    ['an empty body', { body: '', contentType: 'application/json' }],
    ['an array', faults.utf8([])],
    ['null', faults.jsonNull()],
    ['a number where a text belongs', faults.utf8({ login: 'budi', fullName: 7, email: 'e' })],
    ['a dropped connection', faults.drop()],
  ])('shows the error view for %s, and "Coba lagi" loads again', async (_, fault) => {
    const { page } = await suite.open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Kept until the retry: the browser itself may resend a request whose connection dropped.
    suite.server.fault('api/mobile/get/user', fault);
    await openTab(page, 'Akun Saya');
    await page.getByText(BUSY).waitFor();
    // The screenshot has one fixed name, so just one of the cases takes it.
    if (_ === 'an HTML error page') await screenshot(page, 'settings-error');
    // Must come before the tap, or the retry would meet the same fault again.
    suite.server.clearFaults();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    expect(await settingsValues(page)).toEqual(['budi.santoso', 'Budi Santoso', 'budi.santoso@tarvo.co.id']);
  });

  it('keeps its loading view while the profile hangs', async () => {
    const { page } = await suite.open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    suite.server.fault('api/mobile/get/user', faults.hang());
    await openTab(page, 'Akun Saya');
    await page.getByText('TARVO sedang memuat data...').waitFor();
    await screenshot(page, 'settings-loading');
    // A change to an error view can only be ruled out by giving it time, so the loading text is
    // looked at again after half a second.
    await page.waitForTimeout(500);
    expect(await page.getByText('TARVO sedang memuat data...').isVisible()).toBe(true);
  });

  it("opens each row's page; Nama Pengguna takes no tap and the switch changes nothing else", async () => {
    const { page } = await openSettings();
    // `force` skips Playwright's wait for an enabled element, so the click is sent to a row that
    // takes no tap. A single app bar title afterwards shows that no page was opened on top.
    await row(page, 'Nama Pengguna').click({ force: true });
    await page.waitForTimeout(300);
    expect(await page.locator('.tarvo-app-bar-title').count()).toBe(1);
    // Each entry holds the row, the title of its page and an element that proves the page has
    // loaded. The name and the email row lead to pages with the same title, so the title alone
    // would not tell that the content is there.
    for (const [label, title, shown] of [
      ['Nama Lengkap', 'Ubah Informasi Anda', '[data-testid="fullName"]'],
      ['Alamat Email', 'Ubah Informasi Anda', '[data-testid="email"]'],
      ['Ubah Katasandi', 'Ubah Katasandi', '[data-testid="pwd"]'],
      ['Tentang TARVO', 'Tentang TARVO', '.tarvo-about-card'],
    ]) {
      await row(page, label).click();
      await page.locator(shown).waitFor();
      expect(await titleOnTop(page).innerText()).toBe(title);
      // An opened page hides the bottom bar along with the settings page.
      expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
      // Emptied after the page has opened, since opening may load the profile; what is recorded
      // from here on comes from going back.
      suite.server.reset();
      await page.getByRole('button', { name: 'Kembali' }).click();
      await expect.poll(() => titleOnTop(page).innerText()).toBe('Akun Saya');
      await page.waitForTimeout(300);
      // Back sends and reloads nothing, and confirms nothing.
      expect(suite.server.requests).toEqual([]);
      expect(await page.locator('.tarvo-snack-bar').count()).toBe(0);
    }

    const toggle = page.getByRole('switch', { name: 'Aktifkan Push Notifikasi' });
    // A tap on the text beside the switch does not toggle it; only the switch itself does.
    await page.getByText('Aktifkan Push Notifikasi').click();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await toggle.click();
    // The switch draws its new state in its next frame.
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('false');
    expect(suite.server.requests).toEqual([]);
    await screenshot(page, 'settings-switch-off');
    // The switch's state does not outlive the tab: after a visit to another tab it is on again,
    // and turning it off sent nothing to the server.
    await openTab(page, 'Home');
    await openTab(page, 'Akun Saya');
    await row(page, 'Nama Pengguna').waitFor();
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
  });
});

describe('the about page', () => {
  it('shows its fixed text and sends nothing', async () => {
    const { page } = await openSettings();
    await row(page, 'Nama Pengguna').waitFor();
    // The settings page has made its own requests by now; the record is emptied so that the
    // closing check speaks for the about page alone.
    suite.server.reset();
    await row(page, 'Tentang TARVO').click();
    await page.locator('.tarvo-about-card').waitFor();
    expect(await page.locator('.tarvo-about-title').textContent()).toBe('Korin Dokumen Elektronik\n');
    const text = (await page.locator('.tarvo-about-text').textContent()) ?? '';
    // A blank line parts the paragraphs. The last one is the version line, and it ends the text
    // without a line break, unlike the title above.
    const paragraphs = text.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toMatch(/^TARVO singkatan dari KORIN DOKUMEN ELEKTRONIK, .*\(Luvena\)$/);
    expect(paragraphs[3]).toBe('Korin Dokumen Elektronik mobile - v.1.0.1.27992-Prod');
    expect(text.endsWith('\n')).toBe(false);
    await screenshot(page, 'about');
    await page.waitForTimeout(300);
    expect(suite.server.requests).toEqual([]);
  });
});

describe('the profile edit page', () => {
  // Goes through the settings tab so that the settings page lies beneath, ready to be returned to.
  // The field appears only after the page's own profile request has been answered.
  async function openEditNama() {
    const session = await openSettings();
    await row(session.page, 'Nama Lengkap').click();
    await session.page.getByTestId('fullName').waitFor();
    return session;
  }

  it('fills its fields from the profile, sends the change, and the settings page reloads after the answer', async () => {
    const { page } = await openEditNama();
    expect(await page.getByTestId('login').inputValue()).toBe('budi.santoso');
    expect(await page.getByTestId('login').isEditable()).toBe(false);
    expect(await page.getByTestId('fullName').inputValue()).toBe('Budi Santoso');
    expect(await page.getByTestId('email').inputValue()).toBe('budi.santoso@tarvo.co.id');
    await screenshot(page, 'edit-nama');
    suite.server.fault('api/mobile/get/user_edit', faults.delay(700));
    await page.getByTestId('fullName').fill('Budi S. Wibowo');
    await page.getByTestId('email').fill('');
    suite.server.reset();
    // Set again after the reset, so that the delay holds for the save whatever the reset drops.
    suite.server.fault('api/mobile/get/user_edit', faults.delay(700));
    // As a substring "Ubah" would also match the settings row "Ubah Katasandi". The click finds a
    // single button because role lookups leave out hidden elements and the settings page is not
    // showing.
    await page.getByRole('button', { name: 'Ubah' }).click();
    await expect.poll(() => formsTo('api/mobile/get/user_edit').length).toBe(1);
    // The emptied email is sent as an empty field, not left out.
    expect(formsTo('api/mobile/get/user_edit')[0]).toEqual([
      ['id', '17'],
      ['fullName', 'Budi S. Wibowo'],
      ['email', ''],
      ['token', TKN],
    ]);
    // Neither closed nor reloaded while the change has no answer.
    await page.waitForTimeout(400);
    // The answer is held back for 700 ms and this look comes about 400 ms after the request
    // arrived, so the change is still open.
    expect(suite.server.requestsTo('api/mobile/get/user')).toHaveLength(0);
    expect(await page.getByTestId('fullName').isVisible()).toBe(true);

    await page.getByText('Profil berhasil diubah.').waitFor();
    expect(suite.server.requestsTo('api/mobile/get/user')).toHaveLength(1);
    // The demo server has taken over the change: the reload brings the new name, and the emptied
    // email shows as a row without a value.
    expect(await settingsValues(page)).toEqual(['budi.santoso', 'Budi S. Wibowo', '']);
    await screenshot(page, 'settings-snack-bar');
    // The bar sits above the bottom bar.
    const snack = (await page.locator('.tarvo-snack-bar').boundingBox())!;
    const bar = (await page.locator('.tarvo-bottom-bar').boundingBox())!;
    // With 0 digits `toBeCloseTo` allows a difference of less than half a pixel, enough for
    // fractional layout positions.
    expect(snack.y + snack.height).toBeCloseTo(bar.y, 0);
    await page.waitForTimeout(4300);
    expect(await page.getByText('Profil berhasil diubah.').count()).toBe(0);
  });

  // Saving is stricter than loading: a 403 counts as a failure here, while the settings page
  // accepts a 404 that carries a good record.
  it.each([
    ['a 500 page', faults.serverError()],
    ['a status 403', { status: 403 }],
    ['a dropped connection', faults.drop()],
  ])('keeps the page and the typed text under "Kesalahan" on %s', async (_, fault) => {
    const { page } = await openEditNama();
    suite.server.fault('api/mobile/get/user_edit', fault);
    await page.getByTestId('fullName').fill('Nama Baru');
    suite.server.reset();
    suite.server.fault('api/mobile/get/user_edit', fault);
    await page.getByRole('button', { name: 'Ubah' }).click();
    await dialog(page).getByRole('heading', { name: 'Kesalahan' }).waitFor();
    expect(await dialog(page).textContent()).toContain(BUSY);
    if (_ === 'a 500 page') await screenshot(page, 'edit-nama-failed');
    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    expect(await page.getByTestId('fullName').inputValue()).toBe('Nama Baru');
    // A failed save triggers no reload, and neither does closing the dialog.
    expect(suite.server.requestsTo('api/mobile/get/user')).toHaveLength(0);
    await page.getByRole('button', { name: 'Kembali' }).click();
    await row(page, 'Nama Lengkap').waitFor();
    await page.waitForTimeout(300);
    expect(await page.locator('.tarvo-snack-bar').count()).toBe(0);
    // The typed name lived in the edit page alone, so going back after a failure shows the stored
    // one.
    expect(await rowValue(page, 'Nama Lengkap').innerText()).toBe('Budi Santoso');
  });

  it('left while the change hangs, shows and reloads nothing', async () => {
    const { page } = await openEditNama();
    // The request never gets its answer, so whatever happens after leaving comes from the page
    // itself and not from a late reply.
    suite.server.fault('api/mobile/get/user_edit', faults.hang());
    await page.getByRole('button', { name: 'Ubah' }).click();
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/user_edit').length).toBe(1);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('fullName').isVisible()).toBe(true);
    // The save has been recorded by now; anything in the record after this would have been sent by
    // leaving the page or by the settings page reloading.
    suite.server.reset();
    await page.goBack();
    await row(page, 'Nama Lengkap').waitFor();
    await page.waitForTimeout(300);
    expect(suite.server.requests).toEqual([]);
    expect(await dialog(page).count()).toBe(0);
  });

  it('shows the error view when its profile fails', async () => {
    const { page } = await openSettings();
    await row(page, 'Nama Lengkap').waitFor();
    // `times: 1` spends the fault on one request, so the retry succeeds without clearing anything.
    // It must be set only after the settings page has loaded, or that page's own profile request
    // would use it up.
    suite.server.fault('api/mobile/get/user', { ...faults.serverError(), times: 1 });
    await row(page, 'Nama Lengkap').click();
    await page.getByText(BUSY).waitFor();
    expect(await titleOnTop(page).innerText()).toBe('Ubah Informasi Anda');
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    expect(await page.getByTestId('fullName').inputValue()).toBe('Budi Santoso');
  });
});

describe('the password page', () => {
  async function openEditSandi() {
    const session = await openSettings();
    await row(session.page, 'Ubah Katasandi').click();
    await session.page.getByTestId('pwd').waitFor();
    return session;
  }

  it('sends nothing for an empty password, then sends the typed one and confirms', async () => {
    const { page, log } = await openEditSandi();
    expect(await page.getByTestId('login').inputValue()).toBe('budi.santoso');
    expect(await page.getByTestId('pwd').inputValue()).toBe('');
    expect(await page.getByTestId('pwd').getAttribute('type')).toBe('password');
    await page.getByRole('button', { name: 'Ubah' }).click();
    await page.getByText('Katasandi tidak boleh kosong').waitFor();
    await screenshot(page, 'edit-sandi-empty');
    // The message is already showing, so the empty field was turned down in the page before a
    // request could be made.
    expect(suite.server.requestsTo('api/mobile/get/user_pwd')).toHaveLength(0);

    await page.getByTestId('pwd').fill('r4hasia baru');
    await screenshot(page, 'edit-sandi');
    await page.getByRole('button', { name: 'Ubah' }).click();
    await page.getByText('Katasandi berhasil diubah.').waitFor();
    expect(formsTo('api/mobile/get/user_pwd')).toEqual([
      [
        ['id', '17'],
        ['pwd', 'r4hasia baru'],
        ['token', TKN],
      ],
    ]);
    // The typed password must reach neither the log nor the stored preferences. Comparing the
    // filtered lines with an empty list makes a failure print the lines concerned.
    expect(log.filter((line) => line.includes('r4hasia'))).toEqual([]);
    expect(JSON.stringify(await storedPrefs(page))).not.toContain('r4hasia');

    // A second confirmation replaces the first at once.
    await row(page, 'Ubah Katasandi').click();
    await page.getByTestId('pwd').fill('lagi');
    await page.getByRole('button', { name: 'Ubah' }).click();
    // The first confirmation may still be on screen with the same text, so the second request is
    // awaited before the text is looked for.
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/user_pwd').length).toBe(2);
    await page.getByText('Katasandi berhasil diubah.').waitFor();
    expect(await page.locator('.tarvo-snack-bar').count()).toBe(1);
  });

  it('keeps its snack bar above the bottom bar across a change of tab, until its time ends', async () => {
    const { page } = await openEditSandi();
    await page.getByTestId('pwd').fill('r4hasia baru');
    await page.getByRole('button', { name: 'Ubah' }).click();
    const snack = page.locator('.tarvo-snack-bar');
    await snack.getByText('Katasandi berhasil diubah.').waitFor();
    await openTab(page, 'Home');
    // The page behind the Home tab is marked `SearchPage`; its presence shows that the change of
    // tab has happened.
    await page.locator('[data-tab-page="SearchPage"]').waitFor();
    expect(await snack.allInnerTexts()).toEqual(['Katasandi berhasil diubah.']);
    // A bar still sliding in would report a position on its way, so it is measured once no
    // animation is running.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
    const box = (await snack.boundingBox())!;
    const bar = (await page.locator('.tarvo-bottom-bar').boundingBox())!;
    expect(box.y + box.height).toBeCloseTo(bar.y, 0);
    await screenshot(page, 'home-snack-bar');
    // The bar leaves by itself, without a tap, and is removed from the document, not just hidden.
    await snack.waitFor({ state: 'detached', timeout: 5000 });
  });

  it('keeps the typed password under "Kesalahan" when the change fails', async () => {
    const { page } = await openEditSandi();
    suite.server.fault('api/mobile/get/user_pwd', faults.serverError());
    await page.getByTestId('pwd').fill('rahasia2');
    await page.getByRole('button', { name: 'Ubah' }).click();
    await dialog(page).getByRole('heading', { name: 'Kesalahan' }).waitFor();
    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    // The field keeps its text after the dialog closes, so the user can send again without
    // retyping.
    expect(await page.getByTestId('pwd').inputValue()).toBe('rahasia2');
  });
});

describe('sign-out', () => {
  it('asks first; "MASIH INGIN KERJA" and a tap beside the dialog keep the page', async () => {
    const { page } = await openSettings();
    await row(page, 'Keluar').click();
    await dialog(page).getByRole('heading', { name: 'Konfirmasi' }).waitFor();
    expect(await dialog(page).getByText('Anda yakin ingin keluar?').isVisible()).toBe(true);
    expect(await dialog(page).getByRole('button').allTextContents()).toEqual(['MASIH INGIN KERJA', 'YA, KELUAR!']);
    await screenshot(page, 'settings-sign-out');
    // A point in the corner, outside the dialog. The pause after it gives a wrongly closing dialog
    // time to go before the count.
    await page.mouse.click(10, 10);
    await page.waitForTimeout(200);
    expect(await dialog(page).count()).toBe(1);
    await dialog(page).getByRole('button', { name: 'MASIH INGIN KERJA' }).click();
    await expect.poll(() => dialog(page).count()).toBe(0);
    expect(await row(page, 'Keluar').isVisible()).toBe(true);
    // Asking to sign out touches nothing stored; the session entries are still there after the
    // refusal.
    expect(await storedPrefs(page)).toMatchObject({ value: 1, id: '17' });
  });

  it.each([
    ['', {}],
    [' with the server down', faults.drop()],
  ])('"YA, KELUAR!" leaves the sign-in page alone%s; back, reload and restart stay there', async (_, fault) => {
    const { page } = await openSettings();
    await row(page, 'Keluar').waitFor();
    await expect.poll(() => suite.server.requestsTo('api/mobile/get/fcm_edit').length).toBeGreaterThan(0);
    suite.server.reset();
    // The empty object of the first case has no `drop` member, so no fault is set there. In the
    // second case the fault comes after the settings page has loaded and so meets only the
    // sign-out.
    if ('drop' in fault) suite.server.fault('/dms/', fault);
    // Two PDFs and one partly written file are in the cache beforehand; without this the empty
    // list below would prove nothing.
    expect(await cachedFiles(page, ['17_201_1.pdf', '17_303_3.pdf', '17_303_3.pdf.2.part'])).toHaveLength(3);
    await row(page, 'Keluar').click();
    await dialog(page).getByRole('button', { name: 'YA, KELUAR!' }).click();
    await page.getByTestId('nama_pengguna').waitFor();
    // The next user of the device finds none of the cached PDFs, nor a write's leftover.
    await expect.poll(() => cachedFiles(page)).toEqual([]);
    expect(await dialog(page).count()).toBe(0);
    // A single entry is left, so no page of the ended session lies under the sign-in page.
    expect(await page.locator('.tarvo-entry').count()).toBe(1);
    // Signing out posts an empty `fcmapi` for the user, and the post is expected with the server
    // down as well. It is polled for because the sign-in page need not wait for it.
    await expect
      .poll(() => formsTo('api/mobile/get/fcm_edit'))
      .toEqual([
        [
          ['id', '17'],
          ['fcmapi', ''],
          ['token', TKN],
        ],
      ]);
    await expect.poll(() => storedPrefs(page)).toEqual({});
    expect(await secureFlag(page)).toBe('1');

    // Going back leaves the app for the blank page the browser started on, so the history holds no
    // page of the old session. Going forward meets the sign-in page again.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
    await page.goForward();
    await page.getByTestId('nama_pengguna').waitFor();
    // A restart: the splash, then the session check finds no "value".
    await page.reload();
    await page.getByTestId('nama_pengguna').waitFor();
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    expect(await secureFlag(page)).toBe('1');
  });
});

describe('push messages on the settings page', () => {
  it('installs its handlers 500 ms after it opens and routes onto the home frame', async () => {
    const { page, log } = await openSettings();
    await row(page, 'Keluar').waitFor();
    await expect.poll(() => log.filter((line) => line.startsWith('on ')).length, { timeout: 100 }).toBe(0);
    // The handlers are installed 500 ms after the page opens, so a message sent sooner could miss
    // them.
    await page.waitForTimeout(600);
    await pushMessage(page, { data: { route: 'Home', id: '1' } });
    await expect.poll(() => log).toContain('on message: {data: {route: Home, id: 1}}');
    // A resumed message is routed as well as logged: `Dispo` with id 42 opens the detail page,
    // which then asks the server for document 42.
    await pushMessage(page, { data: { route: 'Dispo', id: '42' } }, 'resume');
    await page.locator('[data-page="DetilDokDispoPush"]').waitFor();
    // The double "e" is the settings page's own wording. It tells this page's handler from the one
    // that logs "on resume", which the next test depends on.
    expect(log).toContain('on resumee: {data: {route: Dispo, id: 42}}');
    await expect.poll(() => routedDokIds(suite.server)).toContain('42');
    expect(await visiblePageNames(page)).toEqual(['DetilDokDispoPush']);
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
    await pushMessage(page, { data: { route: 'Inbok', id: '7' }, notification: { title: 'Surat' } }, 'background');
    // The notification line is polled for and the other two are then expected at once, so they
    // must be in the log no later than it.
    await expect.poll(() => log).toContain('_backgroundMessageHandler notification: {title: Surat}');
    expect(log).toContain('_backgroundMessageHandler');
    expect(log).toContain('_backgroundMessageHandler data: {route: Inbok, id: 7}');
    expect(await page.evaluate(() => window.tarvoPush?.topics)).toEqual(['all']);
    // Looks at the latest post alone and at its first field, which names the user.
    expect(formsTo('api/mobile/get/fcm_edit').at(-1)?.[0]).toEqual(['id', '17']);
  });

  it("left within 500 ms, installs nothing over the next page's handlers", async () => {
    const { page, log } = await suite.open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // Long enough for the first page to have its handlers in place, so that there is something the
    // settings page could overwrite.
    await page.waitForTimeout(700);
    await openTab(page, 'Akun Saya');
    // Must follow the opening of the settings tab within its 500 ms delay, otherwise the handlers
    // would be installed rightly and the test would fail.
    await openTab(page, 'Pencarian');
    await page.getByTestId('cari').waitFor();
    // Longer than that delay, so an installation still pending after the page was left would have
    // happened by now.
    await page.waitForTimeout(800);
    await pushMessage(page, { data: { route: 'Inbok', id: '5' } }, 'resume');
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor();
    expect(log).toContain('on resume: {data: {route: Inbok, id: 5}}');
    // No line with the settings page's wording may appear: its handlers were dropped together with
    // the page.
    expect(log.some((line) => line.startsWith('on resumee: '))).toBe(false);
  });
});
