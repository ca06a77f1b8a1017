import { listDetailPage } from './detail';

export const DetilDokInbox = listDetailPage('DetilDokInbox');
