/*
 * Measures pages as the browser laid them out and compares the pixels with sizes that scale with
 * the window width. A table pairs each screen with an opener and its expected sizes, and one test
 * runs through it. Later tests look at placement instead: the last row of a list against floating
 * buttons, the header's text against its band, a toast against a button, and the fonts in use. An
 * opener waits for something on its screen to appear before handing over the page, because a
 * measure taken earlier would describe an unfinished layout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { demoSuite, screenshot, signedIn, type StoredState } from './app';
import { openDetail, tabPanel } from './detail_kit';
import { onTop, openTab } from './steps';
import { faults } from '../server/faults.mjs';

const suite = demoSuite();

/**
 * The window width the expected sizes assume unless another is passed. At 360 px, 40 units come to
 * 40 × 360 / 361 ≈ 39.9 px; at 722 px they are exactly 80.
 */
const WIDTH = 360;
/** n width units on a screen `width` pixels wide: the screen is 361 units wide. */
const units = (n: number, width = WIDTH) => (n * width) / 361;

type Measure = 'width' | 'height' | 'paddingTop' | 'paddingLeft' | 'paddingRight' | 'paddingBottom' | 'marginTop';
type Measure3 = 'marginLeft' | 'marginRight' | 'bottom';
/** [what the element is, its selector, what is measured, the expected pixels]. */
type SizeCase = [string, string, Measure | Measure3, number];

/** A box size from the layout, any other measure from the computed style, of the first visible match. */
async function measure(page: Page, selector: string, what: Measure | Measure3): Promise<number> {
  // Takes the first match on the page in front, as pages beneath it can hold the same classes.
  const element = onTop(page, selector).first();
  // The function runs inside the browser and cannot see `what` from here, so the key travels as an
  // argument.
  return element.evaluate((node, key) => {
    if (key === 'width' || key === 'height') return node.getBoundingClientRect()[key];
    // Computed lengths are texts such as "39.9px", and the parse drops the unit. A value like
    // "auto" gives NaN, which fails the comparison.
    return Number.parseFloat(getComputedStyle(node)[key]);
  }, what);
}

async function expectSizes(page: Page, cases: readonly SizeCase[]): Promise<void> {
  const seen = await Promise.all(
    cases.map(async ([name, selector, what]) => [name, await measure(page, selector, what)]),
  );
  // `Promise.all` keeps the order of the cases, so the index finds the expected value again. One
  // decimal allows a difference below 0.05 px: a box fixed at 40 px would be 0.11 off the expected
  // 39.89 and fail. Soft checks go on after a mismatch, so one run lists all the wrong sizes.
  for (const [index, [name, value]] of seen.entries()) {
    expect.soft(value, `${name}`).toBeCloseTo(cases[index][3], 1);
  }
}

interface Screen {
  name: string;
  open: () => Promise<Page>;
  sizes: SizeCase[];
}

/**
 * The stored state decides which screen comes up: an empty one leads to the introduction,
 * `onboard` alone to the sign-in, and a signed-in user to the dashboard.
 */
async function openAt(state: StoredState, ready: (page: Page) => Promise<unknown>): Promise<Page> {
  const { page } = await suite.open(state);
  await ready(page);
  return page;
}

const home = (userId = '17') =>
  openAt(signedIn(userId), (page) => page.getByText('Selamat datang di TARVO,', { exact: false }).waitFor());

async function homeTab(label: string, ready: string): Promise<Page> {
  const page = await home();
  await openTab(page, label);
  await page.getByText(ready, { exact: true }).first().waitFor();
  return page;
}

/**
 * The forgotten-password test below opens `SCREENS[2]` by position, so a new screen belongs after
 * that entry.
 */
