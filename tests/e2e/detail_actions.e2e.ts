/*
 * Drives the approve and reject dialogs of the detail pages through a browser against the demo
 * server, and checks both what the user sees and the request that leaves the page. Each test opens
 * its page with openDetail, brings up a comment dialog through openComment, acts in it, and reads
 * what the suite's server recorded. The first block runs the success path for each page kind and
 * both buttons; the second covers short comments, cancelling, slow answers and failures. Faults
 * are planted on the server before the page opens, and the exact request counts need a record that
 * starts empty for each test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSuite, screenshot, type RecordedRequest } from './app';
import { openDetail, type Kind } from './detail_kit';
import { animationsDone, dialog, pressThenType } from './steps';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

/**
 * Each special character would damage an unescaped query: "&" and "=" split parameters, "#" cuts
 * the rest off, "+" can be read as a space, "%" starts an escape, and "é" takes two bytes in
 * UTF-8.
 */
const COMMENT = 'a&b=c #+%é';
/**
 * Written out as a literal, so the check does not lean on an encoder. The space must be %20 rather
 * than "+", and "é" becomes %C3%A9.
 */
const ENCODED = 'a%26b%3Dc%20%23%2B%25%C3%A9';
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';
const TOO_SHORT = 'Masukkan komentar minimal 2 karakter';

interface ActionPage {
  kind: Kind;
  doc: string;
  versi: string;
  path: string;
  prefix: 'approval' | 'review';
  approveTitle: string;
  approveButton: string;
}

const APPROVAL = {
  doc: '303',
  versi: '3',
  path: '/dms/op/op.ApproveDocumentMobile.php',
  prefix: 'approval',
  approveTitle: 'Konfirmasi Approval',
  approveButton: 'APPROVE!',
} as const;
const REVIEW = {
  doc: '301',
  versi: '2',
  path: '/dms/op/op.ReviewDocumentMobile.php',
  prefix: 'review',
  approveTitle: 'Konfirmasi Review',
  approveButton: 'REVIEW!',
} as const;

/**
 * A push kind shares its data with the plain kind, so both must send the same request.
 */
const PAGES: ActionPage[] = [
  { kind: 'DetilDokApprove', ...APPROVAL },
  { kind: 'DetilDokApprovePush', ...APPROVAL },
  { kind: 'DetilDokReview', ...REVIEW },
  { kind: 'DetilDokReviewPush', ...REVIEW },
];

/**
 * Keeps only the action scripts; the requests that load the page would otherwise upset the counts.
 */
const actionRequests = (): RecordedRequest[] =>
  suite.server.requests.filter((request) => request.path.includes('/op/'));
const heading = (page: Page) => dialog(page).getByRole('heading');
const field = (page: Page) => dialog(page).getByLabel('Masukkan Komentar');

/**
 * Returns once the dialog with the given title is up. The name must match exactly, because
 * "APPROVE" as a substring would also fit the dialog's own "APPROVE!" button.
 */
async function openComment(page: Page, button: 'APPROVE' | 'REJECT', title: string): Promise<void> {
  await page.locator('.tarvo-info-card').waitFor();
  await animationsDone(page);
  await page.getByRole('button', { name: button, exact: true }).click();
  await heading(page).filter({ hasText: title }).waitFor();
}

describe.each(PAGES)('$kind', (action) => {
  it.each([
    ['APPROVE', action.approveTitle, action.approveButton, '1'],
    ['REJECT', 'Konfirmasi Reject', 'REJECT!', '-1'],
  ] as const)('"%s" sends the exact GET; success, "OKE" and back', async (button, title, confirm, status) => {
    const { page, log } = await openDetail(suite, action.kind, action.doc);
    await openComment(page, button, title);
    await field(page).fill(COMMENT);
    if (button === 'APPROVE' && action.kind === 'DetilDokApprove') await screenshot(page, 'detail-comment-dialog');
    await dialog(page).getByRole('button', { name: confirm }).click();
    await heading(page).filter({ hasText: 'Berhasil' }).waitFor();
    expect(await dialog(page).getByText('Berhasil memberikan aksi!').count()).toBe(1);
    if (button === 'APPROVE' && action.kind === 'DetilDokApprove') await screenshot(page, 'detail-success-dialog');

    // An empty rest proves that one press sends one request.
    const [sent, ...more] = actionRequests();
    expect(more).toEqual([]);
    expect(sent.method).toBe('GET');
    expect(sent.path).toBe(action.path);
    const p = action.prefix;
    // Compared as a raw string, so parameter order and escaping count too. Rejecting on a review
    // page gives documentid=301, version=2, reviewType=ind and reviewStatus=-1.
    expect(sent.search).toBe(
      `?usernya=17&documentid=${action.doc}&version=${action.versi}&${p}Type=ind&${p}Status=${status}&wfType=1&comment=${ENCODED}`,
    );
    expect(sent.headers.accept ?? '*/*').toBe('*/*');
    expect(sent.headers['content-type']).toBeUndefined();
    // Only a rejected review writes the server's JSON answer to the log; the other three
    // combinations must leave no such line.
    const rejectionLog = log.filter((line) => line.startsWith('{'));
    expect(rejectionLog).toEqual(
      action.prefix === 'review' && status === '-1' ? ['{"value":1,"message":"Dokumen ditolak."}'] : [],
    );

    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    await page.locator('[data-tab-page="SearchPage"]').waitFor();
    // "OKE" puts the search page on top instead of closing the dialog, so going back uncovers the
    // success dialog again.
    await page.goBack();
    await heading(page).filter({ hasText: 'Berhasil' }).waitFor();
    expect(await page.locator('[data-tab-page="SearchPage"]').count()).toBe(0);
  });
});

