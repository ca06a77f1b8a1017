/*
 * Pins the texts that server values turn into, including for nesting far deeper than the call
 * stack could follow.
 */
import { describe, expect, it } from 'vitest';
import { expectBoundedForDeepJson, nested } from '../../tests/unit/deep_json';
import { jsonText, textForm } from './text_form';

describe('text forms of server values', () => {
  // In the last row depths 0 to 31 each open a bracket, and the value at depth 32 becomes the
  // three dots.
  it.each([
    ['nested', { a: [1, { b: null }], c: 'x' }, '{a: [1, {b: null}], c: x}'],
    ['null and missing', [null, undefined], '[null, null]'],
    ['cut at depth 32', nested(40), `${'['.repeat(32)}...${']'.repeat(32)}`],
  ])('textForm of a %s value', (_, value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it.each([
    ['textForm', textForm],
    ['jsonText', jsonText],
  ])('%s returns a bounded text for JSON nested 200,000 deep', (_, show) => {
    expectBoundedForDeepJson(show);
  });

  it('jsonText is JSON for the values a real answer holds', () => {
    expect(jsonText({ a: [1, 'é'], b: null })).toBe('{"a":[1,"é"],"b":null}');
  });
});
