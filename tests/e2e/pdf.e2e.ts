/*
 * Drives the PDF viewer's test page in a phone-sized browser and judges it by what is on screen:
 * the page button's text, the colour drawn and the canvas's width. One browser and one server are
 * started for all tests, while each test opens its own context. Bytes made here travel as Base64
 * to window.tarvoPdf, which stores and opens them in the page. The last group calls the page's
 * file store directly, without the viewer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { consoleLines, launchBrowser, phoneContext } from './browser.mjs';
import { screenshot, startServer, type DemoServer } from './app';
import { damagedPdf, makePdf, notPdf, pageColour, passwordPdf } from '../fixtures/pdf/fixtures.mjs';
import { TWELVE_PAGE_MOVES } from '../fixtures/pdf/page_moves';
import { pageImage } from './steps';

const PAGE = '/tests/e2e/pages/pdf.html';
/**
 * Expected twice for an unreadable file: as the answer of open() and within the logged line.
 */
const READ_ERROR = 'Error reading PDF!';

let browser: Browser;
let server: DemoServer;
/**
 * Filled by openPage, so that afterAll can close the contexts before the browser.
 */
const contexts: BrowserContext[] = [];
/**
 * Filled in beforeAll, so read it inside a test's body; while the tests are being collected it is
 * still empty.
 */
const fixtures: Record<string, Uint8Array> = {};

beforeAll(async () => {
  [browser, server] = await Promise.all([launchBrowser(), startServer()]);
  fixtures.one = await makePdf(1);
  fixtures.twelve = await makePdf(12);
});

afterAll(async () => {
  await Promise.all(contexts.map((context) => context.close()));
  // Either may be unset when beforeAll failed, and the cleaning up must not add an error of its
  // own.
  await browser?.close();
  await server?.close();
});

/**
 * Both lists go on growing while the page lives, so a test checks them after the actions it is
 * about.
 */
interface Session {
  page: Page;
  log: string[];
  /** Every URL the page asked for. */
  requested: string[];
}

async function openPage(): Promise<Session> {
  const context = await phoneContext(browser);
  contexts.push(context);
  const page = await context.newPage();
  const requested: string[] = [];
  // Attached before goto, so that the page's first requests are counted too.
  page.on('request', (request) => requested.push(request.url()));
  const log = consoleLines(page);
  await page.goto(server.origin + PAGE);
  // saveAndOpen calls into this object, so the page is handed over once its script has set it.
  await page.waitForFunction(() => Boolean(window.tarvoPdf));
  return { page, log, requested };
}

/** Saves `bytes` in the documents folder, then opens the saved file as the detail page does. */
async function saveAndOpen(page: Page, name: string, bytes: Uint8Array): Promise<string> {
  // The bytes cross into the page as Base64 text, which store() turns back into bytes.
  return page.evaluate(
    async ([fileName, base64]) => window.tarvoPdf.open(await window.tarvoPdf.store(fileName, base64)),
    [name, Buffer.from(bytes).toString('base64')] as const,
  );
}

/** The colour at the centre of the shown page image. */
async function centreColour(page: Page): Promise<number[]> {
  return pageImage(page).evaluate((canvas: HTMLCanvasElement) => {
    const context = canvas.getContext('2d') as CanvasRenderingContext2D;
    // One pixel is read, and slice drops its alpha. The shift halves and rounds down: a width of
    // 1081 samples x = 540.
    return [...context.getImageData(canvas.width >> 1, canvas.height >> 1, 1, 1).data.slice(0, 3)];
  });
}

async function expectPage(page: Page, n: number, count: number): Promise<void> {
  // Exact, because a name otherwise matches as a substring and "1/12" would also find "11/12".
  await page.getByRole('button', { name: `${n}/${count}`, exact: true }).waitFor();
  const [r, g, b] = await centreColour(page);
  const [er, eg, eb] = pageColour(n);
  // The label tells what the viewer counts, the colour which page was drawn. The largest channel
  // difference decides: [200, 100, 50] against [205, 92, 50] gives 8 and passes.
  expect(Math.max(Math.abs(r - er), Math.abs(g - eg), Math.abs(b - eb)), `colour of page ${n}`).toBeLessThan(12);
}

