/*
 * Checks the workflow lists of all nine detail pages: their cards, their empty messages and which
 * line may wrap. The page kinds are split into two groups, and the table tests run over both, so
 * each kind is mounted with its own expectation. Most tests read the cards back as plain data; the
 * last ones cover the named lists and the components made per kind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardsShown, mountPage, ROOMY } from '../../tests/unit/mount';
import { rowListsFor } from './index';
import type { DetailKind } from './kinds';
import { ItemList, ItemListAlurKerja, WorkflowRows } from './workflow_rows';

/**
 * Together with `ONE_LINE` this must name each kind once. The type does not check that, so a new
 * kind left out of both would go untested. The same split also decides the empty message.
 */
const WRAPPING: DetailKind[] = [
  'DetilDokSum',
  'DetilDokDispo',
  'DetilDokInbox',
  'DetilDokDispoPush',
  'DetilDokInboxPush',
];
const ONE_LINE: DetailKind[] = ['DetilDokApprove', 'DetilDokReview', 'DetilDokApprovePush', 'DetilDokReviewPush'];

const step = {
  nama: 'Ahmad Fauzi',
  sebagai: 'Approver',
  hash: 'a1b2c3',
  lu: '2024-04-02 09:00',
  ket: 'Setuju, lanjutkan.',
  status: 'Disetujui',
  uid: '17',
};

const showList = (kind: DetailKind, list: unknown[]) =>
  mountPage(<WorkflowRows kind={kind} list={list} />, { nested: true, listRoom: ROOMY });

describe('workflow rows', () => {
  it.each([
    ...WRAPPING.map((kind) => ({ kind, message: 'Nggak pakai alur kerja.' })),
    ...ONE_LINE.map((kind) => ({ kind, message: 'Aman! Semua beres.' })),
  ])('an empty array on $kind shows the image and "$message"', ({ kind, message }) => {
    const { container } = showList(kind, []);
    expect(screen.getByText(message)).toBeTruthy();
    expect(container.querySelector('img')).toBeTruthy();
    expect(cardsShown()).toEqual([]);
  });

  it('shows one card per step, in order, with the title and five lines', () => {
    // The steps differ only in name and status, so swapped cards would show in the title and the
    // last line.
    showList('DetilDokSum', [step, { ...step, nama: 'Budi Santoso', status: 'Menunggu' }]);
    expect(cardsShown()).toEqual([
      {
        title: 'Ahmad Fauzi',
        lines: ['Approver', 'a1b2c3', '2024-04-02 09:00', 'Setuju, lanjutkan.', 'Disetujui'],
        blocks: [],
        replyButtons: 0,
      },
      {
        title: 'Budi Santoso',
        lines: ['Approver', 'a1b2c3', '2024-04-02 09:00', 'Setuju, lanjutkan.', 'Menunggu'],
        blocks: [],
        replyButtons: 0,
      },
    ]);
    expect(screen.queryByText('Nggak pakai alur kerja.')).toBeNull();
  });

  it('shows missing and null values as empty lines, numbers in decimal, and text unchanged', () => {
    // Covers both kinds of absence: "lu" is left out and "ket" is null, and they give the empty
    // third and fourth lines. The spaces around "Reviewer" must survive.
    showList('DetilDokApprove', [{ nama: null, sebagai: '  Reviewer ', hash: 42, status: 'Menunggu', ket: null }]);
    expect(cardsShown()).toEqual([
      { title: '', lines: ['  Reviewer ', '42', '', '', 'Menunggu'], blocks: [], replyButtons: 0 },
    ]);
  });

  it('survives rows that are not objects: a card of empty texts each', () => {
    // The valid step comes last, so its card also proves that the odd rows before it did not stop
    // the list.
    showList('DetilDokReview', [null, 'x', [1], 7, step]);
    const cards = cardsShown();
    expect(cards).toHaveLength(5);
    expect(cards.slice(0, 4).every((card) => card.title === '' && card.lines.join('') === '')).toBe(true);
    expect(cards[4].title).toBe('Ahmad Fauzi');
  });

  it.each([
    ...WRAPPING.map((kind) => ({ kind, remarkWraps: true })),
    ...ONE_LINE.map((kind) => ({ kind, remarkWraps: false })),
  ])('on $kind the remark wraps: $remarkWraps; the other lines are cut', ({ kind, remarkWraps }) => {
    const { container } = showList(kind, [step]);
    const lines = [...container.querySelectorAll('.tarvo-line')];
    const wraps = lines.map((line) => line.classList.contains('tarvo-line-wraps'));
    // The fourth line is "ket", the only one whose wrapping depends on the kind.
    expect(wraps).toEqual([false, false, false, remarkWraps, false]);
  });

  it('takes no tap: a click on a card changes nothing', () => {
    const { container } = showList('DetilDokSum', [step]);
    // Compares the container's whole markup, so any change the click made inside it would show.
    const before = container.innerHTML;
    (container.querySelector('.tarvo-row-card') as HTMLElement).click();
    expect(container.innerHTML).toBe(before);
  });
});

describe('named workflow lists', () => {
  it('ItemList and ItemListAlurKerja take their messages from the page kind', () => {
    render(<ItemList kind="DetilDokReviewPush" list={[]} />);
    expect(screen.getByText('Aman! Semua beres.')).toBeTruthy();
    // The first list is still mounted at this point; the two messages differ, so each lookup finds
    // a single match.
    render(<ItemListAlurKerja kind="DetilDokInboxPush" list={[]} />);
    expect(screen.getByText('Nggak pakai alur kerja.')).toBeTruthy();
  });

  it('rowListsFor gives the same components on every call, so a rebuilt page keeps them mounted', () => {
    // Identity matters here: React treats a new component function as another type, and would
    // remount the list and lose its state.
    expect(rowListsFor('DetilDokSum')).toBe(rowListsFor('DetilDokSum'));
    // `Workflow` takes no kind; the message below shows that it is bound to the one it was made
    // for.
    const { Workflow } = rowListsFor('DetilDokApprove');
    render(<Workflow list={[]} />);
    expect(screen.getByText('Aman! Semua beres.')).toBeTruthy();
  });
});
