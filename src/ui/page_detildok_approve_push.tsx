import { pushDetailPage } from './detail';

export const DetilDokApprovePush = pushDetailPage('DetilDokApprovePush');
