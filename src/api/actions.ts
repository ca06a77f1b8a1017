// Approve, review and reject: one GET each, the keys in the server's order.
import { getJsonLazily, type LazyJsonAnswer } from './request';

/** The approval pages or the review pages. */
export type ActionPair = 'approval' | 'review';

/** "1" approves or reviews, "-1" rejects. */
export type ActionStatus = '1' | '-1';

const ACTION_PATHS: Record<ActionPair, string> = {
  approval: 'op/op.ApproveDocumentMobile.php',
  review: 'op/op.ReviewDocumentMobile.php',
};

export interface Action {
  pair: ActionPair;
  status: ActionStatus;
  userId: string;
  dokId: string;
  dokVersi: string;
  comment: string;
}

/** Sends the action with no header of its own; the answer's status is the caller's to judge. */
export function sendAction({ pair, status, userId, dokId, dokVersi, comment }: Action): Promise<LazyJsonAnswer> {
  return getJsonLazily(ACTION_PATHS[pair], [
    ['usernya', userId],
    ['documentid', dokId],
    ['version', dokVersi],
    [`${pair}Type`, 'ind'],
    [`${pair}Status`, status],
    ['wfType', '1'],
    ['comment', comment],
  ]);
}
