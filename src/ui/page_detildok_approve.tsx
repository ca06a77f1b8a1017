import { listDetailPage } from './detail';

export const DetilDokApprove = listDetailPage('DetilDokApprove');
