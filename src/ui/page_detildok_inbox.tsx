/*
 * Fixes the shared list detail page to kind DetilDokInbox.
 */
import { ListDetailPage, type ListDetailProps } from './detail';

export const DetilDokInbox = (props: ListDetailProps) => <ListDetailPage kind="DetilDokInbox" {...props} />;
