import { listDetailPage } from './detail';

export const DetilDokDispo = listDetailPage('DetilDokDispo');
