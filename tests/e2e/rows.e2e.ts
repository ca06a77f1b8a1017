/*
 * Tests the row lists on a page of their own: replying to a disposition, and the look and
 * scrolling of the cards. openRows loads one view and hooks the page's clicks and fetch calls, so
 * that the time between a press and its POST can be measured. The reply tests share small helpers
 * for the dialog, its field and its button, and count what reached the server through replies().
 * Faults set on the suite's server make replies fail or come late.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { demoSuite, screenshot, signedIn } from './app';
import { dialog, pressThenType, shownToasts } from './steps';

const SENT = 'Sukses balas, klik tombol refresh untuk melihat perubahan.';
const BUSY = 'Server sibuk atau anda tidak memiliki koneksi internet.';
/**
 * Used both to find the reply requests and to choose which requests a fault applies to.
 */
const REPLY = 'op/op.DisposisiMobile.php';
const PAGE = '/tests/e2e/pages/rows.html';

const suite = demoSuite();

/** The row list test page as user 17, with the times of clicks and POSTs recorded in the page. */
async function openRows(view = 'reply'): Promise<Page> {
  // The view goes into the address as it is, so "workflow&kind=DetilDokSum" sets a second
  // parameter as well.
  const session = await suite.open(signedIn('17'), `${PAGE}?view=${view}`);
  const { page } = session;
  // The empty view has no cards, so either element counts as loaded.
  await page.locator('.tarvo-row-card, .tarvo-empty-view').first().waitFor();
  await page.evaluate(() => {
    const times: { clicks: number[]; posts: number[] } = { clicks: [], posts: [] };
    (window as unknown as { rowTimes: typeof times }).rowTimes = times;
    // Listening in the capture phase on the document records a click before a handler further down
    // can stop it.
    document.addEventListener('click', () => times.clicks.push(performance.now()), true);
    // fetch must be called with the window as its "this", so it is bound before the wrapper takes
    // its place.
    const original = window.fetch.bind(window);
    window.fetch = (input, init) => {
      // The time is taken before the real call, so it marks the sending and not the answer. A POST
      // is seen only if its method is given in init.
      if (init?.method === 'POST') times.posts.push(performance.now());
      return original(input, init);
    };
  });
  return page;
}

/**
 * evaluate returns a copy, so later clicks and posts show only after another call.
 */
const pageTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { rowTimes: { clicks: number[]; posts: number[] } }).rowTimes);

/**
 * The error dialog can lie over this one; the text keeps the two apart.
 */
const replyDialog = (page: Page) => dialog(page).filter({ hasText: 'Balas Disposisi' });
const field = (page: Page) => page.getByLabel('Masukkan balasan');
const balas = (page: Page) => page.getByRole('button', { name: 'BALAS!' });

/**
 * The number chooses which "Balas" button on the page is pressed, counted from 0, and so which
 * disposition is answered.
 */
async function typeReply(page: Page, text: string, button = 0): Promise<void> {
  await page.getByRole('button', { name: 'Balas' }).nth(button).click();
  await replyDialog(page).waitFor();
  await field(page).fill(text);
}

const replies = () => suite.server.requestsTo(REPLY);

/** A screenshot once the dialog's fade-in has ended. */
async function settledShot(page: Page, name: string): Promise<void> {
  // With no animations left the list is empty and every() is true, so the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await screenshot(page, name);
}

