import { readUserId } from '../platform/prefs';
import { fetchList } from '../api/list_sources';
import type { ListTabConfig } from './tabs';

/** One load of a tab's list for the signed-in user. */
export async function fetchPost(tab: ListTabConfig): Promise<unknown> {
  return fetchList(tab.source, await readUserId());
}