const SCREENS: Screen[] = [
  {
    name: 'intro',
    open: () => openAt({}, (page) => page.getByRole('button', { name: 'Berikutnya' }).waitFor()),
    sizes: [
      ['next button top margin', '.tarvo-intro-next', 'marginTop', units(9)],
      ['next button right margin', '.tarvo-intro-next', 'marginRight', units(10)],
      ['dots above the bottom', '.tarvo-intro-dots', 'bottom', units(20)],
      ['title area above the bottom', '.tarvo-intro-title-area', 'bottom', units(90)],
      ['message inset at the bottom', '.tarvo-intro-text', 'paddingBottom', units(80)],
      ['message inset on the left', '.tarvo-intro-text', 'paddingLeft', units(30)],
    ],
  },
  {
    name: 'login',
    // Two values here are not plain units. The gap above the field box follows the window height,
    // 740 / 400 = 1.85 px, and the button's width is 200 units less an inset of 16 on both sides,
    // about 167.5 px.
    open: () => openAt({ onboard: '1' }, (page) => page.getByTestId('nama_pengguna').waitFor()),
    sizes: [
      ['scrolling area margin', '.tarvo-login-scroll', 'paddingTop', units(20)],
      ['field box height', '.tarvo-boxfield-box', 'height', units(40)],
      ['field box gap from the screen height', '.tarvo-boxfield-box', 'marginTop', 740 / 400],
      ['field margin', '.tarvo-boxfield', 'marginLeft', units(8)],
      ['field icon', '.tarvo-boxfield-box .tarvo-icon', 'width', units(22)],
      ['button inner inset', '.tarvo-round-button', 'paddingTop', units(12)],
      ['button area', '.tarvo-round-button', 'width', units(200) - 2 * units(16)],
      ['forgot link inset', '.tarvo-forgot-link', 'paddingRight', units(24)],
    ],
  },
  {
    name: 'forgot-password',
    // Reached through the link on the sign-in page, so that page stays a step behind this one; the
    // wait is for the field of the new page.
    open: async () => {
      const page = await openAt({ onboard: '1' }, (p) => p.getByTestId('nama_pengguna').waitFor());
      await page.getByRole('link', { name: 'Lupa katasandi?' }).click();
      await page.getByTestId('pengguna').waitFor();
      return page;
    },
    sizes: [
      ['badge', '.tarvo-forgot-badge', 'width', units(90)],
      ['badge image', '.tarvo-forgot-badge img', 'width', units(50)],
      ['field box height', '.tarvo-boxfield-box', 'height', units(40)],
    ],
  },
  {
    name: 'dashboard',
    // The avatar is the exception to scaling: its box is about 99.7 px wide here, but the picture
    // stops at 80.
    open: () => home(),
    sizes: [
      ['header band', '.tarvo-upper-band', 'height', units(140)],
      ['header band width', '.tarvo-upper-band', 'width', WIDTH],
      ['avatar box', '.tarvo-avatar-box', 'width', units(100)],
      ['avatar gap', '.tarvo-avatar-box', 'marginTop', units(10)],
      ['avatar, at most 80', '.tarvo-avatar', 'width', 80],
      ['bottom bar icon', '.tarvo-bottom-item .tarvo-icon', 'width', units(24)],
    ],
  },
  {
    name: 'search',
    open: () => homeTab('Pencarian', 'Pencarian surat'),
    sizes: [
      ['header band', '.tarvo-search-header > div', 'height', units(220)],
      ['profile inset', '.tarvo-search-profile', 'paddingLeft', units(20)],
      ['field box height', '.tarvo-boxfield-box', 'height', units(40)],
    ],
  },
  {
    name: 'settings',
    open: () => homeTab('Akun Saya', 'Nama Pengguna'),
    sizes: [
      ['section title inset', '.tarvo-setting-title', 'paddingLeft', units(20)],
      ['section card margin', '.tarvo-setting-card', 'marginLeft', units(10)],
      ['tile row inset', '.tarvo-tile-row', 'paddingRight', units(12)],
      ['tile label inset', '.tarvo-tile-label', 'paddingLeft', units(8)],
      ['switch row inset', '.tarvo-switch-row', 'paddingRight', units(12)],
    ],
  },
];

