/*
 * Runs `PDFDocument` against a fake renderer that records its calls, so both the results and the
 * exact requests can be checked. Opening turns the renderer's count into a document or the single
 * read error; getting a page turns its image answer into an element. Each test registers its own
 * fake, and the last one also holds answers back to settle them by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fakeRenderer } from '../../tests/unit/pdf_kit';
import { PDFDocument, READ_ERROR } from './document';

const FILE = { name: '17_204_3.pdf', path: '/files/17_204_3.pdf' };

let renderer: ReturnType<typeof fakeRenderer> | undefined;
afterEach(() => renderer?.unregister());

// Only a string of decimal digits counts: '12' gives 12, while '12.5' and '' fail the pattern. A
// rejected call becomes null and ends in the same error.
describe('opening a file', () => {
  it.each([
    ['the text "12"', '12', 12],
    ['a number that is no text', 12, null],
    ['a fraction', '12.5', null],
    ['letters', 'abc', null],
    ['the empty text', '', null],
    ['an error', new Error('renderer down'), null],
    // What the platform answers where no renderer is built in.
    ['no renderer', new Error('"Lembaran" plugin is not implemented on android'), null],
  ])('the renderer answers %s', async (_case, answer, count) => {
    renderer = fakeRenderer(answer);
    const opening = PDFDocument.fromFile(FILE);
    if (count === null) await expect(opening).rejects.toThrow(new Error(READ_ERROR));
    else expect(await opening).toMatchObject({ path: FILE.path, count });
    // Exactly one request, on failure too: opening doesn't retry.
    expect(renderer.calls).toEqual([{ method: 'getNumberOfPages', args: { filePath: FILE.path } }]);
  });
});

describe('getting a page', () => {
  it('asks for page 1 by default, for the given page otherwise, anew each time', async () => {
    renderer = fakeRenderer('12');
    const document = await PDFDocument.fromFile(FILE);
    const first = await document.get();
    const again = await document.get({ page: 1 });
    const fourth = await document.get({ page: 4 });
    // `slice(1)` drops the count request made by `fromFile`.
    expect(renderer.calls.slice(1)).toEqual([
      { method: 'getPage', args: { filePath: FILE.path, pageNumber: 1 } },
      { method: 'getPage', args: { filePath: FILE.path, pageNumber: 1 } },
      { method: 'getPage', args: { filePath: FILE.path, pageNumber: 4 } },
    ]);
    // The renderer reads its arguments in this order.
    expect(renderer.calls.map((call) => Object.keys(call.args))).toEqual([
      ['filePath'],
      ...Array(3).fill(['filePath', 'pageNumber']),
    ]);
    expect(first).not.toBe(again);
    expect([first.props.imgPath, fourth.props.imgPath]).toEqual(['page-1.png', 'page-4.png']);
  });

  it("passes the renderer's error on unchanged, and refuses an answer that is no image", async () => {
    renderer = fakeRenderer('3');
    const document = await PDFDocument.fromFile(FILE);
    renderer.hold = true;
    const failing = document.get({ page: 2 });
    const refused = new Error('Invalid page request.');
    // `get` reaches the renderer before its first await, so the request is already held here.
    renderer.held[0].fail(refused);
    // `toBe` demands the same error object, unlike opening, which replaces it.
    await expect(failing).rejects.toBe(refused);

    // A bare string has no `imgPath` property, and null is read as an empty object, so both are
    // refused like the wrongly typed fields.
    for (const odd of [{ imgPath: 42 }, { canvas: 'page.png' }, '/files/page.png', null]) {
      const asked = document.get({ page: 3 });
      renderer.held.at(-1)?.answer(odd);
      await expect(asked).rejects.toThrow(TypeError);
    }
  });
});
