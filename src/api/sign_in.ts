import { ssoAppId, ssoAppKey, ssoTkn, ssoUrl } from '../utils/tarvo';
import { postApi, postFormJson, withinTime, type JsonAnswer } from './request';
import { isIntOrAbsent, isRecord, isTextOrAbsent, readInt, readPath, readText } from './read';

export interface SessionAnswer {
  value: number;
  email: string;
  nama: string;
  id: string;
}

export type SignInOutcome =
  { kind: 'refused'; message: string } | { kind: 'failed' } | { kind: 'signedIn'; session: SessionAnswer };

export const WRONG_CREDENTIALS = 'Nama Pengguna atau Katasandi salah.';

class Unreadable extends Error {}

// The sign-in and the reset keep the user waiting (the sign-in behind an overlay that takes every
// touch): a request unanswered this long counts as failed. No other request has a time-out.
export const WAIT_LIMIT_MS = 60_000;

const inTime = (answer: Promise<JsonAnswer>): Promise<JsonAnswer> => withinTime(WAIT_LIMIT_MS, answer);

/** The answer of api/auth/cekfcm and api/auth/reset. */
export interface StatusAnswer {
  value?: number;
  message: string;
}

/** What the sign-on service's answer says: wrong credentials, and the document-server account. */
export interface SignOnAnswer {
  wrongCredentials: boolean;
  account?: string;
}

/** The answer of api/auth/masuksso. */
export interface LoginAnswer extends StatusAnswer {
  email?: string;
  nama?: string;
  id?: string;
}

/** An object whose members have their kinds (null counts as absent); anything else is unreadable. */
function readStatusAnswer(json: unknown, textKeys: readonly string[] = ['message']): StatusAnswer {
  if (!isRecord(json) || !isIntOrAbsent(json, 'value') || !textKeys.every((key) => isTextOrAbsent(json, key))) {
    throw new Unreadable();
  }
  return { value: readInt(json, 'value'), message: readText(json, 'message') ?? '' };
}

function readSignOnAnswer(json: unknown): SignOnAnswer {
  if (!isRecord(json)) throw new Unreadable();
  const account = readPath(json, ['user', 'app', ssoAppKey, 'app_username']);
  return { wrongCredentials: json.error_code === '1', account: typeof account === 'string' ? account : undefined };
}

function readLoginAnswer(json: unknown): LoginAnswer {
  return {
    ...readStatusAnswer(json, ['message', 'email', 'nama', 'id']),
    email: readText(json, 'email'),
    nama: readText(json, 'nama'),
    id: readText(json, 'id'),
  };
}

/** The status check of the document server: "value" 0 refuses, anything else passes. */
export function readCheckAnswer(json: unknown): { refused: boolean; message: string } {
  const { value, message } = readStatusAnswer(json);
  return { refused: value === 0, message };
}

function loginOutcome(answer: LoginAnswer): SignInOutcome {
  if (answer.value !== 1) return { kind: 'refused', message: answer.message };
  if (answer.id === undefined) return { kind: 'failed' };
  return {
    kind: 'signedIn',
    session: { value: answer.value, id: answer.id, email: answer.email ?? '', nama: answer.nama ?? '' },
  };
}

export interface SignInSteps {
  /** Request 2 passed: the overlay goes down before request 3. */
  onChecked(): void;
}

/** The three requests of the sign-in, one after another. */
export async function signInSequence(email: string, password: string, steps: SignInSteps): Promise<SignInOutcome> {
  let account: string | undefined;
  try {
    const signOn = readSignOnAnswer(
      (
        await inTime(
          postFormJson(ssoUrl, [
            ['email', email],
            ['password', password],
            ['api_token', ssoTkn],
            ['api_id', ssoAppId],
          ]),
        )
      ).json,
    );
    if (signOn.wrongCredentials) return { kind: 'refused', message: WRONG_CREDENTIALS };
    const check = readCheckAnswer((await inTime(postApi('api/auth/cekfcm', [['email', email]]))).json);
    if (check.refused) return { kind: 'refused', message: check.message };
    account = signOn.account;
  } catch {
    return { kind: 'failed' };
  }
  steps.onChecked();
  if (account === undefined) return { kind: 'failed' };
  try {
    return loginOutcome(readLoginAnswer((await inTime(postApi('api/auth/masuksso', [['email', account]]))).json));
  } catch {
    return { kind: 'failed' };
  }
}

/** The password reset: "value" 1 is done; anything else a refusal. */
export async function resetPassword(
  user: string,
  email: string,
): Promise<{ done: boolean; message: string } | undefined> {
  try {
    const { value, message } = readStatusAnswer(
      (
        await inTime(
          postApi('api/auth/reset', [
            ['user', user],
            ['email', email],
          ]),
        )
      ).json,
    );
    return { done: value === 1, message };
  } catch {
    return undefined;
  }
}
