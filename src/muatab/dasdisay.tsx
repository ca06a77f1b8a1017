import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The profile page's "Disposisi Saya" tab. */
export function DiSay() {
  return <ListTab tab={LIST_TABS.DiSay} />;
}
