/*
 * Feeds decoded answers straight to the readers in counterReaders, with no request sent. 'fails'
 * in the last column means the reader must throw, while null is a valid count, also for an absent
 * totalDok.
 */
import { describe, expect, it } from 'vitest';
import { counterReaders } from './profile_counters';

describe('the counters', () => {
  it.each([
    ['totalDok', { totalDok: 4 }, 4],
    ['totalDok', { totalDok: null }, null],
    ['totalDok', {}, null],
    ['totalDok', { totalDok: '4' }, 'fails'],
    ['totalDok', [4], 'fails'],
    ['bare', 3, 3],
    ['bare', null, null],
    ['bare', 2.5, 'fails'],
    ['bare', '3', 'fails'],
    ['bare', { n: 3 }, 'fails'],
    ['first', [7], 7],
    ['first', [null], null],
    ['first', [7, 8], 7],
    ['first', [], 'fails'],
    ['first', ['7'], 'fails'],
    ['first', 7, 'fails'],
  ] as const)('%s of %j gives %s', (reader, answer, expected) => {
    // Wrapped in a function because toThrow has to make the call itself to catch the error.
    const read = () => counterReaders[reader](answer);
    if (expected === 'fails') expect(read).toThrow();
    else expect(read()).toBe(expected);
  });
});
