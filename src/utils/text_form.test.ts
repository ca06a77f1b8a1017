/*
 * Checks that turning server JSON into display text stays bounded at a nesting of 200,000 levels.
 * Two such values are built once and run through five converters, while small values pin the exact
 * output, including how null, undefined and the depth cut are written.
 */
import { describe, expect, it } from 'vitest';
import { displayText } from '../api/read';
import { dispoTitle, lineText } from '../rows/values';
import { jsonText, textForm } from './text_form';

// As deep as the server could send: JSON.parse itself takes it.
const deep = (depth: number, open: string, close: string) => JSON.parse(open.repeat(depth) + '1' + close.repeat(depth));
const DEEP_ARRAY = deep(200_000, '[', ']');
const DEEP_OBJECT = deep(200_000, '{"a":', '}');

describe('text forms of server values', () => {
  // The cut row nests 40 arrays: depths 0 to 31 write their brackets, and the array at depth 32
  // becomes the dots.
  it.each([
    ['nested', { a: [1, { b: null }], c: 'x' }, '{a: [1, {b: null}], c: x}'],
    ['null and missing', [null, undefined], '[null, null]'],
    ['cut at depth 32', deep(40, '[', ']'), `${'['.repeat(32)}...${']'.repeat(32)}`],
  ])('textForm of a %s value', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it.each([
    ['textForm', textForm],
    ['jsonText', jsonText],
    ['displayText', displayText],
    ['dispoTitle', (value: unknown) => dispoTitle({ dis_ke: value })],
    ['lineText', (value: unknown) => lineText({ id: value }, 'id')],
  ])('%s returns a bounded text for JSON nested 200,000 deep', (_, show) => {
    for (const value of [DEEP_ARRAY, DEEP_OBJECT]) {
      const text = show(value);
      expect(text).toContain('...');
      // For the array, textForm gives 32 + 3 + 32 = 67 characters.
      expect(text.length).toBeLessThan(1000);
    }
  });

  it('jsonText is JSON for the values a real answer holds', () => {
    expect(jsonText({ a: [1, 'é'], b: null })).toBe('{"a":[1,"é"],"b":null}');
  });
});
