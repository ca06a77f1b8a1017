import { listDetailPage } from './detail';

export const DetilDokReview = listDetailPage('DetilDokReview');
