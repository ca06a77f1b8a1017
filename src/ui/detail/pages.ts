// The nine detail pages: everything in which they differ, one row each.
import { colors } from '../../utils/colors';
import type { ActionPair } from '../../api/actions';
import type { WorkflowApaan } from '../../api/documents';
import type { DokumenKey } from '../../api/records';
import type { DetailKind } from '../../rows';
import { icons } from './icons';
import {
  APPROVE_PUSH_ROWS,
  APPROVE_ROWS,
  DISPO_PUSH_ROWS,
  DISPO_ROWS,
  INBOX_ROWS,
  SUM_ROWS,
  type InfoRow,
} from './info_rows';

export type { DetailKind } from '../../rows';

/** Which of the page's two user ids a tab request sends. */
export type UserIdField = 'userId' | 'loadedUserId';

export interface WorkflowRequest {
  apaan: WorkflowApaan;
  usernya: UserIdField;
  /** 100 ms before the request. */
  pauses: boolean;
  /** The user id is read from the preference store again first. */
  rereadsUserId: boolean;
  /** The push-opened inbox page's own view: a text for failures, "Memuat data..." while it runs. */
  ownView: boolean;
}

export interface DispoRequest {
  usernya: UserIdField;
  pauses: boolean;
  /** Any status but 200 fails with "Gagal memuat data". */
  statusTest: boolean;
}

/** What a button under the information card starts. */
export type InfoButtonAction = 'download' | 'approve' | 'reject';

/** A button under the information card, and when it stands there. */
export interface InfoButton {
  label: string;
  icon?: string;
  colour: string;
  action: InfoButtonAction;
  /** Hidden when the record's "dl" is "0". */
  hiddenByNoDownload: boolean;
  /** Hidden when the record's "status" is exactly this text. */
  hiddenByStatus?: string;
}

export interface DetailPageConfig {
  /** Opened with `list` + `index`, or with `doknya` from a push message. */
  openedBy: 'list' | 'push';
  /** The labels of the second and third tabs. */
  tabLabels: readonly [string, string];
  /** ReadSuratMasuk before PrepareDokMobile. */
  marksRead: boolean;
  infoRows: readonly InfoRow[];
  buttons: readonly InfoButton[];
  workflow: WorkflowRequest;
  dispo: DispoRequest;
  /**
   * The disposition request sent when the page is created, beside the loading step.
   * "empty": the fields start empty and go as they are; "unset": nothing is sent while they are missing.
   */
  startupDispo: 'none' | 'empty' | 'unset';
  /** The disposition tab's floating buttons for a released document of a kind other than "DMS". */
  floating: 'refreshAndAdd' | 'add';
  /** The pages that approve (or review) and reject, and with which request. */
  actions?: ActionPair;
}

const RED_ACCENT = colors.redAccent;
const GREEN = colors.green;
const BLUE = colors.primaryBlue;
const RED = colors.red;

const UNDUH_DOKUMEN: InfoButton = {
  label: 'Unduh Dokumen',
  icon: icons.save,
  colour: RED_ACCENT,
  action: 'download',
  hiddenByNoDownload: true,
};
const UNDUH: InfoButton = {
  label: 'UNDUH',
  icon: icons.save,
  colour: GREEN,
  action: 'download',
  hiddenByNoDownload: true,
};
const APPROVE: InfoButton = {
  label: 'APPROVE',
  icon: icons.check,
  colour: BLUE,
  action: 'approve',
  hiddenByNoDownload: false,
};
const REJECT: InfoButton = {
  label: 'REJECT',
  icon: icons.cancel,
  colour: RED,
  action: 'reject',
  hiddenByNoDownload: false,
};

const plain = (button: InfoButton): InfoButton => ({ ...button, icon: undefined });
const unlessStatus = (button: InfoButton, status: string): InfoButton =>
  button.action === 'download' ? button : { ...button, hiddenByStatus: status };

const ACTION_BUTTONS = [APPROVE, UNDUH, REJECT];
const PLAIN_ACTION_BUTTONS = ACTION_BUTTONS.map(plain);

const ALUR_KERJA = 'Alur Kerja';
const DISPOSISI = 'Disposisi';

const workflow = (apaan: WorkflowApaan, over: Partial<WorkflowRequest> = {}): WorkflowRequest => ({
  apaan,
  usernya: 'userId',
  pauses: true,
  rereadsUserId: false,
  ownView: false,
  ...over,
});
const PUSHED_WORKFLOW = { usernya: 'loadedUserId', pauses: false } as const;

const REPLY_DISPO: DispoRequest = { usernya: 'userId', pauses: true, statusTest: true };
const READ_ONLY_DISPO: DispoRequest = { usernya: 'userId', pauses: true, statusTest: false };
const PUSHED_READ_ONLY_DISPO: DispoRequest = { usernya: 'loadedUserId', pauses: false, statusTest: false };

