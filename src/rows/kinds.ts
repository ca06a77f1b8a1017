// What differs between the nine detail pages' row lists, one row per page.
import { ALL_DONE } from '../utils/texts';
import type { DetailKind } from '../nav/open_detail';

export type { DetailKind };

export interface WorkflowVariant {
  /** The name the page knows its workflow list by. */
  name: 'ItemList' | 'ItemListAlurKerja';
  emptyMessage: string;
  /** Whether "ket" wraps; otherwise it is cut at the right edge. */
  remarkWraps: boolean;
}

export interface DispoVariant {
  /** The reply button and dialog on recipient blocks. */
  replies: boolean;
  /** Whether "dis_ket" wraps; otherwise it is cut at the right edge. */
  noteWraps: boolean;
  /** Left inset of the recipient blocks. */
  blockIndent: number;
}

export interface RowVariants {
  workflow: WorkflowVariant;
  dispo: DispoVariant;
}

const NO_WORKFLOW = 'Nggak pakai alur kerja.';
const readOnly: DispoVariant = { replies: false, noteWraps: false, blockIndent: 40 };
const withReply: DispoVariant = { replies: true, noteWraps: true, blockIndent: 20 };

export const ROW_VARIANTS = {
  DetilDokSum: { workflow: { name: 'ItemList', emptyMessage: NO_WORKFLOW, remarkWraps: true }, dispo: withReply },
  DetilDokDispo: {
    workflow: { name: 'ItemListAlurKerja', emptyMessage: NO_WORKFLOW, remarkWraps: true },
    dispo: withReply,
  },
  DetilDokInbox: {
    workflow: { name: 'ItemListAlurKerja', emptyMessage: NO_WORKFLOW, remarkWraps: true },
    dispo: withReply,
  },
  DetilDokDispoPush: {
    workflow: { name: 'ItemListAlurKerja', emptyMessage: NO_WORKFLOW, remarkWraps: true },
    dispo: withReply,
  },
  DetilDokInboxPush: {
    workflow: { name: 'ItemListAlurKerja', emptyMessage: NO_WORKFLOW, remarkWraps: true },
    dispo: { ...withReply, noteWraps: false },
  },
  DetilDokApprove: { workflow: { name: 'ItemList', emptyMessage: ALL_DONE, remarkWraps: false }, dispo: readOnly },
  DetilDokReview: { workflow: { name: 'ItemList', emptyMessage: ALL_DONE, remarkWraps: false }, dispo: readOnly },
  DetilDokApprovePush: { workflow: { name: 'ItemList', emptyMessage: ALL_DONE, remarkWraps: false }, dispo: readOnly },
  DetilDokReviewPush: { workflow: { name: 'ItemList', emptyMessage: ALL_DONE, remarkWraps: false }, dispo: readOnly },
} as const satisfies Record<DetailKind, RowVariants>;

/** The pages whose workflow list goes by `name`. */
export type KindsNamed<Name extends WorkflowVariant['name']> = {
  [K in DetailKind]: (typeof ROW_VARIANTS)[K]['workflow']['name'] extends Name ? K : never;
}[DetailKind];
