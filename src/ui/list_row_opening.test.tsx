/*
 * Checks what opening a row does in the InboxSurat and Disposisi lists: which detail page lands on
 * top of the frame, with which list and index, and what closing it sets off. Requests are answered
 * by number through the kit, so every test first answers call 1 to get rows on screen and then
 * acts on a row card.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eachTestInListRoom, inList, LETTERS, rowCards } from '../../tests/unit/list_tab_kit';
import type { Frame } from '../nav/frame';
import { Disposisi } from '../muatab/disposisisaya';
import { InboxSurat } from '../muatab/inbox';
import { DetilDokDispo, DetilDokInbox } from './lazy_pages';

const { room, callNumber, answer } = eachTestInListRoom();

describe('opening a row', () => {
  const detailOnTop = (frame: Frame) =>
    frame.top.element as { type: unknown; props: { list: unknown[]; index: number } };

  it("pushes the tab's detail page with the list on display and the row's index; its close reloads", async () => {
    const { root: frame } = inList(<InboxSurat />);
    await answer(1, LETTERS);
    fireEvent.click(rowCards()[2]);
    const opened = detailOnTop(frame);
    expect(opened.type).toBe(DetilDokInbox);
    expect(opened.props.index).toBe(2);
    expect(opened.props.list).toEqual(LETTERS);

    // Closing the detail page sends call 2, which stays unanswered while the next row is opened.
    await act(async () => void frame.popTop());
    fireEvent.click(rowCards()[0]);
    // No answer to the reload yet: the same array object is handed on again.
    expect(detailOnTop(frame).props.list).toBe(opened.props.list);
    expect(detailOnTop(frame).props.index).toBe(0);

    await act(async () => void frame.popTop());
    // The second close sends call 3. Calls 2 and 3 are then both answered and each shows its own
    // toast, hence the two entries below.
    await callNumber(3);
    await answer(2, LETTERS);
    await answer(3, LETTERS);
    expect(room.toasts.shown).toEqual(['Sukses refresh', 'Sukses refresh']);
  });

  it.each([
    ['Enter', 1],
    [' ', 1],
    ['a', 0],
  ])('the key %j on a row opens %i page', async (key, opened) => {
    const { root: frame } = inList(<InboxSurat />);
    await answer(1, LETTERS);
    const before = frame.stack.length;
    fireEvent.keyDown(rowCards()[1], { key });
    // Enter and the space key add one page to the stack, "a" adds none; the index can be read only
    // when a page was opened.
    expect(frame.stack.length - before).toBe(opened);
    if (opened) expect(detailOnTop(frame).props.index).toBe(1);
  });

  it('Disposisi opens DetilDokDispo', async () => {
    const { root: frame } = inList(<Disposisi />);
    await answer(1, LETTERS);
    fireEvent.click(rowCards()[1]);
    expect(detailOnTop(frame).type).toBe(DetilDokDispo);
  });

  it('a host page removed with its detail page reloads nothing', async () => {
    const { root: frame } = inList(<InboxSurat />);
    await answer(1, LETTERS);
    fireEvent.click(rowCards()[0]);
    await act(async () => frame.replaceAll(<div>Sign-in</div>));
    // Gives a late reload 20 ms of real time to show up; the single call counted below is the
    // first load.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(room.calls).toHaveLength(1);
    expect(room.toasts.shown).toEqual([]);
  });
});
