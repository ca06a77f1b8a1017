import { ACCEPT_JSON } from '../api/request';
import { decodeJson } from '../api/decode';
import { serverUrl } from '../api/encode';
import { http } from '../platform/http';
import { readUserId } from '../platform/prefs';
import { sourceQuery, type ListTabConfig } from './tabs';

export const LOAD_FAILED = 'Gagal memuat data';

/**
 * One load of a tab's list: the decoded answer, whatever its kind. Fails on no
 * answer, on any status but 200 (before the body is read) and on a body that
 * is not JSON.
 */
export async function fetchPost(tab: ListTabConfig): Promise<unknown> {
  const userId = await readUserId();
  const answer = await http().get(serverUrl(tab.script, sourceQuery(tab, userId)), { ...ACCEPT_JSON });
  if (answer.status !== 200) throw new Error(LOAD_FAILED);
  return decodeJson(answer.body, answer.headers['content-type']);
}
