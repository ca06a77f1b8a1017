// The eight list tabs: everything in which they differ, one row each.
import accessTime from '@material-design-icons/svg/filled/access_time.svg?url';
import cardMembership from '@material-design-icons/svg/filled/card_membership.svg?url';
import insertDriveFile from '@material-design-icons/svg/filled/insert_drive_file.svg?url';
import supervisedUserCircle from '@material-design-icons/svg/filled/supervised_user_circle.svg?url';
import { ALL_DONE } from '../utils/texts';
import type { ListSourceKey } from '../api/list_sources';
import type { DokumenKey } from '../api/records';
import type { ListDetailKind } from '../nav/open_detail';

export type ListTabName =
  'InboxSurat' | 'Disposisi' | 'PendingReview' | 'PendingApprove' | 'DokSay' | 'DiSay' | 'SumRev' | 'SumApp';

/** One item of a row's second line: a small icon and the record member it stands for. */
export interface LineItem {
  icon: string;
  key: DokumenKey;
}

export interface ListTabConfig {
  name: ListTabName;
  source: ListSourceKey;
  emptyMessage: string;
  line: readonly [LineItem, LineItem];
  /** The second line sits 5 lower. */
  lineInset: boolean;
  /** Rows whose "statusdok" is "Belum Dibaca" get the email icon and a red-accent title. */
  unreadMark: boolean;
  /** The page a row opens, given the list on display and the row's position. */
  detail: ListDetailKind;
}

const DATE_AND_NUMBER = [
  { icon: accessTime, key: 'tgl' },
  { icon: insertDriveFile, key: 'nosurat' },
] as const;
const OWNER_AND_TYPE = [
  { icon: supervisedUserCircle, key: 'owner' },
  { icon: cardMembership, key: 'tipe' },
] as const;

export const LIST_TABS: Readonly<Record<ListTabName, ListTabConfig>> = {
  InboxSurat: {
    name: 'InboxSurat',
    source: 'suratMasuk',
    emptyMessage: ALL_DONE,
    line: DATE_AND_NUMBER,
    lineInset: true,
    unreadMark: false,
    detail: 'DetilDokInbox',
  },
  Disposisi: {
    name: 'Disposisi',
    source: 'disposisi',
    emptyMessage: ALL_DONE,
    line: DATE_AND_NUMBER,
    lineInset: true,
    unreadMark: true,
    detail: 'DetilDokDispo',
  },
  PendingReview: {
    name: 'PendingReview',
    source: 'pendingReview',
    emptyMessage: ALL_DONE,
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: 'DetilDokReview',
  },
  PendingApprove: {
    name: 'PendingApprove',
    source: 'pendingApprove',
    emptyMessage: ALL_DONE,
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: 'DetilDokApprove',
  },
  DokSay: {
    name: 'DokSay',
    source: 'dokumenSaya',
    emptyMessage: 'Nggak ada dokumen.',
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: 'DetilDokSum',
  },
  DiSay: {
    name: 'DiSay',
    source: 'disposisiSaya',
    emptyMessage: ALL_DONE,
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: 'DetilDokSum',
  },
  SumRev: {
    name: 'SumRev',
    source: 'summaryRev',
    emptyMessage: 'Belum pernah review ya?',
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: 'DetilDokSum',
  },
  SumApp: {
    name: 'SumApp',
    source: 'summaryApp',
    emptyMessage: 'Belum pernah approve ya?',
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: 'DetilDokSum',
  },
};