describe('sizes follow the screen width', () => {
  it.each(SCREENS)('$name at 360×740', async ({ name, open, sizes }) => {
    const page = await open();
    // Failed sizes are soft, so the picture is still taken for a screen that has some wrong.
    await expectSizes(page, sizes);
    await screenshot(page, `look-${name}`);
  });

  // At 361 px one unit is one pixel, so the field box is 40 px high; at 722 px it is two pixels
  // and the box 80.
  it.each([361, 722])('follow a change of the window width to %i without a reload', async (width) => {
    const page = await openAt({ onboard: '1' }, (p) => p.getByTestId('nama_pengguna').waitFor());
    await page.setViewportSize({ width, height: 740 });
    // The first size is polled until the page has taken up the new width. The others are then read
    // once.
    await expect.poll(() => measure(page, '.tarvo-boxfield-box', 'height')).toBeCloseTo(units(40, width), 1);
    await expectSizes(page, [
      ['field icon', '.tarvo-boxfield-box .tarvo-icon', 'width', units(22, width)],
      ['button inner inset', '.tarvo-round-button', 'paddingTop', units(12, width)],
    ]);
  });
});

type Box = { top: number; bottom: number; left: number; right: number };

/**
 * Edges in window pixels, with y growing downwards. Unlike `measure`, this takes the first match
 * in the whole document, in front or not, so the selector has to be narrow enough.
 */
const boxOf = (page: Page, selector: string): Promise<Box> =>
  page
    .locator(selector)
    .first()
    .evaluate((node) => {
      const { top, bottom, left, right } = node.getBoundingClientRect();
      return { top, bottom, left, right };
    });

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one ending at 600 and
 * another starting at 600 give false.
 */
const overlaps = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** Scrolls the shown list tab to its very end, however long the list. */
async function scrollListToEnd(page: Page, tab: string): Promise<void> {
  // The list knows the height of a row only once it is built, so `scrollHeight` can change after
  // each jump. The loop jumps, gives the list three frames to draw, and stops when the end is
  // within 1 px, which allows for fractions. After 100 tries it returns without an error, and the
  // caller's own check has to notice.
  await page.locator(`[data-tab="${tab}"] [data-virtuoso-scroller]`).evaluate(async (scroller) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    for (let tries = 0; tries < 100; tries += 1) {
      scroller.scrollTop = scroller.scrollHeight;
      for (let wait = 0; wait < 3; wait += 1) await frame();
      if (scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return;
    }
  });
}

describe('the dashboard at 360×740', () => {
  it('lets the last of 5,000 rows be scrolled fully into view above "Aktivitas"', async () => {
    const page = await home('31');
    const tab = '[data-tab="InboxSurat"]';
    await page.locator(tab).getByText('Data terhitung: 5000').waitFor();
    await scrollListToEnd(page, 'InboxSurat');
    // Indexes count from 0, so the last of 5,000 rows is 4999.
    const last = `${tab} [data-index="4999"] .tarvo-tab-card`;
    await page.locator(last).waitFor();
    // A second pass, because the last row exists only now and its real height may have moved the
    // end of the list.
    await scrollListToEnd(page, 'InboxSurat');
    const [row, button] = await Promise.all([boxOf(page, last), boxOf(page, '.tarvo-extended-fab')]);
    expect(row.bottom).toBeLessThanOrEqual(button.top);
    await screenshot(page, 'look-long-list-end');
  });

  it('collapses its header down to the tab strip, with no band above it', async () => {
    const page = await home('31');
    await page.locator('[data-tab="InboxSurat"]').getByText('Data terhitung: 5000').waitFor();
    // Wheel events go to whatever lies under the pointer, so it is placed over the list before
    // turning the wheel.
    await page.locator('[data-tab="InboxSurat"] ion-content').hover();
    await page.mouse.wheel(0, 600);
    const strip = page.locator('.tarvo-tab-bar');
    const top = await boxOf(page, '.tarvo-collapsing');
    // When collapsed, the strip's top edge meets the top of the whole header, which leaves no band
    // above it. Zero decimals allow a difference below half a pixel.
    await expect.poll(async () => (await strip.boundingBox())?.y).toBeCloseTo(top.top, 0);
    await screenshot(page, 'look-dashboard-collapsed');
  });

  it('shows "Sukses refresh" above the "Aktivitas" button, not over it', async () => {
    const page = await home();
    // Opening a row and going back makes the list reload, and that reload is what brings up the
    // toast.
    await page.locator('[data-tab="InboxSurat"] .tarvo-tab-card').first().click();
    await page.locator('[data-page="DetilDokInbox"]').waitFor();
    await page.goBack();
    const toast = page.locator('ion-toast');
    await page.getByText('Sukses refresh').waitFor();
    // The toast moves into place, so its box is read after the animations have come to rest; a
    // reading on the way would give a passing position.
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    // The visible box sits inside the component's shadow root, which is entered by hand here; the
    // box of the `ion-toast` element itself would not tell where the message is.
    const wrapper = await toast.evaluate((node) => {
      const { top, bottom, left, right } = node.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect();
      return { top, bottom, left, right };
    });
    const button = await boxOf(page, '.tarvo-extended-fab');
    expect(overlaps(wrapper, button), JSON.stringify({ wrapper, button })).toBe(false);
    // No overlap would also hold for a toast below or beside the button. This asks for it to be
    // above.
    expect(wrapper.bottom).toBeLessThanOrEqual(button.top);
    await screenshot(page, 'look-toast');
  });
});

