// The eight list tabs: everything in which they differ, one row each.
import accessTime from '@material-design-icons/svg/filled/access_time.svg?url';
import cardMembership from '@material-design-icons/svg/filled/card_membership.svg?url';
import insertDriveFile from '@material-design-icons/svg/filled/insert_drive_file.svg?url';
import supervisedUserCircle from '@material-design-icons/svg/filled/supervised_user_circle.svg?url';
import type { ComponentType } from 'react';
import type { Pairs } from '../api/encode';
import { DetilDokApprove } from '../ui/page_detildok_approve';
import { DetilDokDispo } from '../ui/page_detildok_dispo';
import { DetilDokInbox } from '../ui/page_detildok_inbox';
import { DetilDokReview } from '../ui/page_detildok_review';
import { DetilDokSum } from '../ui/page_detildok_sum';
import { ALL_DONE } from '../utils/texts';

export type ListTabName =
  'InboxSurat' | 'Disposisi' | 'PendingReview' | 'PendingApprove' | 'DokSay' | 'DiSay' | 'SumRev' | 'SumApp';

/** What a detail page opened from a row is given: the list on display and the row's position. */
export interface DetailPageProps {
  list: readonly unknown[];
  index: number;
}

/** One item of a row's second line: a small icon and the record member it stands for. */
export interface LineItem {
  icon: string;
  key: string;
}

export interface ListTabConfig {
  name: ListTabName;
  /** The list source, appended to bu. */
  script: string;
  /** The fixed "apaan" sent after "usernya", for the sources that take one. */
  apaan?: string;
  emptyMessage: string;
  line: readonly [LineItem, LineItem];
  /** The second line sits 5 lower. */
  lineInset: boolean;
  /** Rows whose "statusdok" is "Belum Dibaca" get the email icon and a red-accent title. */
  unreadMark: boolean;
  detail: ComponentType<DetailPageProps>;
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
    script: 'datasource/data.SuratMasukMobile.php',
    emptyMessage: ALL_DONE,
    line: DATE_AND_NUMBER,
    lineInset: true,
    unreadMark: false,
    detail: DetilDokInbox,
  },
  Disposisi: {
    name: 'Disposisi',
    script: 'datasource/data.DisposisiMobile.php',
    emptyMessage: ALL_DONE,
    line: DATE_AND_NUMBER,
    lineInset: true,
    unreadMark: true,
    detail: DetilDokDispo,
  },
  PendingReview: {
    name: 'PendingReview',
    script: 'datasource/data.WelcomeMobile.php',
    apaan: 'dokumen_yang_memerlukan_tinjauan_anda',
    emptyMessage: ALL_DONE,
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: DetilDokReview,
  },
  PendingApprove: {
    name: 'PendingApprove',
    script: 'datasource/data.WelcomeMobile.php',
    apaan: 'dokumen_yang_memerlukan_persetujuan_anda',
    emptyMessage: ALL_DONE,
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: DetilDokApprove,
  },
  DokSay: {
    name: 'DokSay',
    script: 'datasource/data.DasborMobile.php',
    emptyMessage: 'Nggak ada dokumen.',
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: DetilDokSum,
  },
  DiSay: {
    name: 'DiSay',
    script: 'datasource/data.DisposisiSayaMobile.php',
    emptyMessage: ALL_DONE,
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: DetilDokSum,
  },
  SumRev: {
    name: 'SumRev',
    script: 'datasource/data.Summary.php',
    apaan: 'rev',
    emptyMessage: 'Belum pernah review ya?',
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: DetilDokSum,
  },
  SumApp: {
    name: 'SumApp',
    script: 'datasource/data.Summary.php',
    apaan: 'app',
    emptyMessage: 'Belum pernah approve ya?',
    line: OWNER_AND_TYPE,
    lineInset: false,
    unreadMark: false,
    detail: DetilDokSum,
  },
};

/** The source's query: "usernya" first, then the tab's "apaan" when it has one. */
export function sourceQuery(tab: ListTabConfig, userId: string): Pairs {
  return tab.apaan === undefined
    ? [['usernya', userId]]
    : [
        ['usernya', userId],
        ['apaan', tab.apaan],
      ];
}