/** Fingers down at `from`, moved in steps to `to`, then lifted (a pinch with two points, a drag with one). */
async function touch(page: Page, from: number[][], to: number[][]): Promise<void> {
  // Playwright's touchscreen can only tap, so moves and two-finger gestures go through the
  // DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  // The points at share t of the way, from 0 to 1. `from` and `to` are paired by index, which also
  // serves as the finger's id. A finger going from 40 to 80 is at 60 when t is 0.5.
  const points = (t: number) =>
    from.map(([x, y], id) => ({ id, x: x + (to[id][0] - x) * t, y: y + (to[id][1] - y) * t }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(0) });
  for (let step = 1; step <= 10; step += 1)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(step / 10) });
  // An empty list means that all fingers are lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();

function expectOnlyOwnOrigin(requested: string[]): void {
  // The slash after the origin keeps out a port that merely begins with the same digits. blob: and
  // data: addresses stay within the page.
  const outside = requested.filter(
    (url) => !url.startsWith(`${server.origin}/`) && !url.startsWith('blob:') && !url.startsWith('data:'),
  );
  expect(outside).toEqual([]);
}

describe('a twelve-page document', () => {
  it('shows the right page after each move, at both ends and through the picker', async () => {
    const { page, requested } = await openPage();
    expect(await saveAndOpen(page, '17_204_3.pdf', fixtures.twelve)).toBe('opened');
    await expectPage(page, 1, 12);
    await screenshot(page, 'pdf-viewer-page-1');

    // Each move starts from the page the one before it left, so the rows depend on their order.
    for (const [label, expected] of TWELVE_PAGE_MOVES) {
      await tap(page, label);
      await expectPage(page, expected, 12);
    }

    await tap(page, 'Loncat');
    const picker = page.getByRole('dialog');
    await picker.getByText('Pilih halaman').waitFor();
    // The wheel: a tap on a number near the chosen one, then the arrow keys.
    await picker.getByRole('option', { name: '3', exact: true }).click();
    await picker.getByRole('option', { name: '5', exact: true }).click();
    await picker.getByRole('listbox').focus();
    // Two steps down from the tapped 5 make 7.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await picker.getByRole('option', { selected: true }).textContent()).toBe('7');
    await screenshot(page, 'pdf-viewer-picker');
    await picker.getByRole('button', { name: 'OK' }).click();
    await expectPage(page, 7, 12);

    // The page indicator opens the same picker as "Loncat".
    await tap(page, '7/12');
    await page.getByRole('dialog').getByRole('option', { name: '9', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
    await expectPage(page, 9, 12);
    expectOnlyOwnOrigin(requested);
  });

  it('draws at the screen width first and sharper once zoomed, zooms by double tap and pinch, pans, and frees the pages it no longer shows', async () => {
    const { page } = await openPage();
    await saveAndOpen(page, 'zoom.pdf', fixtures.twelve);
    await expectPage(page, 1, 12);
    // The canvas's own pixels, not its size in the layout, so this tells how sharply the page was
    // drawn.
    const pixelsWide = () => pageImage(page).evaluate((canvas: HTMLCanvasElement) => canvas.width);
    // The layout width in device pixels: 360 at a ratio of 3 gives 1080. The check below leaves
    // one pixel for rounding.
    const screenPixels = await page.evaluate(() => document.documentElement.clientWidth * devicePixelRatio);
    expect(Math.abs((await pixelsWide()) - screenPixels)).toBeLessThanOrEqual(1);

    const box = (await page.locator('.tarvo-zoom-view').boundingBox())!;
    // `a` of the matrix is the horizontal scale, and `e`, read further down, the horizontal shift.
    // With no transform the matrix is the identity, so the scale is 1.
    const scale = () =>
      page
        .locator('.tarvo-zoom-content')
        .evaluate((node: HTMLElement) => new DOMMatrix(getComputedStyle(node).transform).a);
    const doubleTap = async () => {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    };
    // Double taps go round 1, 2, 3 and back to 1. The transform is read at once, but the canvas
    // width is polled, because the sharper drawing arrives later.
    await doubleTap();
    expect(await scale()).toBeCloseTo(2);
    await doubleTap();
    expect(await scale()).toBeCloseTo(3);
    await expect.poll(pixelsWide).toBeGreaterThanOrEqual(screenPixels * 3 - 1);
    await screenshot(page, 'pdf-viewer-zoomed');
    await doubleTap();
    expect(await scale()).toBeCloseTo(1);
    await expect.poll(pixelsWide).toBeLessThanOrEqual(screenPixels + 1);

    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    // The fingers go from 80 to 160 apart, so the scale doubles from 1 to 2.
    await touch(
      page,
      [
        [cx - 40, cy],
        [cx + 40, cy],
      ],
      [
        [cx - 80, cy],
        [cx + 80, cy],
      ],
    );
    expect(await scale()).toBeCloseTo(2, 1);
    await expect.poll(pixelsWide).toBeGreaterThanOrEqual(screenPixels * 2 - 1);
    // The drag asks for far more than the page can move. The shift must stay above zero yet below
    // the view's width, so the page cannot be pushed out of sight.
    const panned = await touch(page, [[cx, cy]], [[cx + 2000, cy]]).then(() =>
      page
        .locator('.tarvo-zoom-content')
        .evaluate((node: HTMLElement) => new DOMMatrix(getComputedStyle(node).transform).e),
    );
    expect(panned).toBeGreaterThan(0);
    expect(panned).toBeLessThan(box.width);

    // A new page comes at the screen's width again.
    for (let n = 2; n <= 12; n += 1) {
      await tap(page, 'Berikutnya');
      await page.getByRole('button', { name: `${n}/12`, exact: true }).waitFor();
    }
    expect(Math.abs((await pixelsWide()) - screenPixels)).toBeLessThanOrEqual(1);
    // Twelve pages have been shown by now; the count must settle at the one on screen.
    await expect.poll(() => page.evaluate(() => window.tarvoPdf.liveImageCount())).toBe(1);
  });
});

describe('a one-page document', () => {
  it('shows 1/1 with the bar, and the picker button only tells that there is one page', async () => {
    const { page, requested } = await openPage();
    await saveAndOpen(page, 'one.pdf', fixtures.one);
    await expectPage(page, 1, 1);
    await page.getByRole('button', { name: 'Pertama' }).waitFor();
    await tap(page, 'Loncat');
    await page.getByText('Hanya memiliki 1 halaman sahaja.').waitFor();
    // Checked once the message is up, so a picker opened by the same tap would have had time to
    // appear.
    expect(await page.getByRole('dialog').count()).toBe(0);
    expectOnlyOwnOrigin(requested);
  });
});

describe('files that are no readable PDF', () => {
  // These rows are built while the tests are collected, before beforeAll, so they cannot use
  // `fixtures`.
  it.each([
    ['password-protected', passwordPdf()],
    ['not a PDF', notPdf()],
    ['damaged', damagedPdf()],
  ])('a %s file fails the open without a prompt, and the failure is logged', async (_kind, bytes) => {
    const { page, log, requested } = await openPage();
    let prompted = false;
    // Catches the browser's own prompts, while the dialog role further down covers those drawn by
    // the app. With a listener attached the prompt has to be dismissed here, or the page stays
    // blocked.
    page.on('dialog', (dialog) => {
      prompted = true;
      void dialog.dismiss();
    });
    expect(await saveAndOpen(page, 'bad.pdf', bytes)).toBe(READ_ERROR);
    expect(log).toContain(`Caught error: Error: ${READ_ERROR}`);
    // A failed open never hands a document to the tab, so the progress circle stays.
    await page.getByTestId('tab-progress').waitFor();
    expect(prompted).toBe(false);
    expect(await page.getByRole('dialog').count()).toBe(0);
    expectOnlyOwnOrigin(requested);
  });
});

describe('the browser documents folder', () => {
  it('writes, lists, renames over an older file, reads and deletes', async () => {
    const { page } = await openPage();
    const outcome = await page.evaluate(async () => {
      const store = window.tarvoPdf.files();
      // The older file under the final name; after the rename its bytes [1, 1] must have given way
      // to [2, 3, 4].
      await store.write('17_204_3.pdf', new Uint8Array([1, 1]));
      const temp = await store.write('17_204_3.pdf.part', new Uint8Array([2, 3, 4]));
      const moved = await store.rename(temp.name, '17_204_3.pdf');
      const afterRename = {
        names: (await store.list()).sort(),
        bytes: [...(await store.read('17_204_3.pdf'))],
        path: moved.path,
      };
      await store.delete('17_204_3.pdf');
      // A rejection is turned into its message, so that evaluate still resolves. Had the write
      // gone through, 'written' would fail the match below.
      const refused = await store.write('../x.pdf', new Uint8Array([1])).then(
        () => 'written',
        (error: Error) => error.message,
      );
      return { afterRename, exists: await store.exists('17_204_3.pdf'), refused, folder: await store.folder() };
    });
    expect(outcome.afterRename).toEqual({
      names: ['17_204_3.pdf'],
      bytes: [2, 3, 4],
      path: `${outcome.folder}/17_204_3.pdf`,
    });
    expect(outcome.exists).toBe(false);
    expect(outcome.refused).toMatch(/Unsafe file name/);
  });
});
