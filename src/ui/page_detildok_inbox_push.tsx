/*
 * Fixes the shared push detail page to kind DetilDokInboxPush.
 */
import { PushDetailPage, type PushDetailProps } from './detail';

export const DetilDokInboxPush = (props: PushDetailProps) => <PushDetailPage kind="DetilDokInboxPush" {...props} />;
