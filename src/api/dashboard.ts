import { wholeOrNull } from './read';
import { getJson, type JsonAnswer } from './request';

/** Whether the user may add an activity: the source answers a whole number or null. */
export function fetchActivityFlag(userId: string): Promise<JsonAnswer> {
  return getJson('datasource/data.ApakahAktipitas.php', [['usernya', userId]]);
}

/** Not 0: the user may add one (null counts as not 0). Anything but a whole number or null fails the load. */
export const readActivityFlag = (json: unknown): number | null => wholeOrNull(json, 'activity flag');
