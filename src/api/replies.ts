import { encodePairs, serverUrl } from './encode';
import { http } from '../platform/http';

/** A reply to one recipient line of a disposition. */
export interface Reply {
  userId: string;
  /** The recipient line's id. */
  lineId: string;
  documentId: string;
  balasan: string;
}

/** Sends a reply; only the status of the answer counts, its body is not read. */
export async function postReply({ userId, lineId, documentId, balasan }: Reply): Promise<number> {
  const answer = await http().postForm(
    serverUrl('op/op.DisposisiMobile.php?ref=balas'),
    encodePairs([
      ['usernya', userId],
      ['id', lineId],
      ['documentid', documentId],
      ['balasan', balasan],
    ]),
  );
  return answer.status;
}
