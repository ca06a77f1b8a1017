/*
 * Runs cariMobile against a fake server and checks which answers it lets through: an array or null
 * comes back unchanged, the array even with status 500, while other JSON kinds and HTML reject.
 * The last test checks the address and headers it sends.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer } from '../../tests/unit/fake_server';
import { cariMobile } from './search';

describe('the search source', () => {
  it.each([
    ['an array', jsonAnswer([{ nama: 'A' }]), [{ nama: 'A' }]],
    ['an array with status 500', jsonAnswer([], 500), []],
    ['null', jsonAnswer(null), null],
  ])('gives %s as it came', async (_, answer, expected) => {
    fakeServer({ 'datasource/data.CariMobile.php': answer });
    expect(await cariMobile('17', 'x')).toEqual(expected);
  });

  // The value '[]' is a string, so it must be refused although its text looks like an empty list.
  it.each([
    ['an object', jsonAnswer({ nama: 'A' })],
    ['a text', jsonAnswer('[]')],
    ['an HTML page', rawAnswer('<html></html>', 'text/html', 500)],
  ])('fails on %s', async (_, answer) => {
    fakeServer({ 'datasource/data.CariMobile.php': answer });
    await expect(cariMobile('17', 'x')).rejects.toThrow();
  });

  it('asks for JSON with the query keys in order', async () => {
    const sent = fakeServer({ 'datasource/data.CariMobile.php': jsonAnswer([]) });
    // An empty user id still sends its key, with nothing after the "=".
    await cariMobile('', 'a b+c');
    expect(sent[0].path).toBe('datasource/data.CariMobile.php?usernya=&apaan=a%20b%2Bc');
    expect(sent[0].headers).toEqual({ Accept: 'application/json' });
  });
});
