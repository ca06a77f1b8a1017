/*
 * Walks the app through its page states in a browser and runs axe on them. A test opens a session,
 * wraps its page in `audit`, brings the page to a state, waits for its content and calls `check`
 * with a name for that state. A check only collects, so a walk goes on past a violation, and the
 * closing comparison with an empty object shows the failing states together with what was found
 * there. The steps of a walk build on one another: one starts from the page that the step before
 * it left.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, signedIn } from './app';
import { axeViolations, type Violation } from './axe_kit';
import { openDetail } from './detail_kit';
import { animationsDone, dialog, openTab, signIn } from './steps';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

/** The page states met on one road, each with what axe found wrong there. */
function audit(page: Page) {
  // Keyed by state name; a state without violations gets no entry. A second failing check under
  // the same name would overwrite the first, so names must differ within a walk.
  const found: Record<string, Violation[]> = {};
  return {
    async check(state: string): Promise<void> {
      // axe judges the styles as they are at that moment, so a page still fading in would be
      // measured on in-between colours.
      await animationsDone(page);
      const violations = await axeViolations(page);
      if (violations.length > 0) found[state] = violations;
    },
    found,
  };
}

/**
 * A fixed pause of 300 ms for rendering that follows the first content; the wait for animations in
 * `check` comes on top of it.
 */
const settled = (page: Page) => page.waitForTimeout(300);

async function walkTabs(page: Page, labels: string[], check: (state: string) => Promise<void>, prefix: string) {
  for (const label of labels) {
    await page.getByRole('tab', { name: label, exact: true }).click();
    // A card or the empty view counts as loaded, so lists with and without entries both pass.
    // `first()` is needed because a panel may hold several cards, and Playwright refuses to wait
    // on a locator that matches more than one element.
    await page
      .getByRole('tabpanel', { name: label, exact: true })
      .locator('.tarvo-tab-card, .tarvo-empty-view')
      .first()
      .waitFor();
    await settled(page);
    await check(`${prefix}, tab ${label}`);
  }
}

