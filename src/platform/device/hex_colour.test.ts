/*
 * Checks which CSS colours become hex and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { colors } from '../../utils/colors';
import { hexColour } from './hex_colour';

describe('hexColour', () => {
  // Alpha is dropped when it is 1; 0.5 becomes 127.5, rounded to 128, hence the 80.
  it.each([
    [colors.backgroundColor, '#EEEEEE'],
    ['rgba(237, 64, 64, 1)', '#ED4040'],
    ['rgb(0,0,0)', '#000000'],
    ['rgba(0, 0, 0, 0.5)', '#00000080'],
    ['#abcdef', '#ABCDEF'],
    ['#11223344', '#11223344'],
  ])('%s is %s', (css, hex) => expect(hexColour(css)).toBe(hex));

  it.each(['', 'red', '#abc', 'rgb(256, 0, 0)', 'rgba(1, 2, 3, 2)', 'hsl(0, 0%, 0%)'])('%j has no bar colour', (css) =>
    expect(hexColour(css)).toBeUndefined(),
  );
});
