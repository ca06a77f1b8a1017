/*
 * Drives a `PDFViewer` in the DOM over a fake renderer and a recording toaster. Tests press
 * buttons by label, then read the page image and the indicator, and `renderer.pagesAsked()` tells
 * which fetches that caused. Setting `renderer.hold` keeps later fetches waiting in
 * `renderer.held`, in the order asked, so a test decides when and how each one ends. `renderer`
 * and `toasts` are shared by the helpers and replaced for each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TWELVE_PAGE_MOVES } from '../../tests/fixtures/pdf/page_moves';
import { mountPage } from '../../tests/unit/mount';
import { fakeRenderer, pickerWheel } from '../../tests/unit/pdf_kit';
import { recordingToaster } from '../../tests/unit/platform_doubles';
import { PDF_FAILED } from '../utils/texts';
import { liveImageCount, trackCanvas } from '../platform/pdf_renderer/images';
import { toastSlot } from '../platform/toast';
import { PDFDocument } from './document';
import { IndicatorPosition } from './indicator';
import { PDFViewer, type PDFViewerProps } from './viewer';

/**
 * Assigned inside each test, since the page count differs; `afterEach` unregisters it, so a test
 * that creates no renderer would act on the previous one.
 */
let renderer: ReturnType<typeof fakeRenderer>;
let toasts: ReturnType<typeof recordingToaster>;

beforeEach(() => {
  toasts = recordingToaster();
  toastSlot.set(toasts);
});
afterEach(() => {
  renderer.unregister();
  toastSlot.reset();
  vi.restoreAllMocks();
});

/**
 * The fake has to be in place before the document is opened and the viewer mounted, as the first
 * page is fetched on mount. `count` is a string here, while the viewer shows it as a number.
 */
async function openViewer(count: string, props: Omit<PDFViewerProps, 'document'> = {}) {
  renderer = fakeRenderer(count);
  const document = await PDFDocument.fromFile({ path: '/files/doc.pdf' });
  const mounted = mountPage(<PDFViewer document={document} {...props} />);
  return { document, ...mounted };
}

/**
 * Null while a page loads or after a failure, since the viewer then draws no page at all.
 */
const shownImage = () => screen.queryByTestId('pdf-page-image')?.getAttribute('src') ?? null;
/**
 * `document` is the DOM's here; inside `openViewer` the same name means the PDF document.
 */
const indicator = () => document.querySelector('.tarvo-pdf-indicator');
const press = (label: string) => fireEvent.click(screen.getByRole('button', { name: label }));

/**
 * Only the image is waited for: the loader stores the page and ends the loading state in one
 * synchronous render, so the indicator must be there at the same moment.
 */
async function expectShown(page: number, count: number) {
  await waitFor(() => expect(shownImage()).toBe(`page-${page}.png`));
  expect(indicator()?.textContent).toBe(`${page}/${count}`);
}

describe('moving through a twelve-page document', () => {
  it('starts at page 1 and loads again at either end', async () => {
    await openViewer('12');
    await expectShown(1, 12);
    for (const [label, page] of TWELVE_PAGE_MOVES) {
      press(label);
      await expectShown(page, 12);
    }
    // The leading 1 is the load on mount. The repeated 12 and 1 show that a move ending on the
    // page already current still fetches it again.
    expect(renderer.pagesAsked()).toEqual([1, 2, 12, 12, 11, 1, 1]);
  });

  it('asks for the first page once, also when development effects run twice', async () => {
    renderer = fakeRenderer('12');
    const opened = await PDFDocument.fromFile({ path: '/files/doc.pdf' });
    // Strict mode runs effects twice, which would ask for page 1 twice if the first load were a
    // plain effect.
    mountPage(<PDFViewer document={opened} />, { strict: true });
    await expectShown(1, 12);
    expect(renderer.pagesAsked()).toEqual([1]);
  });

  it('hides the indicator and shows the progress circle while a page loads', async () => {
    await openViewer('12');
    await expectShown(1, 12);
    // Held only once page 1 is shown, so that `held[0]` is the request for page 2.
    renderer.hold = true;
    press('Berikutnya');
    expect(shownImage()).toBeNull();
    expect(indicator()).toBeNull();
    expect(document.querySelector('.tarvo-pdf-progress')).not.toBeNull();
    // Answering inside an async `act` lets the promise callbacks and the render they cause finish
    // before the next check.
    await act(async () => renderer.held[0].answer());
    await expectShown(2, 12);
  });
});

