/*
 * Drives the pages with keys and checks where the focus lands: from sign-in to a detail page, in
 * the introduction and in a table of dialogs. After a Tab press the browser is asked for its
 * active element, and the answers gather into a list, so a test can check both the order of the
 * stops and whether one was hidden. Each dialog case brings its own opener; one shared test body
 * closes the dialog twice on the same page, first with Escape, then with its button.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn } from './app';
import { openDetail } from './detail_kit';
import { animationsDone, dialog } from './steps';

const suite = demoSuite();

interface Focused {
  name: string;
  role: string;
  /** Inside something readers or the keyboard should not reach. */
  hidden: boolean;
}

/** What has the focus: its name as a reader would say it, roughly, and whether it is out of sight. */
const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    // With nothing focused the browser reports the body or null. Both give an empty name, so a
    // walk that leaves the page records a blank stop and goes on instead of throwing.
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return { name: '', role: '', hidden: false };
    // The chain moves on when an attribute is missing, not when it is empty. A list row with
    // neither label nor placeholder goes by its `data-index`, so the first row is called "0" and
    // not by its text.
    const name =
      element.getAttribute('aria-label') ??
      element.getAttribute('placeholder') ??
      element.getAttribute('data-index') ??
      (element.textContent ?? '').trim();
    return {
      name,
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      hidden: element.closest('[aria-hidden="true"], [inert]') !== null,
    };
  });

/** Presses Tab until `wanted` has the focus; the names passed on the way. */
async function tabTo(page: Page, wanted: (now: Focused) => boolean, limit = 40): Promise<Focused[]> {
  // Tab goes first and the check second: a control that already has the focus is not noticed until
  // the round comes back to it. The returned list ends with the wanted control.
  const passed: Focused[] = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    passed.push(now);
    if (wanted(now)) return passed;
  }
  throw new Error(`not reached in ${limit} steps: ${passed.map((entry) => entry.name).join(' | ')}`);
}

const named = (name: string) => (now: Focused) => now.name === name;

/** The names Tab walks through from the dialog's first control, once round and back to it. */
async function walkDialog(page: Page): Promise<string[]> {
  // The walk starts wherever the focus stands, so the first name also tells where the dialog put
  // it. Three controls give four names, the last equal to the first.
  const first = (await focused(page)).name;
  const names = [first];
  for (let step = 0; step < 8; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    names.push(now.name);
    if (now.name === first) return names;
  }
  // Eight presses without coming round: the last of the nine names differs from the first, and
  // either comparison in the dialog test then fails.
  return names;
}

describe('by keyboard alone', () => {
  it('signs in, opens a row with Enter and walks the detail page without landing in a hidden panel', async () => {
    const { page } = await suite.open({ onboard: '1' });
    await page.getByTestId('nama_pengguna').waitFor();
    await tabTo(page, named('Nama pengguna'));
    await page.keyboard.type('budi');
    await screenshot(page, 'keyboard-sign-in-field');
    await page.keyboard.press('Tab');
    expect((await focused(page)).name).toBe('Katasandi');
    await page.keyboard.type('rahasia');
    // The box shows the focus that keys gave it; under a finger it keeps its grey border.
    const ringed = page.locator('.tarvo-boxfield-keyfocus');
    expect(await ringed.getAttribute('class')).toContain('tarvo-boxfield-box');
    // The same field again, now by pointer. `ringed` is looked up anew at each use, so the count
    // reads the class after the click.
    await page.getByTestId('nama_pengguna').click();
    expect(await ringed.count()).toBe(0);
    await tabTo(page, named('Masuk'));
    await page.keyboard.press('Enter');
    await page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor();

    await tabTo(page, named('Pending Approver'));
    await page.keyboard.press('Enter');
    const panel = page.getByRole('tabpanel', { name: 'Pending Approver', exact: true });
    await panel.locator('.tarvo-tab-card').first().waitFor();
    // The chosen panel has slid into its place.
    await expect.poll(() => panel.evaluate((element) => Math.round(element.getBoundingClientRect().left))).toBe(0);
    const toRow = await tabTo(page, named('0'));
    expect(toRow.filter((entry) => entry.hidden)).toEqual([]);
    await screenshot(page, 'keyboard-row-focused');
    await page.keyboard.press('Enter');

    const detail = page.locator('[data-page="DetilDokApprove"]');
    await detail.locator('.tarvo-info-card').waitFor();
    await animationsDone(page);
    const walk = await tabTo(page, named('REJECT'));
    expect(walk.filter((entry) => entry.hidden)).toEqual([]);
    // A panel can take the focus under the same name as its tab, so panels are dropped before
    // comparing. Other controls may stand between the seven; a missing, repeated or swapped one
    // fails.
    const controls = walk.filter((entry) => entry.role !== 'tabpanel').map((entry) => entry.name);
    const order = ['Kembali', 'Informasi', 'Alur Approver', 'Disposisi', 'Dokumen', 'APPROVE', 'REJECT'];
    expect(controls.filter((name) => order.includes(name))).toEqual(order);
    await screenshot(page, 'keyboard-detail-focused');

    // Another tab by key: its content comes next, not the hidden Informasi panel's buttons.
    await tabTo(page, named('Disposisi'), 20);
    await page.keyboard.press('Enter');
    await page.getByRole('tabpanel', { name: 'Disposisi', exact: true }).getByText('Belum pakai disposisi.').waitFor();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // The name fits the tab as well as its panel; the role tells that the focus has moved on into
    // the panel.
    expect(await focused(page)).toEqual({ name: 'Disposisi', role: 'tabpanel', hidden: false });
  });
});

