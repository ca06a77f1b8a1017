/*
 * Checks in the browser how push messages are routed and logged while the splash is up, and how
 * the home page's tab bar behaves. The messages are handed in with pushMessage, whose last
 * argument names the kind of arrival: foreground when left out, else resume, launch or background.
 * The results are read from the pages in the document, the requests on the server and the log.
 */
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';
import { onTop, openTab, pushMessage, visiblePageNames } from './steps';

const suite = demoSuite();

/**
 * Returns while the splash is still the page in force, so a test has to send its message straight
 * away, before the timer brings the home page. The topic list may not exist at first, so the wait
 * also accepts a missing tarvoPush.
 */
async function openOnSplash(state = signedIn('17')) {
  const session = await suite.open(state);
  // The splash subscribes to its topic after installing its handlers: only then can a message reach them.
  await session.page.waitForFunction(() => window.tarvoPush?.topics.includes('all') === true);
  return session;
}

describe('push messages on the splash', () => {
  it('routes a foreground message above the splash, logged in its text form', async () => {
    const { page, log } = await openOnSplash();
    await pushMessage(page, { data: { route: 'DetilApp', id: '123' } });
    await page.locator('[data-page="DetilDokApprovePush"]').waitFor();
    // One request with one parameter: the page asks for document 123 once.
    await expect
      .poll(() => suite.server.requestsTo('data.GetDok.php').map((request) => request.query))
      .toEqual([[['dokid', '123']]]);
    // The log has the message as nested maps without quotes, so the text is compared in that form
    // and not as JSON.
    expect(log).toContain('on message: {data: {route: DetilApp, id: 123}}');
    // The timer then puts the home page in the place of the top page.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    // The home page replaces the pushed page instead of lying over it, so nothing of it is left in
    // the document.
    expect(await page.locator('[data-page="DetilDokApprovePush"]').count()).toBe(0);
  });

  it.each([
    ['DetilRev', 'DetilDokReviewPush'],
    ['Inbok', 'DetilDokInboxPush'],
    ['Dispo', 'DetilDokDispoPush'],
  ])('routes a resumed "%s" to %s', async (route, pageName) => {
    const { page, log } = await openOnSplash();
    await pushMessage(page, { data: { route, id: '9' }, notification: { title: 'Surat' } }, 'resume');
    await page.locator(`[data-page="${pageName}"]`).waitFor();
    expect(log).toContain(`on resume: {data: {route: ${route}, id: 9}, notification: {title: Surat}}`);
  });

  it('opens one page per message, and nothing for an unknown route or a launch', async () => {
    const { page, log } = await openOnSplash();
    // Routes are matched by case: "detilapp" is logged like any other message but opens nothing.
    await pushMessage(page, { data: { route: 'detilapp', id: '1' } });
    await pushMessage(page, { data: { route: 'DetilApp', id: '1' } }, 'launch');
    await pushMessage(page, { data: { route: 'Inbok', id: '5' } });
    // The same message again is not dropped as a duplicate; it opens a second page for the same
    // document.
    await pushMessage(page, { data: { route: 'Inbok', id: '5' } });
    await expect.poll(() => page.locator('[data-page="DetilDokInboxPush"]').count()).toBe(2);
    // Checked after both inbox pages have come. The two messages that must open nothing were sent
    // before them, so they have had their chance.
    expect(await page.locator('[data-page="DetilDokApprovePush"]').count()).toBe(0);
    expect(log).toContain('on message: {data: {route: detilapp, id: 1}}');
    expect(log).toContain('on launch: {data: {route: DetilApp, id: 1}}');
    // Two pages are in the document, but only the top one is visible.
    expect(await visiblePageNames(page)).toEqual(['DetilDokInboxPush']);
    await screenshot(page, 'push-opened');
    // The back button closes the top one.
    await page.goBack();
    await expect.poll(() => onTop(page, '[data-page="DetilDokInboxPush"]').count()).toBe(1);
  });

  // The id is read as a number with 0 as the fallback: "42" gives 42, while a word, a missing
  // msgId and a message with no data at all give 0.
  it.each([
    [{ data: { msgId: '42' } }, 'msgId 42'],
    [{ data: { msgId: 'empat' } }, 'msgId 0'],
    [{ data: {} }, 'msgId 0'],
    [{}, 'msgId 0'],
  ])('the background handler logs %j as "%s"', async (message, line) => {
    const { page, log } = await openOnSplash();
    await pushMessage(page, message, 'background');
    await expect.poll(() => log).toContain(line);
    expect(log.some((entry) => entry.startsWith('myBackgroundMessageHandler message: '))).toBe(true);
  });
});

describe('home page', () => {
  it('shows the four tabs, Home first, each tab its own page', async () => {
    const { page } = await openOnSplash();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    expect(await page.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    // Home comes last so that the loop also returns to it, and so that it is the selected item
    // when the styles are measured below.
    for (const [label, name] of [
      ['Pencarian', 'Pencarian'],
      ['Dasbor', 'ProfilePage'],
      ['Akun Saya', 'SettingPage'],
      ['Home', 'SearchPage'],
    ]) {
      await openTab(page, label);
      await page.locator(`[data-tab-page="${name}"]`).waitFor();
      expect(await page.getByRole('tab', { name: label }).getAttribute('aria-selected')).toBe('true');
      // Only the selected tab's page is in the document; the others are removed, not hidden.
      expect(await page.locator('[data-tab-page]').count()).toBe(1);
    }
    await screenshot(page, 'home-bar');
    // Selected: colorCurve, label 17; the others 0x73000000, label 12; icons 24 units.
    const items = await page.locator('.tarvo-bottom-item').evaluateAll((buttons) =>
      buttons.map((button) => {
        const label = getComputedStyle(button.querySelector('.tarvo-bottom-label') as Element);
        const icon = (button.querySelector('.tarvo-icon') as Element).getBoundingClientRect();
        return [label.color, label.fontSize, icon.width];
      }),
    );
    // 24 * 360 / 361 is about 23.93. With one digit of precision the difference must stay under
    // 0.05, so an icon of exactly 24 pixels would fail.
    const icon = expect.closeTo((24 * 360) / 361, 1);
    expect(items).toEqual([
      ['rgb(237, 64, 64)', '17px', icon],
      ['rgba(0, 0, 0, 0.45)', '12px', icon],
      ['rgba(0, 0, 0, 0.45)', '12px', icon],
      ['rgba(0, 0, 0, 0.45)', '12px', icon],
    ]);
  });
});
