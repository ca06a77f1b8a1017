import { serverUrl } from './encode';
import { postFormUnread } from './request';

/** A reply to one recipient line of a disposition. */
export interface Reply {
  userId: string;
  /** The recipient line's id. */
  lineId: string;
  documentId: string;
  balasan: string;
}

/** Sends a reply; only the status of the answer counts, its body is not read. */
export function postReply({ userId, lineId, documentId, balasan }: Reply): Promise<number> {
  return postFormUnread(serverUrl('op/op.DisposisiMobile.php?ref=balas'), [
    ['usernya', userId],
    ['id', lineId],
    ['documentid', documentId],
    ['balasan', balasan],
  ]);
}
