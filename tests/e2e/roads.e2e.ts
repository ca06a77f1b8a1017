/*
 * Follows whole journeys through the app instead of single pages. The first goes from sign-in to a
 * waiting approval and back, and proves by the server's request log that the list is loaded again
 * on return. The second starts with a stored user and lets a push message open a page above the
 * dashboard. In both, the visibility of the Home tab tells whether the page on top covers the bar.
 */
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot } from './app';
import { pushMessage, signIn, visiblePageNames } from './steps';

const suite = demoSuite();

/**
 * Several lists may share the WelcomeMobile path, so a list is picked out by the value of its
 * apaan pair.
 */
const listRequests = (apaan: string) =>
  suite.server
    .requestsTo('datasource/data.WelcomeMobile.php')
    .filter((request) => request.query.some(([key, value]) => key === 'apaan' && value === apaan));

describe("a user's road through the app", () => {
  it('signs in, opens a waiting approval from its list, comes back and sees the list loaded again', async () => {
    // The stored state has no user here, so the journey begins at the sign-in form.
    const { page } = await suite.open({ onboard: '1' });
    await signIn(page, 'budi', 'rahasia');
    await page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
    await page.getByRole('tab', { name: 'Pending Approver', exact: true }).click();
    const tab = page.locator('[data-tab="PendingApprove"]');
    await tab.locator('.tarvo-tab-card').first().waitFor();
    expect(listRequests('dokumen_yang_memerlukan_persetujuan_anda')[0].query).toEqual([
      ['usernya', '17'],
      ['apaan', 'dokumen_yang_memerlukan_persetujuan_anda'],
    ]);

    // Counting starts at 0, so this is the second card. The title awaited below shows that the
    // tapped row's document was opened and not the first one's.
    await tab.locator('.tarvo-tab-card').nth(1).click();
    const detail = page.locator('[data-page="DetilDokApprove"]');
    await detail.locator('.tarvo-info-title').getByText('Pedoman Perjalanan Dinas 2024').waitFor();
    // A page opened from a tab covers the bar.
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
    // Names are matched exactly because Playwright otherwise accepts a part of a name: "Dokumen"
    // would also match a longer tab name that contains it.
    for (const label of ['Alur Approver', 'Disposisi', 'Dokumen', 'Informasi']) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await expect
        .poll(() => page.getByRole('tab', { name: label, exact: true }).getAttribute('aria-selected'))
        .toBe('true');
      if (label === 'Disposisi') {
        await page.getByRole('tabpanel', { name: 'Disposisi' }).getByText('Belum pakai disposisi.').waitFor();
      }
    }

    await page.goBack();
    await page.getByText('Sukses refresh').waitFor();
    // Gives a surplus load time to arrive before the requests are counted.
    await page.waitForTimeout(400);
    await screenshot(page, 'road-refresh-toast');
    // One request from first choosing the tab and one from coming back.
    expect(listRequests('dokumen_yang_memerlukan_persetujuan_anda')).toHaveLength(2);
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(true);
    await screenshot(page, 'road-back-on-list');
  });

  it('routes a push message from the dashboard onto the home frame, over the bar', async () => {
    // With the user id already in the stored preferences the app goes to the dashboard without
    // asking for a sign-in.
    const { page } = await suite.open({ onboard: '1', prefs: { value: 1, id: '17' } });
    await page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
    // Both token requests have to be in before the message is sent, so that it meets a dashboard
    // that has got through this part of its start.
    await expect.poll(() => suite.server.requestsTo('get/fcm_edit').length).toBe(2);
    await pushMessage(page, { data: { route: 'DetilRev', id: '301' } });
    await page.locator('[data-page="DetilDokReviewPush"]').waitFor();
    expect(await visiblePageNames(page)).toEqual(['DetilDokReviewPush']);
    expect(await page.getByRole('tab', { name: 'Home' }).isVisible()).toBe(false);
    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });
});
