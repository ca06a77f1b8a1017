import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The profile page's "Ringkasan Penyetuju" tab. */
export function SumApp() {
  return <ListTab tab={LIST_TABS.SumApp} />;
}