describe('replying to a disposition', () => {
  it('sends the reply once, after the pause, and confirms it only after the 200', async () => {
    const page = await openRows();
    await screenshot(page, 'rows-dispo-reply');
    await page.getByRole('button', { name: 'Balas' }).first().click();
    await replyDialog(page).waitFor();
    // The keyboard types into whatever has the focus, so the test waits until the dialog has given
    // it to the field. This also checks that the user can type without tapping first.
    await page.waitForFunction(() => document.activeElement?.getAttribute('placeholder') === 'Masukkan balasan anda');
    await page.keyboard.type('Siap, segera saya tindak lanjuti.');
    await settledShot(page, 'rows-reply-dialog');

    // The number of clicks so far is the index of the next one: with one click recorded, the press
    // on "BALAS!" is clicks[1].
    const clicksBefore = (await pageTimes(page)).clicks.length;
    await balas(page).click();
    expect(await balas(page).isDisabled()).toBe(true);
    // Without force, Playwright would wait for the disabled button to become enabled; forcing the
    // click tries a real double press.
    await balas(page).click({ force: true });
    await page.getByText(SENT).waitFor();

    expect(replies()).toHaveLength(1);
    const [request] = replies();
    expect(request.method).toBe('POST');
    expect(request.path).toBe('/dms/op/op.DisposisiMobile.php');
    expect(request.query).toEqual([['ref', 'balas']]);
    // The ids are those of the first disposition, whose button was pressed.
    expect(request.form).toEqual([
      ['usernya', '17'],
      ['id', '9001'],
      ['documentid', '201'],
      ['balasan', 'Siap, segera saya tindak lanjuti.'],
    ]);
    const times = await pageTimes(page);
    expect(times.posts).toHaveLength(1);
    // Both times come from the page's own clock, so delays between the test and the browser do not
    // count towards the pause.
    expect(times.posts[0] - times.clicks[clicksBefore]).toBeGreaterThanOrEqual(99);
    expect(await replyDialog(page).count()).toBe(0);
    await screenshot(page, 'rows-reply-sent');

    await page.getByRole('button', { name: 'Balas' }).first().click();
    // After a reply that was sent, the field starts empty again.
    expect(await field(page).inputValue()).toBe('');
  });

  it.each([
    { what: 'a 500 answer', fault: { status: 500, body: '<h1>500</h1>', contentType: 'text/html' } },
    { what: 'a dropped connection', fault: { drop: true } },
  ])('on $what shows "Kesalahan" and keeps the dialog with the typed reply', async ({ fault }) => {
    // Every attempt fails: the browser itself retries a POST whose reused connection drops.
    suite.server.fault(REPLY, fault);
    const page = await openRows();
    await typeReply(page, 'Mohon dijadwalkan ulang.');
    await balas(page).click();
    const failure = dialog(page).filter({ hasText: 'Kesalahan' });
    await failure.getByText(BUSY).waitFor();
    // Each fault has its own picture: "drop" when the connection was cut, "500" otherwise.
    await settledShot(page, `rows-reply-failed-${fault.drop ? 'drop' : '500'}`);
    expect(await page.getByText(SENT).count()).toBe(0);

    // Closing the error must uncover the reply dialog with its text, ready for another try.
    await failure.getByRole('button', { name: 'OKE' }).click();
    expect(await field(page).inputValue()).toBe('Mohon dijadwalkan ulang.');
    expect(await balas(page).isEnabled()).toBe(true);

    suite.server.clearFaults();
    // The failed attempts are counted, not taken to be one, because the browser may have repeated
    // a dropped POST. With 2 failed attempts, the good one must make it 3.
    const failedAttempts = replies().length;
    await balas(page).click();
    await page.getByText(SENT).waitFor();
    expect(replies()).toHaveLength(failedAttempts + 1);
    expect(replies().at(-1)?.form.at(-1)).toEqual(['balasan', 'Mohon dijadwalkan ulang.']);
  });

  // Were the field read only when the request goes out, the later text would turn up in "balasan".
  // The second case is a single character, which is below the minimum length for a reply.
  it.each(['Siap, diubah.', 'k'])(
    'sends the reply as it was at the press, though %j is typed after it',
    async (later) => {
      const page = await openRows();
      await typeReply(page, 'Siap.');
      await pressThenType(page, 'BALAS!', later);
      await page.getByText(SENT).waitFor();
      expect(replies().map((request) => request.form.at(-1))).toEqual([['balasan', 'Siap.']]);
    },
  );

  it("a second reply's toast replaces the first one's at once", async () => {
    const page = await openRows();
    await typeReply(page, 'Siap.');
    await balas(page).click();
    await page.getByText(SENT).waitFor();
    // Both toasts have the same text, so the first is marked; the wait below can then be met only
    // by a new element.
    await page.locator('ion-toast').evaluate((toast) => toast.setAttribute('data-first', ''));
    await typeReply(page, 'Siap juga.', 1);
    await balas(page).click();
    await page.locator('ion-toast:not([data-first])').waitFor({ state: 'attached' });
    await expect.poll(() => replies().length).toBe(2);
    // Two replies were sent but one toast is shown, so the second did not queue up behind the
    // first or stack on it.
    expect(await shownToasts(page)).toEqual([SENT]);
  });

  it('refuses a reply shorter than 2 characters and sends nothing', async () => {
    const page = await openRows();
    await typeReply(page, 'k');
    await balas(page).click();
    await replyDialog(page).getByText('Masukkan balasan minimal 2 karakter').waitFor();
    await settledShot(page, 'rows-reply-too-short');
    // A reply goes out only after a pause of about 100 ms, so a count taken at once would be 0
    // even if one were on its way.
    await page.waitForTimeout(300);
    expect(replies()).toHaveLength(0);
  });

  it('a tap beside the dialog leaves it open; an answer after "BATAL" closes nothing', async () => {
    // The late answer leaves time to cancel and reopen the dialog while the request is still under
    // way.
    suite.server.fault(REPLY, { delayMs: 800 });
    const page = await openRows();
    await typeReply(page, 'Baik.');
    await page.mouse.click(10, 10);
    expect(await replyDialog(page).count()).toBe(1);

    await balas(page).click();
    // The request must have reached the server before "BATAL" is pressed; otherwise there would be
    // no late answer to test.
    await expect.poll(() => replies().length).toBe(1);
    await page.getByRole('button', { name: 'BATAL' }).click();
    await page.getByRole('button', { name: 'Balas' }).first().click();
    // Longer than the 800 ms delay, so the answer to the cancelled reply has arrived while the new
    // dialog is open.
    await page.waitForTimeout(1200);
    expect(await replyDialog(page).count()).toBe(1);
    expect(await page.getByText(SENT).count()).toBe(0);
    // Cancelling keeps the draft, unlike a reply that was sent: the reopened dialog still has the
    // text.
    expect(await field(page).inputValue()).toBe('Baik.');
  });
});

