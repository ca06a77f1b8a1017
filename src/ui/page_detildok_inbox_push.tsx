import { pushDetailPage } from './detail';

export const DetilDokInboxPush = pushDetailPage('DetilDokInboxPush');
