import { describe, expect, it, vi } from 'vitest';
import { fakeServer, jsonAnswer, rawAnswer } from '../../tests/unit/fake_server';
import { ssoUrl } from '../utils/tarvo';
import { resetPassword, signInSequence, WRONG_CREDENTIALS } from './sign_in';

/**
 * The account name is read under `ssoAppKey`, so the '9' here has to equal that key; otherwise no
 * account is found and the rows that expect a sign-in end as failed.
 */
const signOnOk = { error_code: '0', user: { app: { '9': { app_username: 'budi.santoso' } } } };
const loginOk = { value: 1, message: 'ok', email: 'budi@tarvo.id', nama: 'Budi', id: '17' };

/**
 * Starts the sequence at once and hands back its promise without waiting, so `sent` is complete
 * only after `outcome` is awaited. An `Error` as `signOn` takes the place of the answer.
 */
function run(signOn: unknown, check: unknown, login: unknown) {
  const sent = fakeServer({
    'api/auth/cekfcm': jsonAnswer(check),
    'api/auth/masuksso': jsonAnswer(login),
    [ssoUrl]: signOn instanceof Error ? signOn : jsonAnswer(signOn),
  });
  const onChecked = vi.fn();
  // The space after "budi" shows that the typed name goes out untrimmed.
  return { sent, onChecked, outcome: signInSequence('budi ', 'rahasia', { onChecked }) };
}

describe('the sign-in sequence', () => {
  it('sends the typed name and password, then the account name, and signs in', async () => {
    const { sent, onChecked, outcome } = run(signOnOk, { value: 1 }, loginOk);
    expect(await outcome).toEqual({
      kind: 'signedIn',
      session: { value: 1, email: 'budi@tarvo.id', nama: 'Budi', id: '17' },
    });
    // Token fields are reduced to their key, so the test checks their place and not their value.
    // The third request must carry the account name from the first answer, not the typed one.
    expect(
      sent.map((request) => request.form.map(([key, value]) => (key.includes('token') ? key : `${key}=${value}`))),
    ).toEqual([
      ['email=budi ', 'password=rahasia', 'api_token', 'api_id=3'],
      ['email=budi ', 'token'],
      ['email=budi.santoso', 'token'],
    ]);
    expect(onChecked).toHaveBeenCalledTimes(1);
  });

  // Columns are title, sign-on, check, login and expected outcome. The sign-on code is compared
  // strictly with the text '1', so the number 1 goes on. In the check only the number 0 refuses:
  // null counts as absent and passes, while the text '1' is unreadable and fails.
  it.each([
    ['"error_code" "1"', { error_code: '1' }, { value: 1 }, loginOk, { kind: 'refused', message: WRONG_CREDENTIALS }],
    [
      '"error_code" as the number 1 goes on',
      { ...signOnOk, error_code: 1 },
      { value: 1 },
      loginOk,
      { kind: 'signedIn' },
    ],
    ['a check "value" 0', signOnOk, { value: 0, message: 'Ditolak' }, loginOk, { kind: 'refused', message: 'Ditolak' }],
    ['a check without "value" passes', signOnOk, {}, loginOk, { kind: 'signedIn' }],
    ['a check "value" null passes', signOnOk, { value: null }, loginOk, { kind: 'signedIn' }],
    ['a check "value" text', signOnOk, { value: '1' }, loginOk, { kind: 'failed' }],
    ['a check that is not an object', signOnOk, [1], loginOk, { kind: 'failed' }],
    ['no account name', { error_code: '0' }, { value: 1 }, loginOk, { kind: 'failed' }],
    ['a final "value" missing', signOnOk, { value: 1 }, { message: 'Tidak' }, { kind: 'refused', message: 'Tidak' }],
    ['a final refusal without message', signOnOk, { value: 1 }, { value: 2 }, { kind: 'refused', message: '' }],
    ['a final "value" 1 without id', signOnOk, { value: 1 }, { value: 1, nama: 'Budi' }, { kind: 'failed' }],
    ['a final "id" that is a number', signOnOk, { value: 1 }, { ...loginOk, id: 17 }, { kind: 'failed' }],
    ['an unreachable sign-on service', new Error('offline'), { value: 1 }, loginOk, { kind: 'failed' }],
  ])('%s', async (_, signOn, check, login, expected) => {
    // A partial match, so a row may name just the `kind`; the session's content is pinned by the
    // test above.
    expect(await run(signOn, check, login).outcome).toMatchObject(expected);
  });

  it('fails on an HTML error page', async () => {
    fakeServer({ [ssoUrl]: rawAnswer('<html>500</html>', 'text/html', 500) });
    expect(await signInSequence('a', 'b', { onChecked: vi.fn() })).toEqual({ kind: 'failed' });
  });
});

describe('the password reset', () => {
  it.each([
    [
      { value: 1, message: 'Terkirim' },
      { done: true, message: 'Terkirim' },
    ],
    [
      { value: 2, message: 'Tidak cocok' },
      { done: false, message: 'Tidak cocok' },
    ],
    [{}, { done: false, message: '' }],
    [{ value: 1, message: 5 }, undefined],
    ['teks', undefined],
  ])('reads %j as %j', async (answer, expected) => {
    // `{}` reads as not done with an empty message, but a message of the wrong kind makes the
    // whole answer unreadable, which gives undefined.
    const sent = fakeServer({ 'api/auth/reset': jsonAnswer(answer) });
    expect(await resetPassword('budi', 'b@tarvo.id')).toEqual(expected);
    expect(sent[0].form.map(([key]) => key)).toEqual(['user', 'email', 'token']);
  });
});

describe('a request that hangs', () => {
  // Each row answers the requests before the one under test and leaves that one open. The limit
  // counts per request, and the answered ones use up no fake time, so the full 60 s fall on the
  // open request.
  const answered = { [ssoUrl]: jsonAnswer(signOnOk), 'api/auth/cekfcm': jsonAnswer({ value: 1 }) };
  it.each([
    ['the sign-on service', {}, () => signInSequence('a', 'b', { onChecked: vi.fn() }), { kind: 'failed' }],
    [
      'the check',
      { [ssoUrl]: answered[ssoUrl] },
      () => signInSequence('a', 'b', { onChecked: vi.fn() }),
      { kind: 'failed' },
    ],
    ['the final sign-in', answered, () => signInSequence('a', 'b', { onChecked: vi.fn() }), { kind: 'failed' }],
    ['the reset', {}, () => resetPassword('budi', 'b@tarvo.id'), undefined],
  ])('counts %s as failed after 60 s, not before', async (_, answers, start, failed) => {
    vi.useFakeTimers();
    try {
      fakeServer(answers);
      // A marker of its own is needed because undefined is already the reset's failure result.
      let outcome: unknown = 'waiting';
      void start().then((value) => (outcome = value));
      await vi.advanceTimersByTimeAsync(59_999);
      expect(outcome).toBe('waiting');
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual(failed);
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake clock to later tests.
      vi.useRealTimers();
    }
  });

  it('an answer in time clears its timer', async () => {
    vi.useFakeTimers();
    try {
      fakeServer({ 'api/auth/reset': jsonAnswer({ value: 1, message: 'ok' }) });
      await resetPassword('budi', 'b@tarvo.id');
      // A timer left behind would still be counted here, since the fake clock has not been moved.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });
});
