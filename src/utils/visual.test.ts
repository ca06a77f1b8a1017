/*
 * Pins the ARGB numbers that hex texts parse to and the text form of a nested message.
 */
import { describe, expect, it } from 'vitest';
import { getColorFromHex } from './colors';
import { textForm } from './text_form';

describe('sizes, colours and texts', () => {
  // Six digits get FF in front, so ED4040 gives 0xffed4040; eight digits keep their own alpha,
  // here 0x80.
  it.each([
    ['#ed4040', 0xffed4040],
    ['ED4040', 0xffed4040],
    ['#f1c411', 0xfff1c411],
    ['80ed4040', 0x80ed4040],
  ])('HexColor of %j', (text, value) => {
    expect(getColorFromHex(text)).toBe(value);
  });

  it('writes a message in its generic text form', () => {
    expect(textForm({ data: { route: 'DetilApp', id: '123' }, notification: { title: 'A', n: 1, x: null } })).toBe(
      '{data: {route: DetilApp, id: 123}, notification: {title: A, n: 1, x: null}}',
    );
  });
});