describe('how the lists look', () => {
  it.each(['readonly', 'workflow', 'empty'])('the %s view', async (view) => {
    const page = await openRows(view);
    await screenshot(page, `rows-${view}`);
    if (view === 'readonly') expect(await page.getByRole('button', { name: 'Balas' }).count()).toBe(0);
    if (view === 'empty') await page.getByText('Belum pakai disposisi.').waitFor();
  });

  // The same cards are shown for two kinds of page, which differ here only in whether a long
  // remark wraps or is cut to one line.
  it.each([
    { kind: 'DetilDokSum', remarkWraps: true },
    { kind: 'DetilDokApprove', remarkWraps: false },
  ])(
    'workflow cards on $kind: two-line titles, one-line values, an empty value as tall as the others, the remark wraps: $remarkWraps',
    async ({ kind, remarkWraps }) => {
      const page = await openRows(`workflow&kind=${kind}`);
      await screenshot(page, `rows-workflow-${kind}`);
      // All cards are measured in one call, so the numbers belong to one layout. The count of
      // title lines is the box height over the line height: 40 px over 20 px would give 2.
      const cards = await page.evaluate(() =>
        [...document.querySelectorAll('.tarvo-row-card')].map((card) => {
          const title = card.querySelector('.tarvo-row-title') as HTMLElement;
          const cardRight = card.getBoundingClientRect().right;
          return {
            titleLines: title.clientHeight / parseFloat(getComputedStyle(title).lineHeight),
            titleCut: title.scrollHeight > title.clientHeight,
            lines: [...card.querySelectorAll('.tarvo-line')].map((line) => {
              const text = line.querySelector('.tarvo-line-text') as HTMLElement;
              // Text is cut when its content is wider than its box. The right edge is compared
              // too, since a box that grew past the card would not count as cut.
              return {
                height: line.getBoundingClientRect().height,
                cut: text.scrollWidth > text.clientWidth,
                inside: text.getBoundingClientRect().right <= cardRight,
              };
            }),
          };
        }),
      );
      const oneLine = cards[0].lines[0].height;
      // Every other line is compared with this height, so a collapsed line must not become the
      // measure: empty lines of height 0 would then pass as equal.
      expect(oneLine).toBeGreaterThan(15);
      // The hash of the first step and the role of the last are too long for one line.
      for (const line of [cards[0].lines[1], cards[3].lines[0]])
        expect(line).toEqual({ height: oneLine, cut: true, inside: true });
      // A null hash, a missing remark and an empty hash.
      for (const line of [cards[2].lines[1], cards[2].lines[3], cards[3].lines[1]]) expect(line.height).toBe(oneLine);
      const remark = cards[1].lines[3];
      if (remarkWraps) {
        // More than twice the height of one line shows that the remark really wraps, and nothing
        // of it may be cut.
        expect(remark.height).toBeGreaterThan(2 * oneLine);
        expect(remark.cut).toBe(false);
      } else {
        expect(remark).toEqual({ height: oneLine, cut: true, inside: true });
      }
      // Only the last title is long enough for two lines, and it is cut there instead of growing
      // to a third. Rounding takes up fractions of a pixel.
      expect(cards.map((card) => Math.round(card.titleLines))).toEqual([1, 1, 1, 2]);
      expect(cards.map((card) => card.titleCut)).toEqual([false, false, false, true]);
    },
  );

  it('scrolls a history of 400 dispositions with 6 recipient lines each, building only the cards in view', async () => {
    const page = await openRows('long');
    // Far fewer than the 400 dispositions: cards outside the view are not built.
    expect(await page.locator('.tarvo-row-card').count()).toBeLessThan(40);
    await page.evaluate(async () => {
      const scroller = document.querySelector('.tarvo-rows') as HTMLElement;
      // 60 steps of 120 px scroll up to 7200 px, with a frame between steps so that the list can
      // swap its cards as it does for a user.
      for (let step = 0; step < 60; step += 1) {
        scroller.scrollTop += 120;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    // Counted again after scrolling, because cards that have left the view must be removed as new
    // ones are built.
    expect(await page.locator('.tarvo-row-card').count()).toBeLessThan(40);
    await page.evaluate(() => {
      const scroller = document.querySelector('.tarvo-rows') as HTMLElement;
      scroller.scrollTop = scroller.scrollHeight;
    });
    // The last card exists only if the list builds it on arrival, so its text shows that the jump
    // reached the true end.
    await page.getByText('Disposisi ke: #400').waitFor();
    await screenshot(page, 'rows-long-end');
  });
});
