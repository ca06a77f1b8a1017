import { pushDetailPage } from './detail';

export const DetilDokDispoPush = pushDetailPage('DetilDokDispoPush');
