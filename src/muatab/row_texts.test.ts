/*
 * Checks how a list answer of unknown shape turns into an empty view, rows and row texts. One
 * table of decoded answers runs through both showsAsEmpty and rowsOf, so each odd shape is held to
 * both rules. The row cases then use real entries of LIST_TABS, so a changed key or unread mark
 * there can fail them.
 */
import { describe, expect, it } from 'vitest';
import { textForm } from '../utils/text_form';
import { rowsOf, rowTexts, showsAsEmpty } from './row_texts';
import { LIST_TABS } from './tabs';

// Answers a list source may give, as decoded JSON.
const ODD_ANSWERS: Array<[string, unknown]> = [
  ['empty array', []],
  ['array of the empty text', ['']],
  ['the text "[]"', '[]'],
  ['null', null],
  ['object', { nama: 'x' }],
  ['empty object', {}],
  ['number', 0],
  ['text', 'Gagal'],
  ['array of null', [null]],
  ['array of two empty texts', ['', '']],
  ['nested empty array', [[]]],
  ['rows', [{ nama: 'a' }]],
];

describe('list answers', () => {
  // The shortcut must agree with the full text form: [''] counts as empty, while ['', ''] and
  // [null] do not.
  it.each(ODD_ANSWERS)('%s counts as empty exactly when its text form is "[]"', (_, value) => {
    expect(showsAsEmpty(value)).toBe(textForm(value) === '[]');
  });

  it.each(ODD_ANSWERS)('%s gives rows only when it is an array', (_, value) => {
    const rows = rowsOf(value);
    // toBe demands the same array, not a copy: ListTab hands this list and a row index to the
    // detail page.
    if (Array.isArray(value)) expect(rows).toBe(value);
    else expect(rows).toEqual([]);
  });
});

describe('row texts', () => {
  const inbox = LIST_TABS.InboxSurat;
  const dispo = LIST_TABS.Disposisi;
  const review = LIST_TABS.PendingReview;

  it.each<[string, unknown, { title: string; first: string; second: string }]>([
    [
      'a full record',
      { nama: 'N', tgl: '2024-04-02', nosurat: '001/X' },
      { title: 'N', first: '2024-04-02', second: '001/X' },
    ],
    ['missing and null members', { nama: null }, { title: '', first: '', second: '' }],
    ['numbers', { nama: 7, tgl: 1.5, nosurat: -2 }, { title: '7', first: '1.5', second: '-2' }],
    ['markup stays text', { nama: '<b>x</b>' }, { title: '<b>x</b>', first: '', second: '' }],
    ['null row', null, { title: '', first: '', second: '' }],
    ['text row', 'baris', { title: '', first: '', second: '' }],
    ['array row', ['nama'], { title: '', first: '', second: '' }],
    ['number row', 3, { title: '', first: '', second: '' }],
  ])('%s', (_, record, texts) => {
    // InboxSurat has unreadMark off, so unread is false whatever the row is.
    expect(rowTexts(inbox, record)).toEqual({ ...texts, unread: false });
  });

  it("reads the tab's own second-line keys", () => {
    const record = { nama: 'N', owner: 'O', tipe: 'T', tgl: 'D', nosurat: 'S' };
    expect(rowTexts(review, record)).toMatchObject({ first: 'O', second: 'T' });
    expect(rowTexts(inbox, record)).toMatchObject({ first: 'D', second: 'S' });
  });

  // The match is exact: a lower-case or trailing-space variant is not unread, nor is null or 1.
  it.each<[unknown, boolean]>([
    ['Belum Dibaca', true],
    ['belum dibaca', false],
    ['Belum Dibaca ', false],
    ['Sudah Dibaca', false],
    [null, false],
    [1, false],
  ])('statusdok %j marks the Disposisi row unread: %s', (statusdok, unread) => {
    expect(rowTexts(dispo, { nama: 'N', statusdok }).unread).toBe(unread);
    // Without the tab's mark even 'Belum Dibaca' stays false.
    expect(rowTexts(inbox, { nama: 'N', statusdok }).unread).toBe(false);
  });
});
