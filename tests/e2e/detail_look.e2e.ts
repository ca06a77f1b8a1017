/*
 * Opens each kind of detail page on a fixture document and takes a screenshot of its information,
 * then of its second and third tabs. The tab labels are read from the page, because they differ
 * between kinds. A test fails only when a step or a wait does; no picture is compared here.
 */
import { describe, it } from 'vitest';
import { demoSuite, screenshot } from './app';
import { openDetail, tabPanel, type Kind } from './detail_kit';
import { openTab } from './steps';

const suite = demoSuite();

const LOOKS: Array<[Kind, string]> = [
  ['DetilDokSum', '101'],
  ['DetilDokDispo', '201'],
  ['DetilDokInbox', '101'],
  ['DetilDokApprove', '303'],
  ['DetilDokReview', '301'],
  ['DetilDokApprovePush', '303'],
  ['DetilDokReviewPush', '301'],
  ['DetilDokDispoPush', '201'],
  ['DetilDokInboxPush', '501'],
];

describe('how the detail pages look', () => {
  it.each(LOOKS)('%s', async (kind, id) => {
    const { page } = await openDetail(suite, kind, id);
    await page.locator('.tarvo-info-card').waitFor();
    await screenshot(page, `detail-${kind}-info`);
    // The first label is skipped: its tab is the one already on screen.
    const [, second, third] = await page.getByRole('tab').allTextContents();
    await openTab(page, second);
    // A row card or the empty view ends the wait, so a document with no rows passes too.
    await tabPanel(page, second).locator('.tarvo-row-card, .tarvo-empty-view').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `detail-${kind}-workflow`);
    if (kind === 'DetilDokInboxPush') {
      // A long history scrolled under the bar.
      await tabPanel(page, second)
        .locator('.tarvo-rows')
        .evaluate((list) => list.scrollTo(0, 600));
      await page.waitForTimeout(400);
      await screenshot(page, `detail-${kind}-workflow-scrolled`);
    }
    await openTab(page, third);
    await tabPanel(page, third).locator('.tarvo-row-card, .tarvo-empty-view').first().waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `detail-${kind}-dispo`);
  });
});
