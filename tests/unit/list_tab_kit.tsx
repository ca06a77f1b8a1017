// A list tab under test: mounted in a page with room for its rows, and its loads answered one by one.
import { act, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, expect } from 'vitest';
import { fakeServer, jsonAnswer, type HeldRequest } from './fake_server';
import { mountPage } from './mount';
import { freshPlatform } from './platform_kit';

export const LETTERS = [
  { nama: 'Undangan Rapat', tgl: '2024-04-02', nosurat: '001/UND', statusdok: 'Belum Dibaca' },
  { nama: 'Nota Dinas', tgl: '2024-04-03', nosurat: '014/ND', statusdok: 'Sudah Dibaca' },
  { nama: 'Memo', tgl: '2024-04-05', nosurat: '022/MEMO' },
];

export const inList = (page: ReactNode) => mountPage(page, { listRoom: { viewportHeight: 740, itemHeight: 80 } });

type Toasts = ReturnType<typeof freshPlatform>['toasts'];

/**
 * Before each test: user 17 signed in, and a server that holds every request for the test to
 * answer. `room` holds that test's toasts and requests.
 */
export function eachTestInListRoom() {
  const room = { toasts: undefined as unknown as Toasts, calls: [] as HeldRequest[] };
  beforeEach(() => {
    room.toasts = freshPlatform({ userId: '17' }).toasts;
    room.calls = fakeServer();
  });

  /** The n-th request, once it has been sent. */
  async function callNumber(n: number): Promise<HeldRequest> {
    await expect.poll(() => room.calls.length).toBeGreaterThanOrEqual(n);
    return room.calls[n - 1];
  }

  /** Answers the n-th request with `value` as JSON and waits for the rows. */
  async function answer(n: number, value: unknown): Promise<void> {
    const call = await callNumber(n);
    await act(async () => call.answer(jsonAnswer(value)));
    await settled();
  }

  return { room, callNumber, answer };
}

/** The virtual list fills in its rows once it has measured its viewport. */
export async function settled(): Promise<void> {
  await waitFor(() => {
    const content = document.querySelector('.tarvo-list-content');
    if (!content) return;
    const items = content.querySelector('[data-testid="virtuoso-item-list"]');
    const count = Number(/(\d+)$/.exec(document.querySelector('.tarvo-count-text')?.textContent ?? '')?.[1] ?? 0);
    if (!items || (count > 0 && items.childElementCount === 0)) throw new Error('rows not built yet');
  });
}

export const rowCards = () =>
  screen.queryAllByRole('button').filter((element) => element.classList.contains('tarvo-tab-card'));
