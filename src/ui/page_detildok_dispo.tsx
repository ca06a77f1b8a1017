/*
 * Fixes the shared list detail page to kind DetilDokDispo.
 */
import { ListDetailPage, type ListDetailProps } from './detail';

export const DetilDokDispo = (props: ListDetailProps) => <ListDetailPage kind="DetilDokDispo" {...props} />;