describe('the introduction', () => {
  it('moves its slides with the arrow keys, and readers find the shown slide only', async () => {
    const { page } = await suite.open();
    await page.getByRole('button', { name: 'Berikutnya' }).waitFor();
    // Role queries pass over content hidden from assistive technology, so a single heading here
    // means the other slides are hidden from readers.
    expect(await page.getByRole('heading').allTextContents()).toEqual(['Dasbor']);
    await page.getByTestId('intro-pager').focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(() => page.getByRole('heading').allTextContents()).toEqual(['Notifikasi']);
  });
});

interface DialogCase {
  name: string;
  /** Opens the page and gives back the control that opens the dialog. */
  opener: () => Promise<{ page: Page; control: Locator }>;
  /** Tab's round through the dialog, from the control it starts on; empty: only that it comes round. */
  round: string[];
  /** The button that closes it. */
  closer: string;
}

/**
 * `before` brings up the state in which the button exists; the page jump needs its tab opened
 * first. The control is a locator, found when used and not here.
 */
async function onDetail(button: string, before?: (page: Page) => Promise<void>) {
  const { page } = await openDetail(suite, 'DetilDokApprove', '303');
  await page.locator('.tarvo-info-card').waitFor();
  await before?.(page);
  return { page, control: page.getByRole('button', { name: button, exact: true }) };
}

async function onSettings() {
  const { page } = await suite.open(signedIn('17'));
  await page.getByRole('tab', { name: 'Akun Saya' }).click();
  await page.getByRole('button', { name: 'Nama Lengkap' }).waitFor();
  // The name matches as a part and in any case, so the dialog's "YA, KELUAR!" would fit too. The
  // test uses this control only while the dialog is gone.
  return { page, control: page.getByRole('button', { name: 'Keluar' }) };
}

async function onSignIn() {
  const { page } = await suite.open({ onboard: '1' });
  // Filled once, though the test submits twice: the fields must still hold these values after the
  // first refusal is closed.
  await page.getByTestId('nama_pengguna').fill('budi');
  await page.getByTestId('katasandi').fill('salah');
  return { page, control: page.getByRole('button', { name: 'Masuk' }) };
}

async function onReplyRows() {
  const { page } = await suite.open(signedIn('17'), '/tests/e2e/pages/rows.html?view=reply');
  await page.locator('.tarvo-row-card').first().waitFor();
  return { page, control: page.getByRole('button', { name: 'Balas' }).first() };
}

const COMMENT = 'Masukkan komentar anda';
const DIALOGS: DialogCase[] = [
  {
    name: 'the approve comment',
    opener: () => onDetail('APPROVE'),
    round: [COMMENT, 'TIDAK JADI', 'APPROVE!', COMMENT],
    closer: 'TIDAK JADI',
  },
  {
    name: 'the reject comment',
    opener: () => onDetail('REJECT'),
    round: [COMMENT, 'TIDAK JADI', 'REJECT!', COMMENT],
    closer: 'TIDAK JADI',
  },
  {
    name: 'the page jump',
    opener: () => onDetail('Loncat', (page) => page.getByRole('tab', { name: 'Dokumen', exact: true }).click()),
    round: [],
    closer: 'OK',
  },
  {
    name: 'the sign-out',
    opener: onSettings,
    round: ['MASIH INGIN KERJA', 'YA, KELUAR!', 'MASIH INGIN KERJA'],
    closer: 'MASIH INGIN KERJA',
  },
  { name: 'the refused sign-in', opener: onSignIn, round: ['OKE', 'OKE'], closer: 'OKE' },
  {
    name: 'the reply',
    opener: onReplyRows,
    round: ['Masukkan balasan anda', 'BATAL', 'BALAS!', 'Masukkan balasan anda'],
    closer: 'BATAL',
  },
];

describe.each(DIALOGS)('$name dialog', ({ name, opener, round, closer }) => {
  it('takes the focus, holds Tab, and gives the focus back on Escape and on its button', async () => {
    const { page, control } = await opener();
    for (const close of ['Escape', closer]) {
      // The focus must sit on the control when the dialog opens, as that is the place it has to
      // come back to.
      await control.focus();
      await page.keyboard.press('Enter');
      await dialog(page).waitFor();
      if (close === 'Escape') {
        await animationsDone(page);
        await screenshot(page, `keyboard-dialog-${name.replaceAll(' ', '-')}`);
      }
      const names = await walkDialog(page);
      if (round.length > 0) expect(names).toEqual(round);
      else expect(names.at(-1)).toBe(names[0]);
      if (close === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        // `tabTo` presses before it looks, so a closer that already has the focus, as in the
        // sign-out dialog, would cost a full round.
        if ((await focused(page)).name !== close) await tabTo(page, named(close), 8);
        await page.keyboard.press('Enter');
      }
      await dialog(page).waitFor({ state: 'detached' });
      // Compares the element itself and not its name, so a look-alike control elsewhere would not
      // pass.
      expect(await control.evaluate((element) => element === document.activeElement)).toBe(true);
    }
  });
});
