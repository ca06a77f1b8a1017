/*
 * Holds matchesEmailPattern to the pattern text in Constants: each short sample goes through both,
 * and both must give the same verdict. The long inputs go to the function alone.
 */
import { describe, expect, it } from 'vitest';
import { Constants, matchesEmailPattern } from './constants';

/**
 * Without the "g" flag, test keeps no position between calls, so one object can serve all samples.
 */
const original = new RegExp(Constants.PATTERN_EMAIL, 'i');

/**
 * Repeated dots are allowed inside the local part, and "museumxyz" has nine letters, the longest
 * ending accepted.
 */
const accepted = [
  'a@bc.de',
  'budi.santoso@tarvo.co.id',
  'budi+dms@tarvo.id',
  'bu..di@tarvo.id',
  'Budi.SANTOSO@Tarvo.ID',
  'siti@mail_box.tarvo.id',
  'siti@tarvo.museumxyz',
];

const refused = [
  'a@b.cd',
  'budi.@tarvo.id',
  '_budi@tarvo.id',
  'budi@tarvo.i',
  'budi@tarvo.abcdefghij',
  'budi@tarvo-.id',
  'budi@tarvo.id.',
  'budi@tarvo.i2',
  'bu di@tarvo.id',
  'budi@tarvo.id\n',
  'budi',
  'budi@@tarvo.id',
  '',
];

describe('e-mail check', () => {
  it.each(accepted)('accepts %j like the pattern does', (text) => {
    expect(original.test(text)).toBe(true);
    expect(matchesEmailPattern(text)).toBe(true);
  });

  it.each(refused)('refuses %j like the pattern does', (text) => {
    expect(original.test(text)).toBe(false);
    expect(matchesEmailPattern(text)).toBe(false);
  });

  it('keeps the pattern text', () => {
    expect(Constants.PATTERN_EMAIL).toHaveLength(84);
  });

  // The pattern itself would not come back from these within the test's time-out.
  it('comes back on long hostile input', () => {
    // The three inputs fail at different steps: no "@", a local part ending in a dot, and a domain
    // without a dot.
    expect(matchesEmailPattern(`${'a'.repeat(50_000)}!`)).toBe(false);
    expect(matchesEmailPattern(`${'a.'.repeat(20_000)}@`)).toBe(false);
    expect(matchesEmailPattern(`a@${'ab-'.repeat(20_000)}`)).toBe(false);
  });
});
