/*
 * Checks the introduction: its arrow, button label and dots follow the slide the pager reports,
 * taps made during a glide add up, and finishing leads to the login page at once. Swipes are
 * imitated by setting the scroll position and firing a scroll event, and the login page is a stub
 * that only shows it was reached.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchPages, mountPage } from '../../tests/unit/mount';
import { secureStoreSlot } from '../platform/secure_store';
import { OnBoardingPage } from './page_onboarding';
import { LoginPage } from './lazy_pages';

vi.mock('./page_login', () => ({ LoginPage: () => <div data-page="LoginPage" /> }));

const PAGE_WIDTH = 360;

/** What a swipe leaves behind: the pager scrolled to a position, and its scroll reported. */
function swipeTo(position: number) {
  // A position is turned into pixels by the width set here: slide 2 lies at 2 * 360 = 720, and 1.4
  // at 504, which is nearer to slide 1. The scroll event is needed because the page learns its
  // slide from it.
  const pager = screen.getByTestId('intro-pager');
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: PAGE_WIDTH });
  pager.scrollLeft = position * PAGE_WIDTH;
  act(() => void fireEvent.scroll(pager));
}

/**
 * The same button carries either label, so the pattern finds it on every slide.
 */
const buttonLabel = () => screen.getByRole('button', { name: /Berikutnya|Selesai/ }).textContent;
const hasBackArrow = () => screen.queryByRole('button', { name: 'Kembali' }) !== null;
const dotSizes = () => [...document.querySelectorAll<HTMLElement>('.tarvo-dot')].map((dot) => dot.style.width);

afterEach(() => {
  secureStoreSlot.reset();
});

beforeAll(() => fetchPages(LoginPage));

describe('the introduction', () => {
  it('follows the page the pager reports: arrow, label and dots', () => {
    mountPage(<OnBoardingPage />);
    // Reads all three signs together, so that one lagging behind the others shows up.
    const seen = () => [hasBackArrow(), buttonLabel(), dotSizes()];
    expect(seen()).toEqual([false, 'Berikutnya', ['12px', '6px', '6px']]);
    swipeTo(1);
    expect(seen()).toEqual([true, 'Berikutnya', ['6px', '12px', '6px']]);
    swipeTo(2);
    expect(seen()).toEqual([true, 'Selesai', ['6px', '6px', '12px']]);
    // Half-way back the second slide is reported again.
    swipeTo(1.4);
    expect(seen().slice(0, 2)).toEqual([true, 'Berikutnya']);
    swipeTo(0);
    expect(seen().slice(0, 2)).toEqual([false, 'Berikutnya']);
  });

  // Each tap counts from the slide the pager is heading for. In the first case, counting from the
  // reported slide 0 would aim at slide 1 twice and end at 360, not 720. In the last, 1 + 1 - 1
  // gives slide 1 again, where the reported slide would have led to 0.
  it.each([
    ['two taps on "Berikutnya" from the first slide end on the third', 0, ['Berikutnya', 'Berikutnya'], 2],
    ['a third tap past the last slide stays on it', 0, ['Berikutnya', 'Berikutnya', 'Berikutnya'], 2],
    ['"Kembali" during a glide forward goes back from where it heads', 1, ['Berikutnya', 'Kembali'], 1],
  ])('counts every tap while the pager still glides: %s', async (_, start, taps, end) => {
    mountPage(<OnBoardingPage />);
    swipeTo(start);
    const pager = screen.getByTestId('intro-pager');
    for (const [index, tap] of taps.entries()) {
      const from = pager.scrollLeft;
      act(() => void fireEvent.click(screen.getByRole('button', { name: tap })));
      // After the last tap nothing more is reported by hand; the glide is left to run out.
      if (index === taps.length - 1) break;
      // The glide has begun but the pager still reports the slide it left.
      await waitFor(() => expect(pager.scrollLeft).not.toBe(from));
      act(() => void fireEvent.scroll(pager));
    }
    // The snap style is empty again once the glide is over; only then is the position final.
    await waitFor(() => expect(pager.style.scrollSnapType).toBe(''));
    expect(pager.scrollLeft).toBe(end * PAGE_WIDTH);
  });

  it('finishes at once, without waiting for the secure store, which then gets "1"', () => {
    // This write never settles, so the login page can appear only if the finish does not wait for
    // it.
    const write = vi.fn(() => new Promise<void>(() => undefined));
    secureStoreSlot.set({ read: async () => undefined, write });
    mountPage(<OnBoardingPage />);
    swipeTo(2);
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Selesai' })));
    expect(document.querySelectorAll('[data-page="LoginPage"]')).toHaveLength(1);
    expect(screen.queryByTestId('intro-pager')).toBeNull();
    expect(write).toHaveBeenCalledWith('IS_ONBOARD', '1');
  });
});
