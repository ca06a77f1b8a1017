/*
 * Checks how DispoRows turns a disposition list into cards on the nine detail kinds. The first
 * group covers titles, notes, recipient blocks, malformed rows and layout; the second covers when
 * a block gets a reply button. The tests mount a list through showList and mostly compare what
 * cardsShown reads back from the page, turning to the DOM itself for classes, indents and the
 * place of a button.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { cardsShown, mountPage, ROOMY } from '../../tests/unit/mount';
import { disposition, dispositionLine } from '../../tests/unit/records';
import { DispoRows } from './dispo_rows';
import type { DetailKind } from './kinds';

/**
 * The kinds on which a block may carry a reply button; their blocks are indented 20px.
 */
const REPLY_KINDS: DetailKind[] = [
  'DetilDokSum',
  'DetilDokDispo',
  'DetilDokInbox',
  'DetilDokDispoPush',
  'DetilDokInboxPush',
];
/**
 * No reply button appears on these kinds, even for a block that would pass the comparison, and
 * their blocks are indented 40px.
 */
const READ_ONLY_KINDS: DetailKind[] = [
  'DetilDokApprove',
  'DetilDokReview',
  'DetilDokApprovePush',
  'DetilDokReviewPush',
];
const ALL_KINDS = [...REPLY_KINDS, ...READ_ONLY_KINDS];

const showList = (kind: DetailKind, list: unknown[]) =>
  mountPage(<DispoRows kind={kind} list={list} />, { nested: true, listRoom: ROOMY });

describe('disposition rows', () => {
  it.each(ALL_KINDS)('an empty array on %s shows the image and "Belum pakai disposisi."', (kind) => {
    const { container } = showList(kind, []);
    expect(screen.getByText('Belum pakai disposisi.')).toBeTruthy();
    expect(container.querySelector('img')).toBeTruthy();
    expect(cardsShown()).toEqual([]);
  });

  // The number is printed as text whether it comes as 3 or '2', and a missing value reads the same
  // as null: "#null".
  it.each([
    { dis_ke: 3, title: 'Disposisi ke: #3' },
    { dis_ke: '2', title: 'Disposisi ke: #2' },
    { dis_ke: null, title: 'Disposisi ke: #null' },
    { dis_ke: undefined, title: 'Disposisi ke: #null' },
  ])('dis_ke $dis_ke gives the title "$title"', ({ dis_ke, title }) => {
    showList('DetilDokApprove', [{ dis_ke, dis_ket: 'x', detil: [] }]);
    expect(cardsShown()[0].title).toBe(title);
  });

  // A block's lines come from yangirim, padatgl, siapa, balasan and udah, in that order. The
  // numeric padatgl 20240409 is printed as its digits, while the null balasan and the undefined
  // udah both read "null". A missing note differs: the second row has no dis_ket, and its line is
  // empty.
  it('shows the note and one block per recipient line, in order, "null" for missing or null values', () => {
    showList('DetilDokReview', [
      disposition({
        detil: [
          dispositionLine(),
          dispositionLine({ yangirim: 'Ratna', balasan: null, udah: undefined, padatgl: 20240409 }),
        ],
      }),
      { dis_ke: 2, detil: [] },
    ]);
    expect(cardsShown()).toEqual([
      {
        title: 'Disposisi ke: #1',
        lines: ['Mohon ditelaah.'],
        blocks: [
          ['Ahmad Fauzi', '2024-04-02 09:00', 'Budi Santoso', 'Siap.', 'Sudah dibalas'],
          ['Ratna', '20240409', 'Budi Santoso', 'null', 'null'],
        ],
        replyButtons: 0,
      },
      { title: 'Disposisi ke: #2', lines: [''], blocks: [], replyButtons: 0 },
    ]);
    expect(document.querySelectorAll('.tarvo-divider')).toHaveLength(2);
  });

  // Malformed data must still give a card and must not throw. An array inside "detil" counts as a
  // non-object too, so the line wrapped in one gives no block.
  it.each([
    { what: 'a row that is not an object', row: 'dispo' },
    { what: 'a row that is null', row: null },
    { what: 'no "detil"', row: { dis_ke: 1, dis_ket: 'a' } },
    { what: '"detil" null', row: { dis_ke: 1, detil: null } },
    { what: '"detil" a text', row: { dis_ke: 1, detil: 'none' } },
    { what: '"detil" an object', row: { dis_ke: 1, detil: dispositionLine() } },
    { what: '"detil" of non-objects', row: { dis_ke: 1, detil: [null, 'x', 3, [dispositionLine()]] } },
  ])('$what gives a card without blocks', ({ row }) => {
    showList('DetilDokSum', [row]);
    const [card] = cardsShown();
    // Only the start is compared, because some of these rows carry dis_ke 1 and others have no
    // number at all.
    expect(card.title.startsWith('Disposisi ke: #')).toBe(true);
    expect(card.blocks).toEqual([]);
    expect(card.replyButtons).toBe(0);
  });

  it('skips recipient lines that are not objects and keeps the others', () => {
    showList('DetilDokSum', [disposition({ detil: [null, dispositionLine({ siapa: 'Dede' })] })]);
    // Index 2 is the siapa line of a block, so one 'Dede' shows that the null entry left no empty
    // block behind.
    expect(cardsShown()[0].blocks.map((block) => block[2])).toEqual(['Dede']);
  });

  // Wrapping does not follow the split between reply and read-only kinds: DetilDokInboxPush has
  // the 20px indent of the reply kinds but keeps its note on one line, as the read-only kinds do.
  it.each([
    ...REPLY_KINDS.map((kind) => ({ kind, noteWraps: kind !== 'DetilDokInboxPush', indent: '20px' })),
    ...READ_ONLY_KINDS.map((kind) => ({ kind, noteWraps: false, indent: '40px' })),
  ])('on $kind the note wraps: $noteWraps, the blocks are indented $indent', ({ kind, noteWraps, indent }) => {
    const { container } = showList(kind, [disposition({ dis_ket: 'catatan' })]);
    const note = container.querySelector('.tarvo-line') as HTMLElement;
    expect(note.classList.contains('tarvo-line-wraps')).toBe(noteWraps);
    const blocks = container.querySelector('[data-testid="recipient-block"]')?.parentElement as HTMLElement;
    expect(blocks.style.paddingLeft).toBe(indent);
    const wrapping = [...container.querySelectorAll('[data-testid="recipient-block"] .tarvo-line')].map((l) =>
      l.classList.contains('tarvo-line-wraps'),
    );
    // Of the five lines only the fourth, the balasan text, may wrap, and this holds on all kinds.
    expect(wrapping).toEqual([false, false, false, true, false]);
  });
});

