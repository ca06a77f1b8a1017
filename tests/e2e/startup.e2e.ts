import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';
import { openTab, pushMessage } from './steps';

const suite = demoSuite();

/** Holds back the chunk whose file name starts with `name` by `ms` before it is sent. */
async function holdChunk(page: Page, name: string, ms: number): Promise<void> {
  await page.route(new RegExp(`/assets/${name}-[\\w-]+\\.js$`), async (route) => {
    await new Promise((resolve) => setTimeout(resolve, ms));
    await route.continue();
  });
}

/** Whether the picture with this name in its address is drawn (loaded, not a broken-image box). */
const drawn = (page: Page, name: string) =>
  page
    .locator(`img[src*="${name}"]`)
    .first()
    .evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);

describe('the start on a slow network', () => {
  it('a restart without a session shows only the sign-in page, sending nothing for an empty user', async () => {
    const { page } = await suite.open({ onboard: '1' }, '/favicon.png');
    await holdChunk(page, 'page_login', 2500);
    await page.goto(suite.server.origin + '/');
    await page.getByTestId('nama_pengguna').waitFor();
    expect(await page.locator('.tarvo-entry').count()).toBe(2);
    expect(await page.getByRole('tab', { name: 'Home' }).count()).toBe(0);
    // Only the splash's own token post, with the empty id it read.
    const sent = suite.server.requests.map((request) => request.path);
    expect(sent.filter((path) => path.endsWith('fcm_edit'))).toHaveLength(1);
    expect(sent.filter((path) => path.startsWith('/dms/') && !path.endsWith('fcm_edit'))).toEqual([]);
  });

  it('a page opened before its code has arrived shows the splash meanwhile, never an empty page', async () => {
    const { page } = await suite.open(signedIn('17'), '/favicon.png');
    await holdChunk(page, 'page_detildok_approve_push', 1000);
    await page.goto(suite.server.origin + '/');
    // The splash subscribes to its topic after installing its handlers: only then can a message reach them.
    await page.waitForFunction(() => window.tarvoPush?.topics.includes('all') === true);
    await pushMessage(page, { data: { route: 'DetilApp', id: '123' } });
    await expect.poll(() => page.locator('.tarvo-entry').count()).toBe(3);
    const waiting = page.locator('.tarvo-entry').last();
    await waiting.getByRole('img', { name: 'TARVO' }).waitFor();
    expect(await waiting.getByRole('img', { name: 'TARVO' }).isVisible()).toBe(true);
    await screenshot(page, 'startup-page-waiting-for-its-code');
    // The timer then puts the home page in its place, as in any start.
    await page.getByRole('tab', { name: 'Home' }).waitFor();
  });
});

describe('the splash fetches', () => {
  it('the home page with its first tab first and alone, every other page only after them', async () => {
    const { page } = await suite.open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.waitForLoadState('networkidle');
    // The pages' own chunks (page_loader and page_life are code they share).
    const chunks = await page.evaluate(() =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .map((entry) => ({ name: new URL(entry.name).pathname, start: entry.startTime, end: entry.responseEnd }))
        .filter((entry) => /\/assets\/page_(?!loader|life)\w+-[\w-]+\.js$/.test(entry.name)),
    );
    const next = chunks.filter((chunk) => /\/page_(home|search)-/.test(chunk.name));
    const others = chunks.filter((chunk) => !next.includes(chunk));
    expect(next).toHaveLength(2);
    expect(others.length).toBeGreaterThan(5);
    const nextHere = Math.max(...next.map((chunk) => chunk.end));
    expect(others.filter((chunk) => chunk.start < nextHere).map((chunk) => chunk.name)).toEqual([]);
  });
});

describe('offline after the start', () => {
  it('the error and empty views still show their pictures', async () => {
    const { context, page } = await suite.open(signedIn('17'));
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await page.locator('.tarvo-tab-card').first().waitFor();
    await context.setOffline(true);

    await page.getByRole('tab', { name: 'Disposisi', exact: true }).click();
    await page.getByText('Gagal memuat data', { exact: true }).waitFor();
    await expect.poll(() => drawn(page, 'okay')).toBe(true);

    await openTab(page, 'Dasbor');
    await page.getByText('Server sibuk atau anda tidak memiliki koneksi internet.').waitFor();
    await expect.poll(() => drawn(page, 'server-error')).toBe(true);
    await screenshot(page, 'startup-offline-error-view');
    await context.setOffline(false);
  });
});
