/*
 * Feeds the title and line texts with extremely deep JSON, where plain recursion could overflow
 * the stack.
 */
import { it } from 'vitest';
import { expectBoundedForDeepJson } from '../../tests/unit/deep_json';
import { dispoTitle, lineText } from './values';

it.each([
  ['dispoTitle', (value: unknown) => dispoTitle({ dis_ke: value })],
  ['lineText', (value: unknown) => lineText({ id: value }, 'id')],
])('%s returns a bounded text for JSON nested 200,000 deep', (_, show) => {
  expectBoundedForDeepJson(show);
});
