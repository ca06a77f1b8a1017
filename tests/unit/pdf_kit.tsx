// Test helpers: a fake "Lembaran" renderer and the page picker's wheel.
import { act } from '@testing-library/react';
import { pdfRendererSlot, type PageImage } from '../../src/platform/pdf_renderer';

export type RendererCall =
  | { method: 'getNumberOfPages'; args: { filePath: string } }
  | { method: 'getPage'; args: { filePath: string; pageNumber: number } };

/** A page answer the test gives out by hand: an image path, a canvas, or anything a faulty renderer might send. */
export interface HeldPage {
  pageNumber: number;
  answer(image?: unknown): void;
  fail(error: Error): void;
}

/**
 * Puts a renderer in the slot that answers "getNumberOfPages" with `count` and
 * "getPage" with the image path "page-N.png", or holds each page answer for the
 * test to give when `hold` is set. `count` is sent as the count's text, or as
 * the rejection when it is an Error.
 */
export function fakeRenderer(count: unknown = '12') {
  const calls: RendererCall[] = [];
  const held: HeldPage[] = [];
  const renderer = {
    calls,
    held,
    hold: false,
    count,
    pagesAsked: () => calls.flatMap((call) => (call.method === 'getPage' ? [call.args.pageNumber] : [])),
    unregister: () => pdfRendererSlot.reset(),
  };
  pdfRendererSlot.set({
    async getNumberOfPages(args) {
      calls.push({ method: 'getNumberOfPages', args });
      if (renderer.count instanceof Error) throw renderer.count;
      return { count: renderer.count as string };
    },
    getPage(args) {
      calls.push({ method: 'getPage', args });
      const { pageNumber } = args;
      const image = { imgPath: `page-${pageNumber}.png` };
      if (!renderer.hold) return Promise.resolve(image);
      return new Promise((resolve, reject) => {
        held.push({ pageNumber, answer: (given = image) => resolve(given as PageImage), fail: reject });
      });
    },
  });
  return renderer;
}

/** The page picker's wheel on screen: the numbers it draws, the one chosen, a tap on one and a key. */
export function pickerWheel() {
  const wheel = () => document.querySelector('[role="listbox"]') as HTMLElement;
  const options = () => [...document.querySelectorAll('[role="option"]')];
  return {
    numbers: () => options().map((option) => option.textContent),
    chosen: () => Number(options().find((option) => option.getAttribute('aria-selected') === 'true')?.textContent),
    tap(number: number) {
      const option = options().find((each) => each.textContent === String(number));
      if (!(option instanceof HTMLElement)) throw new Error(`No option ${number} on the wheel`);
      act(() => option.click());
    },
    key(key: string) {
      act(() => void wheel().dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
    },
  };
}
