import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The dashboard's "Disposisi" tab (unread letters marked). */
export function Disposisi() {
  return <ListTab tab={LIST_TABS.Disposisi} />;
}
