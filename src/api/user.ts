import { isAbsent, isRecord, readText } from './read';
import type { UserKey } from './records';
import { postApi, type JsonAnswer } from './request';

/** The signed-in user's record; read it with `userTexts` once every request of the load is out. */
export function fetchUserRecord(userId: string): Promise<JsonAnswer> {
  return postApi('api/mobile/get/user', [['id', userId]]);
}

/** The user record's texts at `keys`; a member that is present but not a text fails the load. */
export function userTexts<K extends UserKey>(record: unknown, keys: readonly K[]): Record<K, string> {
  if (!isRecord(record)) throw new TypeError('user record is not an object');
  const texts = {} as Record<K, string>;
  for (const key of keys) {
    const text = readText(record, key);
    if (text === undefined && !isAbsent(record, key)) throw new TypeError(`user record "${key}" is not a text`);
    texts[key] = text ?? '';
  }
  return texts;
}
