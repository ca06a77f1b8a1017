import drafts from '@material-design-icons/svg/filled/drafts.svg?url';
import email from '@material-design-icons/svg/filled/email.svg?url';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { jsonAnswer, rawAnswer } from '../../tests/unit/fake_server';
import { eachTestInListRoom, inList, LETTERS, rowCards, settled } from '../../tests/unit/list_tab_kit';
import { mountPage } from '../../tests/unit/mount';
import { Disposisi } from './disposisisaya';
import { InboxSurat } from './inbox';
import { PendingReview } from './pendreview';

const { room, callNumber, answer } = eachTestInListRoom();

describe('list tab states', () => {
  it("waits, then shows the count and one card per row with the tab's texts", async () => {
    inList(<InboxSurat />);
    expect(screen.getByText('Memuat data...')).toBeTruthy();
    // Nothing to pull before there are rows.
    expect(document.querySelector('ion-refresher')).toBeNull();
    await answer(1, LETTERS);
    expect(screen.getByText('Data terhitung: 3')).toBeTruthy();
    expect(rowCards()).toHaveLength(3);
    const first = within(rowCards()[0]);
    expect(first.getByText('Undangan Rapat')).toBeTruthy();
    expect(first.getByText('2024-04-02')).toBeTruthy();
    expect(first.getByText('001/UND')).toBeTruthy();
  });

  it('marks unread letters in Disposisi only', async () => {
    inList(<Disposisi />);
    await answer(1, LETTERS);
    const titles = rowCards().map((card) => card.querySelector('.tarvo-tab-title')!);
    expect(titles.map((title) => title.classList.contains('tarvo-tab-unread'))).toEqual([true, false, false]);
    const leading = rowCards().map((card) => card.querySelector('.tarvo-icon')!.getAttribute('data-icon'));
    expect(leading).toEqual([email, drafts, drafts]);
    // Not by colour and icon alone: readers hear it in the row's name.
    expect(screen.getAllByRole('button', { name: /^Belum Dibaca/ })).toEqual([rowCards()[0]]);
  });

  // A value that is not an array counts as no rows but still gets the header, not the empty view.
  // In the last case each element counts, whatever its kind, so three odd elements make three
  // cards.
  it.each<[string, unknown, number]>([
    ['null', null, 0],
    ['an object', { nama: 'x' }, 0],
    ['a number', 5, 0],
    ['rows that are not objects', [null, 'x', 3], 3],
  ])('%s shows the count header and no crash', async (_, value, count) => {
    inList(<InboxSurat />);
    await answer(1, value);
    expect(screen.getByText(`Data terhitung: ${count}`)).toBeTruthy();
    expect(rowCards()).toHaveLength(count);
  });

  it('keeps server text as text', async () => {
    inList(<InboxSurat />);
    await answer(1, [{ nama: '<img src=x onerror=alert(1)>' }]);
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeTruthy();
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['an empty array', []],
    ['the text "[]"', '[]'],
  ])('%s shows the empty view; "Cek data" reloads and toasts', async (_, value) => {
    inList(<PendingReview />);
    await answer(1, value);
    expect(screen.getByText('Aman! Semua beres.')).toBeTruthy();
    expect(screen.queryByText(/Data terhitung/)).toBeNull();
    fireEvent.click(screen.getByText('Cek data'));
    await answer(2, []);
    expect(room.toasts.shown).toEqual(['Sukses refresh']);
    expect(screen.getByText('Aman! Semua beres.')).toBeTruthy();
  });

  it('a failed first load shows "Gagal memuat data" with "Cek data", which loads again', async () => {
    inList(<InboxSurat />);
    const first = await callNumber(1);
    await act(async () => first.answer(rawAnswer('<h1>500</h1>', 'text/html', 500)));
    await settled();
    expect(screen.getByText('Gagal memuat data')).toBeTruthy();
    expect(room.toasts.shown).toEqual([]);
    fireEvent.click(screen.getByText('Cek data'));
    await answer(2, LETTERS);
    expect(screen.getByText('Data terhitung: 3')).toBeTruthy();
    expect(room.toasts.shown).toEqual(['Sukses refresh']);
  });

  it('builds only the rows on screen for a long list', async () => {
    inList(<InboxSurat />);
    const many = Array.from({ length: 5000 }, (_, i) => ({ nama: `Surat ${i}` }));
    await answer(1, many);
    expect(screen.getByText('Data terhitung: 5000')).toBeTruthy();
    expect(rowCards().length).toBeGreaterThan(0);
    // Well above the nine or so rows that fit, to leave room for extra rows, yet far below 5000.
    expect(rowCards().length).toBeLessThan(30);
  });

  it('loads once, also under StrictMode', async () => {
    const { root: frame } = mountPage(
      <StrictMode>
        <InboxSurat />
      </StrictMode>,
    );
    await callNumber(1);
    await act(async () => void frame.push(<div />));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(room.calls).toHaveLength(1);
  });
});

describe('list tab refresh', () => {
  // The refresher is set up after the frame that shows the first rows.
  async function pull() {
    const refresher = await waitFor(() => {
      const found = document.querySelector('ion-refresher');
      if (!found) throw new Error('no refresher yet');
      return found;
    });
    let completed = false;
    const detail = { complete: () => void (completed = true) };
    act(() => {
      refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail }));
    });
    return () => completed;
  }

  it('a pull ends at once, then the new rows and the toast follow', async () => {
    inList(<InboxSurat />);
    await answer(1, LETTERS);
    const completed = await pull();
    expect(completed()).toBe(true);
    expect(room.toasts.shown).toEqual([]);
    await answer(2, LETTERS.slice(0, 1));
    expect(screen.getByText('Data terhitung: 1')).toBeTruthy();
    expect(room.toasts.shown).toEqual(['Sukses refresh']);
  });

  it('a failed refresh keeps the rows and shows no toast', async () => {
    inList(<InboxSurat />);
    await answer(1, LETTERS);
    await pull();
    const second = await callNumber(2);
    await act(async () => second.answer(jsonAnswer(null, 500)));
    await settled();
    expect(screen.getByText('Data terhitung: 3')).toBeTruthy();
    expect(room.toasts.shown).toEqual([]);
  });

  it('the newest load wins when answers cross', async () => {
    inList(<InboxSurat />);
    await answer(1, LETTERS);
    await pull();
    await pull();
    await answer(3, LETTERS.slice(0, 2));
    await answer(2, LETTERS.slice(0, 1));
    expect(screen.getByText('Data terhitung: 2')).toBeTruthy();
    expect(room.toasts.shown).toEqual(['Sukses refresh']);
  });

  it('a late answer after the tab is gone changes nothing', async () => {
    const { unmount } = inList(<InboxSurat />);
    await answer(1, LETTERS);
    await pull();
    const second = await callNumber(2);
    unmount();
    await act(async () => second.answer(jsonAnswer([])));
    expect(room.toasts.shown).toEqual([]);
  });

  it('no toast goes over a page that covers the tab; its rows still change', async () => {
    const { root: frame } = inList(<InboxSurat />);
    await answer(1, LETTERS);
    await pull();
    await act(async () => void frame.push(<div>Other page</div>));
    await answer(2, LETTERS.slice(0, 1));
    expect(room.toasts.shown).toEqual([]);
    await act(async () => void frame.popTop());
    expect(screen.getByText('Data terhitung: 1')).toBeTruthy();
  });
});

// Keeps the frame helper honest: a tab outside any page cannot open rows.
it('needs a page around it', () => {
  expect(() => render(<InboxSurat />)).toThrow();
});
