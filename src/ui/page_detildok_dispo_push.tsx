/*
 * Fixes the shared push detail page to kind DetilDokDispoPush.
 */
import { PushDetailPage, type PushDetailProps } from './detail';

export const DetilDokDispoPush = (props: PushDetailProps) => <PushDetailPage kind="DetilDokDispoPush" {...props} />;