describe('overlapping and failing loads', () => {
  it('shows the newest load, whatever order the answers come in', async () => {
    await openViewer('12');
    await expectShown(1, 12);
    renderer.hold = true;
    press('Berikutnya');
    // The second press counts from the page being fetched, not from the one last drawn: 1 to 2,
    // then 2 to 3, with neither answered yet.
    press('Berikutnya');
    const [second, third] = renderer.held;
    await act(async () => third.answer());
    await expectShown(3, 12);
    // Page 2 answers last, but its run is no longer the newest, so the loader releases its image
    // and leaves page 3 alone.
    await act(async () => second.answer());
    await expectShown(3, 12);
  });

  it('frees every page image it no longer shows, also one overtaken before it was shown, and the last one when removed', async () => {
    const { unmount } = await openViewer('12');
    await expectShown(1, 12);
    const drawn = () => ({ canvas: trackCanvas(document.createElement('canvas')) });
    // The baseline is taken with page 1 on screen; the sums below count only the canvases made by
    // `drawn()`.
    const before = liveImageCount();
    renderer.hold = true;
    press('Berikutnya');
    await act(async () => {
      renderer.held[0].answer(drawn());
      // A zero timer fires after the waiting promise callbacks, so page 2 reaches the loader
      // before page 3 is asked for.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // Page 2 has arrived but is not on screen yet when page 3 is asked for.
      press('Berikutnya');
    });
    await act(async () => renderer.held[1].answer(drawn()));
    await waitFor(() => expect(indicator()?.textContent).toBe('3/12'));
    // One above the baseline is page 3 alone; page 2 would make it two if storing page 3 did not
    // release it.
    await waitFor(() => expect(liveImageCount()).toBe(before + 1));
    unmount();
    // Back at the baseline, because the loader's cleanup on unmount stores null and so releases
    // the last page.
    await waitFor(() => expect(liveImageCount()).toBe(before));
  });

  it('logs a failed load and says so in the page area until a later load succeeds', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openViewer('12');
    await expectShown(1, 12);
    renderer.hold = true;
    press('Terakhir');
    await act(async () => renderer.held[0].fail(new Error('render failed')));
    expect(log).toHaveBeenCalledWith('Caught error: Error: render failed');
    expect(screen.getByText(PDF_FAILED)).toBeTruthy();
    // The loader leaves `pageLoading` true after a failure. The circle is gone only because the
    // viewer tests for failure first, and the indicator stays hidden because it needs loading to
    // be over.
    expect(document.querySelector('.tarvo-pdf-progress')).toBeNull();
    expect(shownImage()).toBeNull();
    expect(indicator()).toBeNull();
    // The failed load had already made 12 the current page, so one step back asks for 11. The
    // message goes as soon as that load starts, before any answer.
    press('Sebelumnya');
    expect(screen.queryByText(PDF_FAILED)).toBeNull();
    await act(async () => renderer.held[1].answer());
    await expectShown(11, 12);
    expect(screen.getByRole('img', { name: 'Halaman 11 dari 12' })).toBeTruthy();
  });

  it('takes a render overtaken by a newer one as no failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await openViewer('12');
    await expectShown(1, 12);
    renderer.hold = true;
    press('Berikutnya');
    press('Berikutnya');
    // Carries the name pdf.js gives the error of a cancelled render, which sets it apart from a
    // real failure.
    const cancelled = Object.assign(new Error('Rendering cancelled, page 2'), { name: 'RenderingCancelledException' });
    await act(async () => renderer.held[0].fail(cancelled));
    await act(async () => renderer.held[1].answer());
    await expectShown(3, 12);
    expect(log).not.toHaveBeenCalled();
  });
});

