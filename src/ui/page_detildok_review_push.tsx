import { pushDetailPage } from './detail';

export const DetilDokReviewPush = pushDetailPage('DetilDokReviewPush');
