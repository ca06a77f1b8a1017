import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The dashboard's "Surat Masuk" tab. */
export function InboxSurat() {
  return <ListTab tab={LIST_TABS.InboxSurat} />;
}
