/*
 * Renders a document's dispositions as a list of cards, with or without a way to reply. The page's
 * kind selects a variant, and its `replies` flag decides between a plain list and one that holds
 * reply drafts. In the second, a press on a recipient line's button opens a dialog on that card's
 * draft, and the dialog's send leads back into `useReplies` with the pressed line.
 */
import type { JsonRecord } from '../api/read';
import { useNav } from '../nav/context';
import { showDialog } from '../nav/dialogs';
import { DispoCard } from './dispo_card';
import { ROW_VARIANTS, type DetailKind, type DispoVariant } from './kinds';
import { ReplyButton } from './reply_button';
import { BalasDialog } from './reply_dialog';
import type { ReplyDraft } from './reply_draft';
import { RowList } from './row_list';
import { useReplies } from './use_replies';
import { canReply } from './values';

const NO_DISPOSITION = 'Belum pakai disposisi.';

type Rows = { list: readonly unknown[]; variant: DispoVariant };

function ReadOnlyRows({ list, variant }: Rows) {
  return (
    <RowList list={list} emptyMessage={NO_DISPOSITION} renderRow={(row) => <DispoCard row={row} variant={variant} />} />
  );
}

function ReplyRows({ list, variant }: Rows) {
  const nav = useNav();
  const { draftFor, kirimBalasan } = useReplies(list);

  // Opens the dialog and returns at once: nothing waits for it.
  const tampilBalas = (line: JsonRecord, draft: ReplyDraft) => {
    // The line is fixed at the press; the text and the dialog's own Nav arrive at send, and
    // `kirimBalasan` needs that Nav to tell whether this dialog is still open.
    void showDialog(nav.root, <BalasDialog draft={draft} send={(text, dialog) => kirimBalasan(line, text, dialog)} />, {
      barrierDismissible: false,
    });
  };

  return (
    <RowList
      list={list}
      emptyMessage={NO_DISPOSITION}
      renderRow={(row, index) => {
        // Taken per card, outside `actionFor`, so text left in one block's dialog reappears in the
        // next block's.
        const draft = draftFor(index);
        return (
          <DispoCard
            row={row}
            variant={variant}
            actionFor={(line) =>
              canReply(line) ? <ReplyButton onPress={() => tampilBalas(line, draft)} /> : undefined
            }
          />
        );
      }}
    />
  );
}

export interface DispoRowsProps {
  kind: DetailKind;
  /** The disposition answer's array, read as it is. */
  list: readonly unknown[];
}

/** A document's dispositions with their recipient lines; replies where the page offers them. */
export function DispoRows({ kind, list }: DispoRowsProps) {
  const variant = ROW_VARIANTS[kind].dispo;
  // Two components, because hooks cannot run conditionally: read-only pages never call
  // `useReplies`.
  return variant.replies ? <ReplyRows list={list} variant={variant} /> : <ReadOnlyRows list={list} variant={variant} />;
}
