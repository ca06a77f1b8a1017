import { ListTab } from './list_tab';
import { LIST_TABS } from './tabs';

/** The dashboard's "Pending Drafter/Reviewer" tab. */
export function PendingReview() {
  return <ListTab tab={LIST_TABS.PendingReview} />;
}
