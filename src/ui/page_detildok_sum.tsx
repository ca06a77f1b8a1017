/*
 * Fixes the shared list detail page to kind DetilDokSum.
 */
import { ListDetailPage, type ListDetailProps } from './detail';

export const DetilDokSum = (props: ListDetailProps) => <ListDetailPage kind="DetilDokSum" {...props} />;
