/*
 * Fixes the shared push detail page to kind DetilDokApprovePush.
 */
import { PushDetailPage, type PushDetailProps } from './detail';

export const DetilDokApprovePush = (props: PushDetailProps) => <PushDetailPage kind="DetilDokApprovePush" {...props} />;
