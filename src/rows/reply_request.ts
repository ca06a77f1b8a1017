import { encodePairs, serverUrl, type Pairs } from '../api/encode';
import { http } from '../platform/http';

export const REPLY_PATH = 'op/op.DisposisiMobile.php?ref=balas';

/** Sends a reply; only the status of the answer counts, its body is not read. */
export async function postReply(fields: Pairs): Promise<number> {
  const answer = await http().postForm(serverUrl(REPLY_PATH), encodePairs(fields));
  return answer.status;
}
