import { useCallback, useState } from 'react';
import { readUserId } from '../platform/prefs';
import { showToast } from '../platform/toast';
import type { JsonRecord } from '../api/read';
import { postReply } from '../api/replies';
import { isOk } from '../api/request';
import type { Nav } from '../nav/context';
import { showBusyFailure } from '../nav/dialogs';
import { REQUEST_PAUSE_MS, useLife } from '../nav/page_life';
import { useReplyDrafts, type ReplyDraft } from './reply_draft';
import { replyTo } from './values';

export const REPLY_SENT = 'Sukses balas, klik tombol refresh untuk melihat perubahan.';

export interface Replies {
  /** The reply text of the card at `index`, for this build of the list. */
  draftFor(index: number): ReplyDraft;
  /** Sends `text`, the reply as it was at the press, for `line`; `dialog` is the open reply dialog's place. */
  kirimBalasan(line: JsonRecord, text: string, dialog: Nav): Promise<void>;
}

/**
 * The reply kind's state. A reply counts only after a 2xx answer; an answer that
 * comes after the list or its dialog is gone changes nothing.
 */
export function useReplies(list: readonly unknown[]): Replies {
  const [generation, setGeneration] = useState(0);
  const draftFor = useReplyDrafts(list, generation);
  const life = useLife();

  const kirimBalasan = useCallback(
    async (line: JsonRecord, text: string, dialog: Nav) => {
      const stillShown = () => life.isLive && dialog.isOnStack();
      try {
        const userId = await readUserId();
        // "BATAL" during the pause sends nothing.
        if (!(await life.pause(REQUEST_PAUSE_MS)) || !stillShown()) return;
        const status = await postReply(replyTo(userId, line, text));
        if (!stillShown()) return;
        if (!isOk(status)) {
          void showBusyFailure(dialog.root);
          return;
        }
        setGeneration((value) => value + 1);
        dialog.close();
        showToast(REPLY_SENT);
      } catch {
        if (stillShown()) void showBusyFailure(dialog.root);
      }
    },
    [life],
  );

  return { draftFor, kirimBalasan };
}
