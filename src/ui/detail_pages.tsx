// The detail page of each kind.
import type { ComponentType } from 'react';
import type { DetailPageFor, ListDetailKind, PushDetailKind } from '../nav/open_detail';
import {
  DetilDokApprove,
  DetilDokApprovePush,
  DetilDokDispo,
  DetilDokDispoPush,
  DetilDokInbox,
  DetilDokInboxPush,
  DetilDokReview,
  DetilDokReviewPush,
  DetilDokSum,
} from './lazy_pages';

/**
 * Typed as a full Record, so a list kind added without its page here does not compile.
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
 * Looks at own keys only, so "toString" is no kind; a true result also narrows `kind` to the
 * table's keys.
 */
const has = <K extends string>(table: Record<K, unknown>, kind: string): kind is K => Object.hasOwn(table, kind);

export const detailPage: DetailPageFor = (request) => {
  // Tests that the key is present, not its value, because `doknya` may be undefined and still
  // belong to a page opened by id.
  if ('doknya' in request && has(BY_ID, request.kind)) {
    const Page = BY_ID[request.kind];
    return <Page doknya={request.doknya} />;
  }
  if ('list' in request && has(FROM_LIST, request.kind)) {
    const Page = FROM_LIST[request.kind];
    return <Page list={request.list} index={request.index} />;
  }
  // Reached when the kind is in neither table or its table does not fit the request's shape.
  throw new Error(`no detail page "${request.kind}" for this request`);
};
