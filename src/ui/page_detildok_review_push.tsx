/*
 * Fixes the shared push detail page to kind DetilDokReviewPush.
 */
import { PushDetailPage, type PushDetailProps } from './detail';

export const DetilDokReviewPush = (props: PushDetailProps) => <PushDetailPage kind="DetilDokReviewPush" {...props} />;
