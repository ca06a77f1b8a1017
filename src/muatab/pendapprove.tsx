import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The dashboard's "Pending Approver" tab. */
export function PendingApprove() {
  return <ListTab tab={LIST_TABS.PendingApprove} />;
}
