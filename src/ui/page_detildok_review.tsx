/*
 * Fixes the shared list detail page to kind DetilDokReview.
 */
import { ListDetailPage, type ListDetailProps } from './detail';

export const DetilDokReview = (props: ListDetailProps) => <ListDetailPage kind="DetilDokReview" {...props} />;