describe('the page picker', () => {
  const picker = () => within(screen.getByRole('dialog'));
  const wheel = pickerWheel();

  it('opens on the current page, and loads the page chosen with "OK"', async () => {
    await openViewer('12');
    await expectShown(1, 12);
    press('Berikutnya');
    await expectShown(2, 12);
    press('Loncat');
    expect(picker().getByText('Pilih halaman')).toBeTruthy();
    await waitFor(() => expect(wheel.numbers()).toEqual(['1', '2', '3', '4']));
    expect(wheel.chosen()).toBe(2);
    // Only numbers within two of the chosen one are drawn, so 7 can't be tapped from 2: choosing 4
    // brings 6 into reach, and 6 brings 7.
    wheel.tap(4);
    wheel.tap(6);
    wheel.tap(7);
    expect(wheel.chosen()).toBe(7);
    expect(wheel.numbers()).toEqual(['5', '6', '7', '8', '9']);
    fireEvent.click(picker().getByRole('button', { name: 'OK' }));
    await expectShown(7, 12);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The ways out are functions because their elements exist only once the dialog is open.
  it.each([
    ['a tap beside it', () => screen.getByTestId('dialog-scrim')],
    ['its blank cancel action, named for readers', () => picker().getByRole('button', { name: 'Batal' })],
  ])('changes nothing when dismissed by %s', async (_way, dismiss) => {
    await openViewer('12');
    await expectShown(1, 12);
    fireEvent.click(indicator() as Element);
    expect(
      picker()
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['', 'OK']);
    wheel.tap(3);
    fireEvent.click(dismiss());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The wheel stood at 3 when dismissed, yet the load on mount is still the only fetch.
    expect(renderer.pagesAsked()).toEqual([1]);
    expect(indicator()?.textContent).toBe('1/12');
  });

  it('draws only the numbers near the chosen one, for any page count, and moves by keys', async () => {
    await openViewer('20000');
    await expectShown(1, 20000);
    fireEvent.click(indicator() as Element);
    await waitFor(() => expect(wheel.numbers()).toEqual(['1', '2', '3']));
    // Each step starts from the value before it: PageDown goes from 2 to 12, PageUp from 20000 to
    // 19990, and the arrows stay put at either end.
    const steps: [string, number][] = [
      ['ArrowDown', 2],
      ['PageDown', 12],
      ['ArrowUp', 11],
      ['End', 20000],
      ['ArrowDown', 20000],
      ['PageUp', 19990],
      ['Home', 1],
      ['ArrowUp', 1],
    ];
    for (const [key, value] of steps) {
      wheel.key(key);
      expect(wheel.chosen(), key).toBe(value);
    }
    wheel.key('End');
    expect(wheel.numbers()).toEqual(['19998', '19999', '20000']);
    fireEvent.click(picker().getByRole('button', { name: 'OK' }));
    await expectShown(20000, 20000);
  });

  it('on a one-page document the button only shows the toast; the indicator still opens the picker', async () => {
    await openViewer('1');
    await expectShown(1, 1);
    press('Loncat');
    expect(toasts.shown).toEqual(['Hanya memiliki 1 halaman sahaja.']);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The one-page check belongs to the picker button alone; the indicator's tap goes straight to
    // the picker.
    fireEvent.click(indicator() as Element);
    await waitFor(() => expect(wheel.numbers()).toEqual(['1']));
  });
});

describe('settings', () => {
  // The bar is hidden only when both reasons fail: navigation switched off and a single page.
  // Three pages bring it back despite `showNavigation: false`.
  it.each([
    ['1', {}, true],
    ['1', { showNavigation: false }, false],
    ['3', { showNavigation: false }, true],
  ])('a %s-page document with %j shows the bar: %s', async (count, props, barShown) => {
    await openViewer(count, props);
    await expectShown(1, Number(count));
    expect(screen.queryByRole('button', { name: 'Pertama' }) !== null).toBe(barShown);
  });

  it('without the picker there is no button, and a 1-wide gap in the middle of the bar', async () => {
    await openViewer('3', { showPicker: false });
    await expectShown(1, 3);
    expect(screen.queryByRole('button', { name: 'Loncat' })).toBeNull();
    // Four slots remain for first, previous, next and last.
    expect(document.querySelectorAll('.tarvo-pdf-bar-slot')).toHaveLength(4);
    expect(document.querySelector('.tarvo-pdf-bar-gap')).not.toBeNull();
  });

  // Leaving the position out and giving an unknown one both end at the top right.
  it.each([
    [undefined, { top: '20px', right: '20px' }],
    [IndicatorPosition.bottomLeft, { bottom: '20px', left: '20px' }],
    [IndicatorPosition.bottomRight, { bottom: '20px', right: '20px' }],
    ['middle' as IndicatorPosition, { top: '20px', right: '20px' }],
  ])('places the indicator at %s', async (indicatorPosition, place) => {
    await openViewer('3', { indicatorPosition });
    await expectShown(1, 3);
    const { style } = indicator() as HTMLElement;
    const shown = {
      top: style.top,
      right: style.right,
      bottom: style.bottom,
      left: style.left,
      color: style.color,
      background: style.backgroundColor,
    };
    // `place` is spread over four blanks, so a side that should not be set fails the test too. The
    // background's alpha is 0x8a, and 138 / 255 gives 0.541.
    expect(shown).toEqual({
      top: '',
      right: '',
      bottom: '',
      left: '',
      ...place,
      color: 'rgb(255, 255, 255)',
      background: 'rgba(0, 0, 0, 0.541)',
    });
  });

  it('uses the labels it is given', async () => {
    await openViewer('3', {
      tooltip: {
        firstPageLabel: 'First',
        previousPageLabel: 'Back',
        nextPageLabel: 'Next',
        last: 'End',
        pickerTitle: 'Go to',
        pickerButtonLabel: 'Jump',
      },
    });
    await expectShown(1, 3);
    for (const label of ['First', 'Back', 'Next', 'End', 'Jump'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });
});

it('returns to page 1 when given another document', async () => {
  const { show } = await openViewer('12');
  await expectShown(1, 12);
  press('Terakhir');
  await expectShown(12, 12);
  // Same path, but a new object: the loader compares documents by identity, so this counts as
  // another document.
  const reopened = await PDFDocument.fromFile({ path: '/files/doc.pdf' });
  show(<PDFViewer document={reopened} />);
  await expectShown(1, 12);
});
