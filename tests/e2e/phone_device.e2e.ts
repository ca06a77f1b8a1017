/*
 * Drives the app on a simulated phone to check the colours of the system bars behind the search
 * page and what the Android back key closes. Each test opens its own session from a suite made for
 * one platform, acts through the page or through drive, and then reads two kinds of evidence. The
 * recorded plugin calls show what the app asked for, and the device state shows what the simulated
 * phone made of it.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { drive } from './phone/drive';
import type { AppState } from './phone/fakes/app';
import type { InAppBrowserState } from './phone/fakes/in_app_browser';
import { deviceState, PLATFORMS, pluginCalls } from './phone/phone';
import { demoSuite, screenshot, signedIn } from './app';
import { openPhoneHome } from './phone_kit';
import { openTab } from './steps';

/**
 * Filtering one list of calls keeps the order between the two plugins, so a test can also fix
 * which bar is coloured first.
 */
const barCalls = async (page: Page) =>
  (await pluginCalls(page)).filter((call) => call.plugin === 'StatusBar' || call.plugin === 'NavigationBar');

describe.each(PLATFORMS)('the search page on %s', (platform) => {
  const suite = demoSuite(platform);

  it('gives the status bar and, on Android, the navigation bar the page grey with dark icons', async () => {
    const { page } = await suite.open(signedIn('17'));
    await openTab(page, 'Pencarian');
    await page.locator('[data-tab-page="Pencarian"]').waitFor();
    const style = { plugin: 'StatusBar', method: 'setStyle', options: { style: 'LIGHT' } };
    const android = [
      style,
      { plugin: 'StatusBar', method: 'setBackgroundColor', options: { color: '#EEEEEE' } },
      { plugin: 'NavigationBar', method: 'setNavigationBarColor', options: { color: '#EEEEEE', darkButtons: true } },
    ];
    // The calls may come after the page does, so the list is polled. It is compared whole: an
    // extra or repeated bar call fails on both platforms, and on iOS any colour call does.
    await expect.poll(() => barCalls(page)).toEqual(platform === 'android' ? android : [style]);
    if (platform === 'android') {
      // The state holds the colour with its alpha in front: "#EEEEEE" goes in and "#FFEEEEEE" is
      // read back.
      expect(await deviceState(page, 'statusBar')).toMatchObject({ style: 'LIGHT', color: '#FFEEEEEE' });
      expect(await deviceState(page, 'navigationBar')).toMatchObject({ color: '#FFEEEEEE', darkButtons: true });
    }
    await screenshot(page, `phone-search-${platform}`);
  });
});

// iOS has no back key: only Android's App plugin fires "backButton".
describe('the back key on android', () => {
  const suite = demoSuite('android');

  // Leaves exactly one pushed page above the home page. Waiting for that page matters, because a
  // back press sent earlier would meet the home page alone, which closes the app.
  async function openPushedInbox() {
    const session = await openPhoneHome(suite);
    const { page } = session;
    await drive(page, 'receiveInForeground', { data: { route: 'Inbok', id: '101' } });
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor();
    return session;
  }

  it('closes the top page, and closes the app once the home page stands alone', async () => {
    const { page } = await openPushedInbox();
    await drive(page, 'pressBack');
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The first press must be used up by the pushed page. The second one, sent only after that
    // page is gone, is the one that ends the app.
    expect((await deviceState<AppState>(page, 'app')).exited).toBe(false);
    await drive(page, 'pressBack');
    await expect.poll(async () => (await deviceState<AppState>(page, 'app')).exited).toBe(true);
    // The exited flag would look the same after two exits; the count of calls tells them apart.
    expect((await pluginCalls(page, 'App')).filter((call) => call.method === 'exitApp')).toHaveLength(1);
  });

  it('closes the add-disposition form, and leaves the detail page beneath it', async () => {
    const { page } = await openPushedInbox();
    await openTab(page, 'Disposisi');
    await page.getByRole('button', { name: 'Tambah Disposisi' }).click();
    // The state can still be absent before the first opening, hence the "?." inside the poll.
    await expect.poll(async () => (await deviceState<InAppBrowserState>(page, 'inAppBrowser'))?.open).toBe(true);
    // This is the form's own address and not its completion page, so the form stays open until the
    // back key closes it.
    await drive(page, 'finishLoading', `${suite.server.bu}out/out.TambahDispoMobile.php?usernya=17&dokid=101`);
    await drive(page, 'pressBack');
    await page.getByRole('heading', { name: 'Tambah Disposisi' }).waitFor({ state: 'detached' });
    expect((await deviceState<InAppBrowserState>(page, 'inAppBrowser')).open).toBe(false);
    await page.locator('[data-page="DetilDokInboxPush"]').waitFor();
    expect((await deviceState<AppState>(page, 'app')).exited).toBe(false);
  });
});
