// Approve (or review) and reject, each with a comment; success only after a 2xx answer.
import { useCallback, useMemo } from 'react';
import { FadeRoute } from '../../utils/enterexit';
import { logDeveloper } from '../../utils/log';
import { OK_LABEL } from '../../utils/texts';
import { readUserId } from '../../platform/prefs';
import { sendAction, type ActionPair, type ActionStatus } from '../../api/actions';
import { isOk } from '../../api/request';
import { useNav, type Nav } from '../../nav/context';
import { AlertDialog, showBusyFailure, showDialog } from '../../nav/dialogs';
import type { Frame } from '../../nav/frame';
import { REQUEST_PAUSE_MS, useLife, type PageLife } from '../../nav/page_life';
import { CommentDialog, type CommentDialogTexts } from '../../widgets/comment_dialog';
import { HomePage } from '../lazy_pages';
import type { PageFields } from './load_step';

export const COMMENT_TOO_SHORT = 'Masukkan komentar minimal 2 karakter';
export const SUCCESS_TITLE = 'Berhasil';
export const SUCCESS_TEXT = 'Berhasil memberikan aksi!';

const commentTexts = (title: string, confirm: string): CommentDialogTexts => ({
  title,
  label: 'Masukkan Komentar',
  hint: 'Masukkan komentar anda',
  tooShort: COMMENT_TOO_SHORT,
  cancel: 'TIDAK JADI',
  confirm,
});

const APPROVE_TEXTS: Record<ActionPair, CommentDialogTexts> = {
  approval: commentTexts('Konfirmasi Approval', 'APPROVE!'),
  review: commentTexts('Konfirmasi Review', 'REVIEW!'),
};
const REJECT_TEXTS = commentTexts('Konfirmasi Reject', 'REJECT!');

/** The success dialog (`tampilSukses`): "OKE" fades a new home page in above the dialog, which stays beneath it. */
function SuccessDialog() {
  const nav = useNav();
  const oke = () => void nav.root.push(<HomePage />, FadeRoute);
  return (
    <AlertDialog title={SUCCESS_TITLE} actions={[{ label: OK_LABEL, closes: false, onPress: oke }]}>
      {SUCCESS_TEXT}
    </AlertDialog>
  );
}

const tampilSukses = (root: Frame) => void showDialog(root, <SuccessDialog />);

/** The review pair's rejection writes its decoded answer to the developer log. */
function logRejection(json: () => unknown): void {
  try {
    logDeveloper(JSON.stringify(json()));
  } catch {
    // An answer that is not JSON has nothing to log.
  }
}

interface Sending {
  pair: ActionPair;
  status: ActionStatus;
  fields: PageFields;
  life: PageLife;
}

/**
 * Sends the approval, review or rejection (`kirim` / `kirimReject`): the comment as it was at the
 * press, the user id read anew, a pause, then the request. A dialog closed meanwhile ("TIDAK JADI")
 * stops it before sending and ignores its answer.
 */
async function kirim({ pair, status, fields, life }: Sending, dialog: Nav, comment: string): Promise<void> {
  const stillOpen = () => life.isLive && dialog.isOnStack();
  try {
    fields.userId = await readUserId();
    if (!(await life.pause(REQUEST_PAUSE_MS)) || !stillOpen()) return;
    const { dokId = '', dokVersi = '', userId } = fields;
    const answer = await sendAction({ pair, status, userId, dokId, dokVersi, comment });
    if (!stillOpen()) return;
    if (!isOk(answer.status)) {
      void showBusyFailure(dialog.root);
      return;
    }
    if (pair === 'review' && status === '-1') logRejection(answer.json);
    // The comment dialog closes before the success dialog opens (`keHPage`).
    dialog.close();
    tampilSukses(dialog.root);
  } catch {
    if (stillOpen()) void showBusyFailure(dialog.root);
  }
}

export interface Actions {
  konfirmApprove(): void;
  konfirmReject(): void;
}

/** The comment dialogs of a page that acts on its document. */
export function useActions(pair: ActionPair | undefined, fields: PageFields): Actions {
  const nav = useNav();
  const life = useLife();
  const open = useCallback(
    (texts: CommentDialogTexts, status: ActionStatus) => {
      if (!pair) return;
      const sending: Sending = { pair, status, fields, life };
      void showDialog(
        nav.root,
        <CommentDialog texts={texts} send={(comment, dialog) => kirim(sending, dialog, comment)} />,
        { barrierDismissible: false },
      );
    },
    [pair, fields, life, nav],
  );
  return useMemo(
    () => ({
      konfirmApprove: () => open(APPROVE_TEXTS[pair ?? 'approval'], '1'),
      konfirmReject: () => open(REJECT_TEXTS, '-1'),
    }),
    [open, pair],
  );
}