describe('every page state passes the accessibility check', () => {
  it('the introduction, sign-in, its failure and the forgotten password', async () => {
    const { page } = await suite.open();
    const { check, found } = audit(page);
    await page.getByRole('button', { name: 'Berikutnya' }).waitFor();
    await check('introduction');

    // This session starts with `onboard` set to 1 and meets the sign-in page instead of the
    // introduction, so it needs a page and an audit of its own.
    const signInPage = await suite.open({ onboard: '1' });
    const second = audit(signInPage.page);
    await signInPage.page.getByTestId('nama_pengguna').waitFor();
    await second.check('sign-in');
    await signIn(signInPage.page, 'budi', 'salah');
    await dialog(signInPage.page).waitFor();
    await second.check('sign-in refused dialog');
    await dialog(signInPage.page).getByRole('button', { name: 'OKE' }).click();
    await signInPage.page.getByText('Lupa katasandi?').click();
    await signInPage.page.getByRole('button', { name: 'Kirim' }).waitFor();
    await second.check('forgotten password');
    // Merging the two maps loses nothing, since the sessions use different state names.
    expect({ ...found, ...second.found }).toEqual({});
  });

  it('home and profile with their tabs, an empty list, search and its results', async () => {
    const { page } = await suite.open(signedIn('17'));
    const { check, found } = audit(page);
    await page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();
    await walkTabs(page, ['Surat Masuk', 'Disposisi', 'Pending Drafter/Reviewer', 'Pending Approver'], check, 'home');
    await openTab(page, 'Dasbor');
    await walkTabs(
      page,
      ['Dokumen Saya', 'Disposisi Saya', 'Ringkasan Pemeriksa', 'Ringkasan Penyetuju'],
      check,
      'profile',
    );
    await openTab(page, 'Pencarian');
    await page.getByTestId('cari').waitFor();
    await check('search');
    await page.getByTestId('cari').fill('a');
    await page.getByTestId('cari').press('Enter');
    await page.locator('.tarvo-tab-card').first().waitFor();
    await settled(page);
    await check('search results');

    const empty = await suite.open(signedIn('23', 'Siti', 'siti@tarvo.id'));
    const second = audit(empty.page);
    await empty.page.locator('.tarvo-empty-view').first().waitFor();
    await settled(empty.page);
    await second.check('empty list');
    expect({ ...found, ...second.found }).toEqual({});
  });

  it('settings, its pages and dialogs, and the hosted form', async () => {
    const { page } = await suite.open(signedIn('17'));
    const { check, found } = audit(page);
    await page.getByRole('button', { name: 'Aktivitas' }).click();
    // This waits for the frame element, not for the document inside it; the pause after it leaves
    // that some time.
    await page.locator('iframe').waitFor();
    await settled(page);
    await check('hosted form');
    await page.getByRole('button', { name: 'Tutup' }).click();
    await openTab(page, 'Akun Saya');
    await page.getByRole('button', { name: 'Nama Lengkap' }).waitFor();
    await check('settings');
    // Waiting for a settings row at the end of a round makes sure the list is back before the next
    // row is clicked.
    for (const [row, title] of [
      ['Nama Lengkap', 'edit name'],
      ['Ubah Katasandi', 'edit password'],
      ['Tentang TARVO', 'about'],
    ]) {
      await page.getByRole('button', { name: row }).click();
      await page.getByRole('button', { name: 'Kembali' }).waitFor();
      await settled(page);
      await check(title);
      await page.getByRole('button', { name: 'Kembali' }).click();
      await page.getByRole('button', { name: 'Nama Lengkap' }).waitFor();
    }
    await page.getByRole('button', { name: 'Keluar' }).click();
    await dialog(page).waitFor();
    await check('sign-out dialog');
    expect(found).toEqual({});
  });

  it('a detail page with each tab, its PDF, the page jump and the action dialogs', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprove', '303');
    const { check, found } = audit(page);
    await page.locator('.tarvo-info-card').waitFor();
    await check('detail, Informasi');
    const shown: [string, string][] = [
      ['Alur Approver', '.tarvo-row-card, .tarvo-rows-empty'],
      ['Disposisi', '.tarvo-row-card, .tarvo-rows-empty'],
      ['Dokumen', '.tarvo-pdf-picker'],
    ];
    for (const [label, content] of shown) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      await page.getByRole('tabpanel', { name: label, exact: true }).locator(content).first().waitFor();
      await settled(page);
      await check(`detail, ${label}`);
    }
    await page.getByRole('button', { name: 'Loncat' }).click();
    await dialog(page).waitFor();
    await check('page jump dialog');
    // Closes the jump dialog so that the tabs behind it can take the next click.
    await page.keyboard.press('Escape');
    await page.getByRole('tab', { name: 'Informasi', exact: true }).click();
    await page.getByRole('button', { name: 'APPROVE', exact: true }).click();
    await dialog(page).waitFor();
    await check('comment dialog');
    // Set before the comment is sent, so the first try is answered with a 500. The comment dialog
    // survives the failure, and once the faults are cleared its button sends again without
    // retyping.
    suite.server.fault('op.ApproveDocumentMobile.php', faults.status(500));
    await dialog(page).getByLabel('Masukkan Komentar').fill('oke');
    await dialog(page).getByRole('button', { name: 'APPROVE!' }).click();
    await page.getByText('Kesalahan').waitFor();
    await check('failure dialog');
    await page.getByRole('button', { name: 'OKE' }).click();
    suite.server.clearFaults();
    await dialog(page).getByRole('button', { name: 'APPROVE!' }).click();
    await page.getByText('Berhasil memberikan aksi!').waitFor();
    await check('success dialog');
    expect(found).toEqual({});
  });

  it('the reply dialog', async () => {
    // The rows come from a test page of their own, not from a walk through the app.
    const { page } = await suite.open(signedIn('17'), '/tests/e2e/pages/rows.html?view=reply');
    const { check, found } = audit(page);
    await page.locator('.tarvo-row-card').first().waitFor();
    await check('disposition rows');
    await page.getByRole('button', { name: 'Balas' }).first().click();
    await dialog(page).waitFor();
    await check('reply dialog');
    expect(found).toEqual({});
  });
});