const listPage = { openedBy: 'list' } as const;

export const DETAIL_PAGES: Readonly<Record<DetailKind, DetailPageConfig>> = {
  DetilDokSum: {
    ...listPage,
    tabLabels: [ALUR_KERJA, DISPOSISI],
    marksRead: false,
    infoRows: SUM_ROWS,
    buttons: [UNDUH_DOKUMEN],
    workflow: workflow('alur_app'),
    dispo: REPLY_DISPO,
    startupDispo: 'empty',
    floating: 'refreshAndAdd',
  },
  DetilDokDispo: {
    ...listPage,
    tabLabels: [ALUR_KERJA, 'Alur Disposisi'],
    marksRead: true,
    infoRows: DISPO_ROWS,
    buttons: [UNDUH_DOKUMEN],
    workflow: workflow('alur_app'),
    dispo: REPLY_DISPO,
    startupDispo: 'unset',
    floating: 'refreshAndAdd',
  },
  DetilDokInbox: {
    ...listPage,
    tabLabels: [ALUR_KERJA, DISPOSISI],
    marksRead: true,
    infoRows: INBOX_ROWS,
    buttons: [UNDUH_DOKUMEN],
    workflow: workflow('alur_app', { rereadsUserId: true }),
    dispo: REPLY_DISPO,
    startupDispo: 'empty',
    floating: 'refreshAndAdd',
  },
  DetilDokApprove: {
    ...listPage,
    tabLabels: ['Alur Approver', DISPOSISI],
    marksRead: false,
    infoRows: APPROVE_ROWS,
    buttons: ACTION_BUTTONS,
    workflow: workflow('alur_app'),
    dispo: READ_ONLY_DISPO,
    startupDispo: 'none',
    floating: 'add',
    actions: 'approval',
  },
  DetilDokReview: {
    ...listPage,
    tabLabels: ['Alur Review', DISPOSISI],
    marksRead: false,
    infoRows: APPROVE_ROWS,
    buttons: PLAIN_ACTION_BUTTONS,
    workflow: workflow('alur_rev'),
    dispo: READ_ONLY_DISPO,
    startupDispo: 'none',
    floating: 'add',
    actions: 'review',
  },
  DetilDokApprovePush: {
    openedBy: 'push',
    tabLabels: ['Alur Approver', DISPOSISI],
    marksRead: false,
    infoRows: APPROVE_PUSH_ROWS,
    buttons: ACTION_BUTTONS.map((button) => unlessStatus(button, 'Dirilis')),
    workflow: workflow('alur_app', PUSHED_WORKFLOW),
    dispo: PUSHED_READ_ONLY_DISPO,
    startupDispo: 'none',
    floating: 'add',
    actions: 'approval',
  },
  DetilDokReviewPush: {
    openedBy: 'push',
    tabLabels: ['Alur Review', DISPOSISI],
    marksRead: false,
    infoRows: APPROVE_PUSH_ROWS,
    buttons: PLAIN_ACTION_BUTTONS.map((button) => unlessStatus(button, 'Menunggu Approver')),
    workflow: workflow('alur_rev', PUSHED_WORKFLOW),
    dispo: PUSHED_READ_ONLY_DISPO,
    startupDispo: 'none',
    floating: 'add',
    actions: 'review',
  },
  DetilDokDispoPush: {
    openedBy: 'push',
    tabLabels: [ALUR_KERJA, 'Alur Disposisi'],
    marksRead: true,
    infoRows: DISPO_PUSH_ROWS,
    buttons: [UNDUH_DOKUMEN],
    workflow: workflow('alur_app'),
    dispo: REPLY_DISPO,
    startupDispo: 'unset',
    floating: 'refreshAndAdd',
  },
  DetilDokInboxPush: {
    openedBy: 'push',
    tabLabels: [ALUR_KERJA, DISPOSISI],
    marksRead: true,
    infoRows: INBOX_ROWS,
    buttons: [UNDUH_DOKUMEN],
    workflow: workflow('alur_app', { ...PUSHED_WORKFLOW, ownView: true }),
    dispo: REPLY_DISPO,
    startupDispo: 'empty',
    floating: 'refreshAndAdd',
  },
};

export const TAB_ICONS = [icons.info, icons.playlistAddCheck, icons.supervisedUserCircle, icons.insertDriveFile];

/**
 * The record keys a push page copies from GetDok's element 0: those its card shows
 * ("versi" is `dokVersi`), and "dl". List pages copy none.
 */
export const copiedKeysOf = (config: DetailPageConfig): readonly DokumenKey[] =>
  config.openedBy === 'list'
    ? []
    : ['nama', ...config.infoRows.map((row) => row.key).filter((key) => key !== 'versi'), 'dl'];

/** The four tab labels of a page, in order. */
export const tabLabelsOf = (config: DetailPageConfig): readonly string[] => [
  'Informasi',
  ...config.tabLabels,
  'Dokumen',
];
