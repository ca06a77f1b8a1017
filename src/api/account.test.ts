/*
 * Runs userEdit and userPwd against a fake server and compares what they send and what they
 * resolve to. The first test compares method, path and form pairs as ordered arrays, so swapped
 * fields fail it. The second feeds one outcome per case and checks the boolean, which follows the
 * status and not the body; a failed connection gives false instead of a rejection.
 */
import { describe, expect, it } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer } from '../../tests/unit/fake_server';
import { tkn } from '../utils/tarvo';
import { userEdit, userPwd } from './account';

describe('the change requests', () => {
  it('send their fields in order with "token" last', async () => {
    const sent = fakeServer({
      'api/mobile/get/user_edit': jsonAnswer({ value: 1 }),
      'api/mobile/get/user_pwd': jsonAnswer({ value: 1 }),
    });
    // The empty e-mail must still go out as a pair, and the "&" in the password below must not
    // split its value.
    await userEdit('17', 'Budi S', '');
    await userPwd('17', 'a b&c');
    expect(sent.map(({ method, path, form }) => [method, path, form])).toEqual([
      [
        'POST',
        'api/mobile/get/user_edit',
        [
          ['id', '17'],
          ['fullName', 'Budi S'],
          ['email', ''],
          ['token', tkn],
        ],
      ],
      [
        'POST',
        'api/mobile/get/user_pwd',
        [
          ['id', '17'],
          ['pwd', 'a b&c'],
          ['token', tkn],
        ],
      ],
    ]);
  });

  it.each([
    ['200 with a refusal body', jsonAnswer({ value: 0 }), true],
    ['204', rawAnswer('', 'text/html', 204), true],
    ['500', rawAnswer('<html>500</html>', 'text/html', 500), false],
    ['302', rawAnswer('', 'text/html', 302), false],
    ['no connection', new TypeError('Failed to fetch'), false],
  ])('count as taken only on a 2xx answer: %s', async (_, answer, taken) => {
    fakeServer({ 'api/mobile/get/user_pwd': answer });
    expect(await userPwd('17', 'x')).toBe(taken);
  });
});