describe('the comment dialogs', () => {
  it('a comment under 2 characters is refused and sends nothing; a tap beside the dialog does nothing', async () => {
    const { page } = await openDetail(suite, 'DetilDokReview', REVIEW.doc);
    await openComment(page, 'APPROVE', 'Konfirmasi Review');
    // The corner of the scrim lies outside the dialog. Had the tap closed it, the next step would
    // find no field to fill.
    await page.getByTestId('dialog-scrim').click({ position: { x: 10, y: 10 } });
    // One character but two UTF-8 bytes, so a limit that counted bytes would let it through.
    await field(page).fill('é');
    await dialog(page).getByRole('button', { name: 'REVIEW!' }).click();
    await dialog(page).getByText(TOO_SHORT).waitFor();
    // Gives a wrongly sent request time to arrive; checked at once, the empty list would prove
    // little.
    await page.waitForTimeout(300);
    expect(actionRequests()).toEqual([]);
  });

  // If the text were read late, the first value would be sent in place of "Setuju", and "x" would
  // be refused as too short.
  it.each(['Setuju, diubah', 'x'])(
    'sends the comment as it was at the press, though %j is typed after it',
    async (later) => {
      const { page } = await openDetail(suite, 'DetilDokApprove', APPROVAL.doc);
      await openComment(page, 'APPROVE', 'Konfirmasi Approval');
      await field(page).fill('Setuju');
      await pressThenType(page, 'APPROVE!', later);
      await heading(page).filter({ hasText: 'Berhasil' }).waitFor();
      expect(actionRequests().map((request) => request.query.at(-1))).toEqual([['comment', 'Setuju']]);
    },
  );

  it('"TIDAK JADI" during the pause sends nothing; opened again, the field is empty', async () => {
    const { page } = await openDetail(suite, 'DetilDokApprove', APPROVAL.doc);
    await openComment(page, 'REJECT', 'Konfirmasi Reject');
    await field(page).fill('Belum lengkap');
    // Both presses in one task, so "TIDAK JADI" lands inside the pause however busy the machine is.
    await page.evaluate(() => {
      const buttons = [...document.querySelectorAll<HTMLButtonElement>('[role="alertdialog"] button')];
      for (const label of ['REJECT!', 'TIDAK JADI']) buttons.find((button) => button.textContent === label)?.click();
    });
    await page.waitForTimeout(400);
    expect(actionRequests()).toEqual([]);
    await openComment(page, 'REJECT', 'Konfirmasi Reject');
    // Cancelling drops the draft, whereas a failed request keeps it.
    expect(await field(page).inputValue()).toBe('');
  });

  it('the button waits for its answer, and an answer after "TIDAK JADI" closes nothing', async () => {
    suite.server.fault('op.ApproveDocumentMobile.php', faults.delay(1200));
    const { page } = await openDetail(suite, 'DetilDokApprovePush', APPROVAL.doc);
    await openComment(page, 'APPROVE', 'Konfirmasi Approval');
    await field(page).fill('Setuju');
    const confirm = dialog(page).getByRole('button', { name: 'APPROVE!' });
    await confirm.click();
    // The request must have arrived before the button is checked, as only then is an answer surely
    // pending.
    await expect.poll(() => actionRequests().length).toBe(1);
    expect(await confirm.isDisabled()).toBe(true);
    await dialog(page).getByRole('button', { name: 'TIDAK JADI' }).click();
    // Outlasts the 1200 ms delay, so the late answer has come in by the time the dialogs are
    // counted. None may be left, not even a success dialog.
    await page.waitForTimeout(1500);
    expect(await dialog(page).count()).toBe(0);
  });

  it.each([
    ['status 500', faults.serverError()],
    ['status 404', faults.status(404)],
    ['a dropped connection', { ...faults.drop(), times: 10 }],
  ])('%s shows "Kesalahan" over the comment dialog, which keeps the comment', async (_, fault) => {
    suite.server.fault('op.ReviewDocumentMobile.php', fault);
    const { page, log } = await openDetail(suite, 'DetilDokReview', REVIEW.doc);
    await openComment(page, 'REJECT', 'Konfirmasi Reject');
    await field(page).fill(COMMENT);
    await dialog(page).getByRole('button', { name: 'REJECT!' }).click();
    await heading(page).filter({ hasText: 'Kesalahan' }).waitFor();
    expect(await page.getByText(BUSY).count()).toBe(1);
    if (fault.status === 500) await screenshot(page, 'detail-action-failure');
    await dialog(page).getByRole('button', { name: 'OKE' }).click();
    // "OKE" removes just the error; the comment dialog beneath is still there with its text, ready
    // for another press.
    await heading(page).filter({ hasText: 'Konfirmasi Reject' }).waitFor();
    expect(await field(page).inputValue()).toBe(COMMENT);
    expect(log.filter((line) => line.startsWith('{'))).toEqual([]);
  });

  it('a review rejection answered 200 with HTML succeeds and logs nothing of the answer', async () => {
    // The body cannot be parsed, yet the action counts as done. A review rejection is used because
    // that is the case which logs its answer.
    suite.server.fault('op.ReviewDocumentMobile.php', faults.notJson());
    const { page, log } = await openDetail(suite, 'DetilDokReviewPush', REVIEW.doc);
    await openComment(page, 'REJECT', 'Konfirmasi Reject');
    await field(page).fill('Tidak sesuai');
    await dialog(page).getByRole('button', { name: 'REJECT!' }).click();
    await heading(page).filter({ hasText: 'Berhasil' }).waitFor();
    expect(log.filter((line) => line.includes('Warning'))).toEqual([]);
  });
});
