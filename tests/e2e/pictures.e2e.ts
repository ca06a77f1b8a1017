/*
 * Walks once through the main screens of the demo app and writes a numbered picture of each. The
 * single test is one long road, in which every step starts from the screen the step before it
 * left. Before each picture it waits for something that appears only when the screen has its
 * content, and picture() then lets the animations end.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, it } from 'vitest';
import { demoSuite } from './app';
import { openTab, pageImage, signIn } from './steps';

// The README's pictures: `npm run pictures` writes them into docs/pictures/, a plain test run
// into test-results/ (so every run shows that the road to them still works).
const FOLDER = process.env.TARVO_PICTURES
  ? new URL('../../docs/pictures/', import.meta.url).pathname
  : new URL('../../test-results/pictures/', import.meta.url).pathname;

const suite = demoSuite();

async function picture(page: Page, name: string): Promise<void> {
  mkdirSync(FOLDER, { recursive: true });
  // An animation that is cancelled rejects its "finished" promise; the catch turns that into an
  // ordinary end, so a cancelled one cannot fail the run.
  await page.evaluate(() =>
    Promise.all(document.getAnimations().map((animation) => animation.finished.catch(() => undefined))),
  );
  // getAnimations() lists only what exists at that moment, so a short pause covers what starts
  // afterwards.
  await page.waitForTimeout(300);
  // With the "css" scale a picture has one pixel per CSS pixel, whatever the device's pixel ratio.
  await page.screenshot({ path: `${FOLDER}${name}.png`, scale: 'css' });
}

describe('the pictures of the main screens', () => {
  it('goes from the introduction through the lists, a document and its PDF to search and settings', async () => {
    const { page } = await suite.open();
    await page.getByText('Berikutnya').waitFor();
    await picture(page, '1-intro');
    await page.getByRole('button', { name: '3' }).click();
    await page.getByText('Selesai').click();
    await page.getByTestId('nama_pengguna').waitFor();
    await picture(page, '2-sign-in');

    await signIn(page, 'budi', 'rahasia');
    await page.getByRole('tab', { name: 'Pending Approver', exact: true }).click();
    const list = page.locator('[data-tab="PendingApprove"]');
    // Waiting for the third card makes sure the list is filled; the second one is opened below.
    await list.locator('.tarvo-tab-card').nth(2).waitFor();
    await picture(page, '3-list');

    await list.locator('.tarvo-tab-card').nth(1).click();
    const detail = page.locator('[data-page="DetilDokApprove"]');
    await detail.locator('.tarvo-info-title').waitFor();
    await picture(page, '4-document');
    await openTab(page, 'Dokumen');
    // The page counter and the drawn page are separate waits, as the picture needs both.
    await detail.getByText('1/', { exact: false }).first().waitFor();
    await pageImage(detail).first().waitFor();
    await picture(page, '5-pdf');

    await page.goBack();
    await page.getByRole('tab', { name: 'Home' }).waitFor();
    await openTab(page, 'Pencarian');
    await page.getByText('Pencarian surat').waitFor();
    await picture(page, '6-search');
    await openTab(page, 'Akun Saya');
    await page.getByText('Budi Santoso').first().waitFor();
    await picture(page, '7-settings');
  });
});
