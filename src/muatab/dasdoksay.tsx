import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The profile page's "Dokumen Saya" tab. */
export function DokSay() {
  return <ListTab tab={LIST_TABS.DokSay} />;
}