describe('the reply button', () => {
  // usernya and siapaid are compared as text, exactly: 17 matches '17', while a different case or
  // a trailing space does not match. Missing and null count as the same value, so two absent ids
  // match and the button is shown.
  it.each([
    { case: 'equal texts', usernya: '17', siapaid: '17', shown: true },
    { case: 'different texts', usernya: '17', siapaid: '18', shown: false },
    { case: 'a difference in case', usernya: 'budi', siapaid: 'Budi', shown: false },
    { case: 'a difference by a space', usernya: '17', siapaid: '17 ', shown: false },
    { case: 'both missing', usernya: undefined, siapaid: undefined, shown: true },
    { case: 'null against missing', usernya: null, siapaid: undefined, shown: true },
    { case: 'a number against the same digits', usernya: 17, siapaid: '17', shown: true },
    { case: 'a number against other digits', usernya: 17, siapaid: '170', shown: false },
  ])('on a reply page, $case: shown $shown', ({ usernya, siapaid, shown }) => {
    showList('DetilDokInbox', [disposition({ detil: [dispositionLine({ usernya, siapaid })] })]);
    expect(cardsShown()[0].replyButtons).toBe(shown ? 1 : 0);
  });

  // Both lines would earn a button on a reply page, the second because its two ids are missing, so
  // their absence here comes from the kind alone.
  it.each(READ_ONLY_KINDS)('never stands on %s', (kind) => {
    showList(kind, [
      disposition({ detil: [dispositionLine(), dispositionLine({ usernya: undefined, siapaid: undefined })] }),
    ]);
    expect(cardsShown()[0].replyButtons).toBe(0);
  });

  // The default line has matching ids. Changing siapaid to '9' breaks the match, while another id
  // on the third line does not matter, which gives 1, 0, 1. Counting per block also catches a
  // button placed beside the wrong recipient, which a total for the card would miss.
  it('stands beside each block that passes, and only there', () => {
    showList('DetilDokSum', [
      disposition({ detil: [dispositionLine(), dispositionLine({ siapaid: '9' }), dispositionLine({ id: '5003' })] }),
    ]);
    const actions = [...document.querySelectorAll('[data-testid="recipient-block"]')].map(
      (block) => block.querySelectorAll('.tarvo-reply-button').length,
    );
    expect(actions).toEqual([1, 0, 1]);
  });
});
