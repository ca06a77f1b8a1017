/*
 * Opens the two server-hosted forms in the simulated in-app browser and checks how they are opened
 * and what closes them. The tests reach a form through the app's own buttons, then play the
 * browser's part with drive: a page that finished loading, or a tap on the close button. The list
 * of plugin calls shows what the app did in answer, and the browser's state shows whether it is
 * open and which cookies it holds. Each suite's server gives the base address, so addresses are
 * built while a test runs.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drive } from './phone/drive';
import type { InAppBrowserState } from './phone/fakes/in_app_browser';
import { deviceState, PLATFORMS, pluginCalls } from './phone/phone';
import { demoSuite } from './app';
import { openPhoneHome } from './phone_kit';
import { openTab } from './steps';

/**
 * Only the Android version differs between the forms: the activity form is expected with 6.0, the
 * disposition form with 9.0, on iOS as well.
 */
const agent = (android: string) =>
  `Mozilla/5.0 (Linux; Android ${android}; Nexus 5 Build/MRA58N) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/62.0.3202.94 Mobile Safari/537.36`;

/** The options every opening gives: the toolbar with "Tutup", no address, cache and cookies kept. */
const formOptions = (userAgent: string) =>
  expect.objectContaining({
    showToolbar: true,
    showURL: false,
    showNavigationButtons: false,
    clearCache: false,
    clearSessionCache: false,
    closeButtonText: 'Tutup',
    customWebViewUserAgent: userAgent,
    android: expect.objectContaining({ hardwareBack: false }),
  });

/**
 * Listener calls are left out, so the lists below hold just the openings and closings, in order.
 */
const browserCalls = async (page: Page) =>
  (await pluginCalls(page, 'InAppBrowser')).filter(
    (call) => call.method !== 'addListener' && call.method !== 'removeListener',
  );

const browser = (page: Page) => deviceState<InAppBrowserState>(page, 'inAppBrowser');

describe.each(PLATFORMS)('the hosted forms on %s', (platform) => {
  const suite = demoSuite(platform);
  const done = () => `${suite.server.bu}out/out.ProsesKelar.php`;

  const openHome = () => openPhoneHome(suite);

  it('opens the add-activity form in the in-app browser and closes it on exactly its completion page', async () => {
    const { page } = await openHome();
    await page.getByRole('button', { name: 'Aktivitas' }).click();
    const url = `${suite.server.bu}out/out.TambahAktivitasMobile.php?usernya=17`;
    // The plugin, method and address must match exactly, while the inner options may hold more
    // than formOptions names.
    await expect
      .poll(() => browserCalls(page))
      .toEqual([
        { plugin: 'InAppBrowser', method: 'openInWebView', options: { url, options: formOptions(agent('6.0')) } },
      ]);
    // Three addresses that must not close the form: its own, the completion page with a query, and
    // the completion page with a trailing slash. A test by prefix would wrongly close on the last
    // two.
    await drive(page, 'finishLoading', url);
    await drive(page, 'finishLoading', `${done()}?ok=1`);
    await drive(page, 'finishLoading', `${done()}/`);
    expect((await browser(page)).open).toBe(true);
    // Only the bare completion address counts as finished.
    await drive(page, 'finishLoading', done());
    await page.getByRole('heading', { name: 'Tambah Aktivitas' }).waitFor({ state: 'detached' });
    // One close after one opening: neither the near misses nor the completion page may lead to a
    // second close.
    await expect
      .poll(async () => (await browserCalls(page)).map((call) => call.method))
      .toEqual(['openInWebView', 'close']);
    expect((await browser(page)).open).toBe(false);
    await page.getByRole('button', { name: 'Aktivitas' }).waitFor();
  });

  it('opens the add-disposition form with its cookies of the last opening, and closes on "Tutup"', async () => {
    const { page } = await openHome();
    // The message brings up the detail page of document 101, which is where the form's dokid=101
    // comes from.
    await drive(page, 'receiveInForeground', { data: { route: 'Inbok', id: '101' } });
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor();
    await openTab(page, 'Disposisi');
    const url = `${suite.server.bu}out/out.TambahDispoMobile.php?usernya=17&dokid=101`;
    // Shared by both openings, since the second must ask for just the same as the first.
    const opening = {
      plugin: 'InAppBrowser',
      method: 'openInWebView',
      options: { url, options: formOptions(agent('9.0')) },
    };

    await page.getByRole('button', { name: 'Tambah Disposisi' }).click();
    await expect.poll(() => browserCalls(page)).toEqual([opening]);
    await drive(page, 'finishLoading', url);
    // The form's server signs its user in with a session cookie.
    await page.evaluate(() => {
      // The simulated device hangs on the page's window, which has no type for it, hence the cast.
      // The cookie goes straight into its store, as no real form page is loaded here.
      const phone = (window as unknown as { phone: { device: { inAppBrowser: InAppBrowserState } } }).phone;
      phone.device.inAppBrowser.cookies.PHPSESSID = { value: 'form-session', session: true };
    });
    // Here the user closes the browser, so the app has to notice it and take its own form page
    // away.
    await drive(page, 'tapBrowserClose');
    await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Tambah Disposisi' }).click();
    // There is no "close" between the two openings: after "Tutup" the app must not close a browser
    // that is already shut.
    await expect.poll(() => browserCalls(page)).toEqual([opening, opening]);
    // Even a cookie marked as a session cookie is there at the second opening, in keeping with
    // clearCache and clearSessionCache both being false.
    expect((await browser(page)).cookies).toEqual({ PHPSESSID: { value: 'form-session', session: true } });
    await drive(page, 'finishLoading', done());
    await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor({ state: 'detached' });
    // Back on the detail page's tab as it was.
    expect(await page.getByRole('tab', { selected: true }).textContent()).toBe('Disposisi');
  });
});
