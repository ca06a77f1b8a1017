import { describe, expect, it } from 'vitest';
import { bu } from '../utils/tarvo';
import { charsetOf, decodeBody, decodeJson } from './decode';
import { encodePairs, serverUrl } from './encode';

/**
 * Holds for code points up to U+00FF only: a Uint8Array keeps the low eight bits of a larger
 * number, so other characters would change silently.
 */
const latin1 = (text: string) => Uint8Array.from(text, (char) => char.charCodeAt(0));
const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decoding answers', () => {
  it.each([
    ['application/json; charset=utf-8', 'utf-8'],
    ['application/json;charset="UTF-8"', 'utf-8'],
    ['text/html', undefined],
    [undefined, undefined],
  ])('reads the charset of %j', (header, charset) => {
    expect(charsetOf(header)).toBe(charset);
  });

  it.each([
    ['UTF-8 named', utf8('{"nama":"Dédé"}'), 'application/json; charset=utf-8', 'Dédé'],
    ['no charset: Latin-1', latin1('{"nama":"D\xe9d\xe9"}'), 'application/json', 'Dédé'],
    ['no header at all', latin1('{"nama":"Zulkarna\xe9n"}'), undefined, 'Zulkarnaén'],
    ['an unsupported charset: Latin-1', latin1('{"nama":"\xe9"}'), 'text/plain; charset=koi8-r', 'é'],
    // windows-1252 would make 0x80 a euro sign; true ISO-8859-1 keeps U+0080.
    ['true ISO-8859-1, not windows-1252', latin1('{"nama":"\x80"}'), 'application/json; charset=iso-8859-1', '\u0080'],
  ])('decodes %s', (_, bytes, header, nama) => {
    expect(decodeJson(bytes, header)).toEqual({ nama });
  });

  const byteValues = Array.from({ length: 256 }, (_, byte) => byte);
  const asCodePoints = (bytes: Iterable<number>) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');

  it('reads every byte value as the code point of the same value, amid long runs and all in one buffer', () => {
    const run = 'a'.repeat(100);
    const decoded = byteValues.map((byte) => [
      byte,
      decodeBody(latin1(run + String.fromCharCode(byte) + run), undefined),
    ]);
    expect(decoded).toEqual(byteValues.map((byte) => [byte, run + String.fromCharCode(byte) + run]));
    expect(decodeBody(Uint8Array.from(byteValues), undefined)).toBe(asCodePoints(byteValues));
  });

  it.each([
    ['long runs between bytes 0x80-0x9F', [0x93, ...'x'.repeat(200), 0x80, 0x9f, ...'é'.repeat(70), 0x94]],
    ['short and long runs mixed', [...'ab', 0x85, ...'c'.repeat(63), 0x8a, ...'d'.repeat(64), 0x81, 0x41]],
    ['every byte repeated', [...byteValues, ...byteValues.slice(0xa0), ...byteValues, ...byteValues.slice(0, 0x80)]],
    ['a long run at each end', [...'ñ'.repeat(500), 0x90, ...'ø'.repeat(500)]],
  ])('keeps a mixed buffer exact: %s', (_, values) => {
    const bytes = Uint8Array.from(values, (value) => (typeof value === 'number' ? value : value.charCodeAt(0)));
    expect(decodeBody(bytes, 'application/json; charset=iso-8859-1')).toBe(asCodePoints(bytes));
  });

  it('reads UTF-8 bytes without a charset as Latin-1, as the server may rely on', () => {
    // In UTF-8 "é" is the two bytes C3 A9; read one character per byte they give "Ã" and "©".
    expect(decodeBody(utf8('é'), undefined)).toBe('Ã©');
  });

  // The HTML and the empty body decode as Latin-1 and fail in JSON.parse. The byte 0xFF is never
  // valid UTF-8, so the fatal decoder throws before any parsing.
  it.each([
    ['HTML', utf8('<html>Fatal error</html>'), 'text/html'],
    ['bad UTF-8', Uint8Array.of(0x22, 0xff, 0x22), 'application/json; charset=utf-8'],
    ['nothing', new Uint8Array(), 'application/json'],
  ])('fails on %s', (_, bytes, header) => {
    expect(() => decodeJson(bytes, header)).toThrow();
  });
});

describe('encoding requests', () => {
  it('keeps the key order and encodes every value', () => {
    expect(
      encodePairs([
        ['usernya', '17&apaan=x'],
        ['apaan', 'a b/é'],
      ]),
    ).toBe('usernya=17%26apaan%3Dx&apaan=a+b%2F%C3%A9');
  });

  it('percent-encodes query values as UTF-8, a space as %20 and "+" as %2B', () => {
    expect(
      serverUrl('datasource/data.CariMobile.php', [
        ['usernya', '17'],
        ['apaan', 'a b&c=d+e#f/é%'],
      ]),
    ).toBe(`${bu}datasource/data.CariMobile.php?usernya=17&apaan=a%20b%26c%3Dd%2Be%23f%2F%C3%A9%25`);
  });

  it('appends paths to bu as text and adds the query', () => {
    expect(serverUrl('datasource/data.GetDok.php', [['dokid', '7?x=1']])).toBe(
      `${bu}datasource/data.GetDok.php?dokid=7%3Fx%3D1`,
    );
    expect(serverUrl('op/op.DisposisiMobile.php?ref=balas')).toBe(`${bu}op/op.DisposisiMobile.php?ref=balas`);
    // The path already has a "?", so the pair joins with "&"; a second "?" would become part of
    // the value of ref.
    expect(serverUrl('op/op.X.php?ref=balas', [['a', '1']])).toBe(`${bu}op/op.X.php?ref=balas&a=1`);
  });
});
