/*
 * Pins how `userTexts` picks texts from a user record: gaps become empty texts, while a member or
 * record of the wrong kind throws.
 */
import { describe, expect, it } from 'vitest';
import { userTexts } from './user';

describe('the user record texts', () => {
  it('keeps texts and reads an absent or null member as ""', () => {
    expect(userTexts({ fullName: 'Budi', pp: null }, ['fullName', 'pp', 'email'] as const)).toEqual({
      fullName: 'Budi',
      pp: '',
      email: '',
    });
  });

  // The array row holds a valid record inside, yet fails: the record itself must be the object.
  it.each([
    ['a member that is a number', { fullName: 7 }],
    ['a member that is an object', { fullName: {} }],
    ['a record that is an array', [{ fullName: 'Budi' }]],
    ['a record that is a text', 'Budi'],
    ['no record', null],
  ])('fails the load on %s', (_, record) => {
    expect(() => userTexts(record, ['fullName'] as const)).toThrow(TypeError);
  });
});
