import { afterEach, describe, expect, it } from 'vitest';
import { httpSlot } from '../platform/http';
import { fakeHttp, jsonAnswer, textAnswer } from '../../tests/unit/fake_http';
import { tkn } from '../utils/tarvo';
import { userEdit, userPwd } from './account';

afterEach(() => httpSlot.reset());

describe('the change requests', () => {
  it('send their fields in order with "token" last', async () => {
    const http = fakeHttp([['api/mobile/get/', jsonAnswer({ value: 1 })]]);
    httpSlot.set(http);
    await userEdit('17', 'Budi S', '');
    await userPwd('17', 'a b&c');
    expect(http.sent.map(({ method, url, form }) => [method, url.split('/dms/')[1], form])).toEqual([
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
    ['204', textAnswer('', 204), true],
    ['500', textAnswer('<html>500</html>', 500), false],
    ['302', textAnswer('', 302), false],
    ['no connection', new TypeError('Failed to fetch'), false],
  ])('count as taken only on a 2xx answer: %s', async (_, answer, taken) => {
    httpSlot.set(fakeHttp([['user_pwd', answer]]));
    expect(await userPwd('17', 'x')).toBe(taken);
  });
});