describe('the greeting header', () => {
  const LONG_NAME = 'Raden Ajeng Kusumawardhani Sekarningrum Prawirodirdjo Hadiningrat Sastroamidjojo';
  // A complete user answer in which only the full name varies, so a change in the header's lines
  // comes from the name alone.
  const withName = (fullName: string) =>
    faults.utf8({ login: 'budi.santoso', fullName, email: 'budi.santoso@tarvo.co.id', sebagai: 'Staf', pp: '' });

  /** The header text's line boxes, and the top of the tab strip beneath it. */
  const headerLines = (page: Page) =>
    onTop(page, '.tarvo-collapsing').evaluate((header) => {
      // A range over a text node gives one rectangle per rendered line, so a name that wraps
      // yields two. Rectangles without width are dropped, as they show no text.
      const text = header.querySelector('.tarvo-upper-text')!;
      const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
      const lines: DOMRect[] = [];
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        lines.push(...[...range.getClientRects()].filter((rect) => rect.width > 0));
      }
      // `tops` counts the distinct line heights after rounding, so pieces side by side on one
      // line, at 40.2 and 40.4 for example, count once. `bottom` is the lowest edge of any line,
      // while `right` is the edge of the text's container.
      const box = text.getBoundingClientRect();
      return {
        tops: [...new Set(lines.map((rect) => Math.round(rect.top)))].length,
        bottom: Math.max(...lines.map((rect) => rect.bottom)),
        right: box.right,
        strip: header.querySelector('.tarvo-tab-bar')!.getBoundingClientRect().top,
        width: window.innerWidth,
      };
    });

  it.each([
    ['dashboard', 'Home', 'Selamat datang di TARVO,'],
    ['profile', 'Dasbor', 'budi.santoso@tarvo.co.id'],
  ])(
    'the %s keeps three lines inside its band from 320 to 480 px, for names up to 80 characters',
    async (name, tab, ready) => {
      // Guards the test's own title: a shortened name would make the upper limit meaningless.
      expect(LONG_NAME).toHaveLength(80);
      for (const fullName of ['Budi Santoso', LONG_NAME]) {
        // Set before the page opens, since the header takes its name from this answer. It has no
        // limit on uses and stays in force until cleared at the end of the round.
        suite.server.fault('api/mobile/get/user', withName(fullName));
        const page = await home();
        await openTab(page, tab);
        await page.getByText(ready, { exact: false }).first().waitFor();
        for (const width of [320, 360, 400, 480]) {
          await page.setViewportSize({ width, height: 740 });
          const lines = await headerLines(page);
          // The message names the name, the width and all readings, because one test makes 24 soft
          // checks that would otherwise look alike.
          const where = `${fullName} at ${width}: ${JSON.stringify(lines)}`;
          expect.soft(lines.tops, where).toBe(3);
          expect.soft(lines.bottom, where).toBeLessThanOrEqual(lines.strip);
          expect.soft(lines.right, where).toBeLessThanOrEqual(lines.width);
          if (fullName === LONG_NAME && width !== 360) await screenshot(page, `look-${name}-long-name-${width}`);
        }
        // Back to the default width for the picture of the short name; the long one was pictured
        // at the other widths inside the loop.
        await page.setViewportSize({ width: 360, height: 740 });
        if (fullName !== LONG_NAME) await screenshot(page, `look-${name}-header-360`);
        suite.server.clearFaults();
      }
    },
  );
});

