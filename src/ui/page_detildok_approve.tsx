/*
 * Fixes the shared list detail page to kind DetilDokApprove.
 */
import { ListDetailPage, type ListDetailProps } from './detail';

export const DetilDokApprove = (props: ListDetailProps) => <ListDetailPage kind="DetilDokApprove" {...props} />;
