import { listDetailPage } from './detail';

export const DetilDokSum = listDetailPage('DetilDokSum');
