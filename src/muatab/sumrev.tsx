import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The profile page's "Ringkasan Pemeriksa" tab. */
export function SumRev() {
  return <ListTab tab={LIST_TABS.SumRev} />;
}