describe('a detail page at 360×740', () => {
  it('lets the last disposition be scrolled fully into view above "Refresh" and the add button', async () => {
    const { page } = await openDetail(suite, 'DetilDokDispo', '201');
    await page.locator('.tarvo-info-card').waitFor();
    await openTab(page, 'Alur Disposisi');
    const panel = tabPanel(page, 'Alur Disposisi');
    await panel.locator('.tarvo-row-card').last().waitFor();
    // Jumps to the end again on each of 20 frames, so rows that grow or arrive late are caught up
    // with. There is no early stop as in `scrollListToEnd`.
    await panel.locator('.tarvo-rows').evaluate(async (list) => {
      for (let tries = 0; tries < 20; tries += 1) {
        list.scrollTop = list.scrollHeight;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    });
    const last = await panel
      .locator('.tarvo-row-card')
      .last()
      .evaluate((node) => node.getBoundingClientRect().bottom);
    const buttons = await boxOf(page, '.tarvo-floating-buttons');
    // The last row has to end above the whole group of buttons, so neither of them covers it.
    expect(last).toBeLessThanOrEqual(buttons.top);
    await screenshot(page, 'look-detail-dispo-end');
  });
});

describe('pages at 360×740', () => {
  it('keeps the forgotten-password text off the screen edges', async () => {
    const page = await SCREENS[2].open();
    // The glyphs' extent, not the paragraph's box.
    const text = await page.locator('.tarvo-forgot-text').evaluate((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      const { left, right } = range.getBoundingClientRect();
      return { left, right };
    });
    // 20 units are about 19.9 px, and half a pixel is allowed for rounding, so the text may begin
    // at about 19.4 px. The right side is measured from the window's edge in the same way.
    expect(text.left).toBeGreaterThanOrEqual(units(20) - 0.5);
    expect(WIDTH - text.right).toBeGreaterThanOrEqual(units(20) - 0.5);
  });

  it('writes the dialogs in Exo2', async () => {
    const page = await openAt({ onboard: '1' }, (p) => p.getByTestId('nama_pengguna').waitFor());
    await page.getByTestId('nama_pengguna').fill('budi');
    // A wrong password is the way to a dialog here: the refusal opens one.
    await page.getByTestId('katasandi').fill('salah');
    await page.getByRole('button', { name: 'Masuk' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    const fonts = await dialog.evaluate((node) =>
      [...node.querySelectorAll('*')].map((element) => getComputedStyle(element).fontFamily),
    );
    // Without this an empty dialog would pass, as the loop would have nothing to check.
    expect(fonts.length).toBeGreaterThan(0);
    // The quotes are optional because browsers may report a font name with or without them. The
    // name must come first, as fallback fonts follow it in the list.
    for (const font of fonts) expect(font).toMatch(/^"?Exo2"?/);
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    await screenshot(page, 'look-dialog');
  });

  it('writes the empty list in Exo2 but for "Cek data", which keeps the default font', async () => {
    const page = await home('23');
    const button = page.getByRole('button', { name: 'Cek data' }).first();
    await button.waitFor();
    // Goes up to the button's parent and looks from there, so the message comes from the same
    // empty view as the button and not from another tab.
    const message = button.locator('xpath=..').locator('.tarvo-empty-message').first();
    expect(await message.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Exo2"?/);
    expect(await button.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(/^"?Roboto"?/);
    await screenshot(page, 'look-empty-list');
  });
});
