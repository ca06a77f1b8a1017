// The detail page of each kind.
import type { ComponentType } from 'react';
import type { DetailPageFor, ListDetailKind, PushDetailKind } from '../nav/open_detail';
import { DetilDokApprove } from './page_detildok_approve';
import { DetilDokApprovePush } from './page_detildok_approve_push';
import { DetilDokDispo } from './page_detildok_dispo';
import { DetilDokDispoPush } from './page_detildok_dispo_push';
import { DetilDokInbox } from './page_detildok_inbox';
import { DetilDokInboxPush } from './page_detildok_inbox_push';
import { DetilDokReview } from './page_detildok_review';
import { DetilDokReviewPush } from './page_detildok_review_push';
import { DetilDokSum } from './page_detildok_sum';

/**
 * `Record` over the kind union makes the compiler demand a page for every list kind.
 */
const FROM_LIST: Record<ListDetailKind, ComponentType<{ list: readonly unknown[]; index: number }>> = {
  DetilDokSum,
  DetilDokDispo,
  DetilDokInbox,
  DetilDokApprove,
  DetilDokReview,
};

const BY_ID: Record<PushDetailKind, ComponentType<{ doknya: string | undefined }>> = {
  DetilDokApprovePush,
  DetilDokReviewPush,
  DetilDokDispoPush,
  DetilDokInboxPush,
};

/**
 * Own keys only: with `in`, a kind such as "toString" would be found on the prototype. A true
 * result also narrows `kind` to the table's keys.
 */
const has = <K extends string>(table: Record<K, unknown>, kind: string): kind is K => Object.hasOwn(table, kind);

/**
 * The request's shape and its kind must agree. `in` tests that `doknya` is present, not that it
 * has a value, so a push request with `doknya` undefined still gets its page.
 */
export const detailPage: DetailPageFor = (request) => {
  if ('doknya' in request && has(BY_ID, request.kind)) {
    const Page = BY_ID[request.kind];
    return <Page doknya={request.doknya} />;
  }
  if ('list' in request && has(FROM_LIST, request.kind)) {
    const Page = FROM_LIST[request.kind];
    return <Page list={request.list} index={request.index} />;
  }
  // Reached by an unknown kind or a mismatched pair, such as "DetilDokSum" with a `doknya`.
  throw new Error(`no detail page "${request.kind}" for this request`);
};
