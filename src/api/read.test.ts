import { it } from 'vitest';
import { expectBoundedForDeepJson } from '../../tests/unit/deep_json';
import { displayText } from './read';

it('displayText returns a bounded text for JSON nested 200,000 deep', () => {
  expectBoundedForDeepJson(displayText);
});
