/*
 * Checks the two file names built from one page's fields: the cache name, which must differ for
 * each user, document and version, and the download name, which comes from the server's "filename"
 * or a fallback. Both run on the same base record, with single fields replaced per case.
 */
import { describe, expect, it } from 'vitest';
import type { PageFields } from './load_step';
import { cacheName, downloadName } from './pdf_names';

const fields = (over: Partial<PageFields>): PageFields => ({
  loadedUserId: '17',
  dokId: '204',
  dokVersi: '3',
  copies: {},
  ...over,
});

describe('the cache name', () => {
  // A lone "%" keeps a name plain, so "2%5F4" stays as it is. "2_4" is escaped to the same text,
  // and only the extra "_" before ".pdf" tells the two apart.
  it.each([
    [{}, '17_204_3.pdf'],
    [{ loadedUserId: '' }, '_204_3.pdf'],
    [{ dokId: '2%5F4' }, '17_2%5F4_3.pdf'],
    [{ dokId: '../x', dokVersi: 'a\\b' }, '17_..%2Fx_a%5Cb_.pdf'],
    [{ dokId: '2\u202E04\0' }, '17_2%E2%80%AE04%00_3_.pdf'],
    [{ dokId: '2_4' }, '17_2%5F4_3_.pdf'],
    [{ loadedUserId: '1%7_', dokId: '' }, '1%257%5F__3_.pdf'],
  ])('%j gives %j', (over, name) => {
    expect(cacheName(fields(over))).toBe(name);
  });

  it('gives two triples two names, also where "_" joins their parts alike', () => {
    const pairs: Partial<PageFields>[][] = [
      [
        { loadedUserId: '5_6', dokId: '7' },
        { loadedUserId: '5', dokId: '6_7' },
      ],
      [{ dokId: '2_4' }, { dokId: '2%5F4' }],
      [{ dokId: '2/4' }, { dokId: '2_4' }],
      [{ dokId: 'a\u200b' }, { dokId: 'a' }],
    ];
    for (const [one, other] of pairs) expect(cacheName(fields(one))).not.toBe(cacheName(fields(other)));
  });
});

describe('the download name', () => {
  // Only the part after the last "/" counts: "../../x" gives "x", while "arsip/" leaves nothing
  // and takes the fallback built from version 3.
  it.each([
    ['arsip/Memo.pdf', 'Memo.pdf'],
    ['Memo', 'Memo'],
    ['../../x', 'x'],
    ['', '3_vo.pdf'],
    ['.', '3_vo.pdf'],
    ['..', '3_vo.pdf'],
    ['arsip/', '3_vo.pdf'],
    ['a\\b', '3_vo.pdf'],
    ['Memo\0.pdf', '3_vo.pdf'],
    [undefined, '3_vo.pdf'],
    ['a\u202Efdp.exe', 'afdp.exe'],
    ['Surat\u0007 \u200FMasuk.pdf', 'Surat Masuk.pdf'],
    ['\u202E', '3_vo.pdf'],
  ])('"filename" %j is saved as %j', (namaFile, name) => {
    expect(downloadName(fields({ namaFile }))).toBe(name);
  });

  it('keeps a long name under 200 bytes of UTF-8, by whole characters, with its extension', () => {
    const name = downloadName(fields({ namaFile: `${'é'.repeat(150)}.pdf` }));
    expect(new TextEncoder().encode(name).length).toBeLessThan(200);
    // Each "é" takes two bytes, so 97 of them and ".pdf" make 198; one more would reach 200.
    expect(name).toBe(`${'é'.repeat(97)}.pdf`);
  });

  it('cleans the version of the fallback as well', () => {
    expect(downloadName(fields({ namaFile: undefined, dokVersi: '../3' }))).toBe('.._3_vo.pdf');
  });
});
