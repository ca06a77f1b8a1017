import type { Nav } from '../nav/context';
import { CommentDialog, type CommentDialogTexts } from '../widgets/comment_dialog';
import type { ReplyDraft } from './reply_draft';

export const REPLY_TOO_SHORT = 'Masukkan balasan minimal 2 karakter';

const BALAS_TEXTS: CommentDialogTexts = {
  title: 'Balas Disposisi',
  label: 'Masukkan balasan',
  hint: 'Masukkan balasan anda',
  tooShort: REPLY_TOO_SHORT,
  cancel: 'BATAL',
  confirm: 'BALAS!',
};

/** "Balas Disposisi": edits the card's reply text; "BALAS!" hands the checked text and the dialog's place to `send`. */
export function BalasDialog({
  draft,
  send,
}: {
  draft: ReplyDraft;
  send: (text: string, dialog: Nav) => Promise<void>;
}) {
  return <CommentDialog texts={BALAS_TEXTS} initial={draft.text} onEdit={(text) => (draft.text = text)} send={send} />;
}
