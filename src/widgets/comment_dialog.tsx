import { useId, useRef, useState } from 'react';
import { colors } from '../utils/colors';
import { useNav, type Nav } from '../nav/context';
import { AlertDialog } from '../nav/dialogs';
import './comment_dialog.css';

const MIN_CHARS = 2;
const SEND_COLOUR = colors.red;

export const isLongEnough = (text: string): boolean => Array.from(text).length >= MIN_CHARS;

export interface CommentDialogTexts {
  title: string;
  label: string;
  hint: string;
  /** Shown under the field for a text shorter than 2 characters. */
  tooShort: string;
  cancel: string;
  confirm: string;
}

/**
 * A dialog with one text field: the cancel button closes it; the red confirm
 * button checks the text as it stands at the press and hands it, with the dialog's
 * own place, to `send`, which decides whether the dialog closes. The button waits
 * for `send`; what is typed meanwhile is kept but not sent.
 */
export function CommentDialog({
  texts,
  initial = '',
  onEdit,
  send,
}: {
  texts: CommentDialogTexts;
  initial?: string;
  onEdit?: (text: string) => void;
  send: (text: string, dialog: Nav) => Promise<void>;
}) {
  const nav = useNav();
  const fieldId = useId();
  const [text, setText] = useState(initial);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The text of the last keystroke, so a press in the same frame sees it.
  const current = useRef(initial);

  const edit = (value: string) => {
    onEdit?.(value);
    current.current = value;
    setText(value);
    setError(null);
  };
  const confirm = () => {
    const comment = current.current;
    if (!isLongEnough(comment)) {
      setError(texts.tooShort);
      return;
    }
    setSending(true);
    void send(comment, nav).finally(() => setSending(false));
  };

  return (
    <div className="tarvo-comment-dialog">
      <AlertDialog
        title={texts.title}
        actions={[
          { label: texts.cancel },
          { label: texts.confirm, color: SEND_COLOUR, closes: false, disabled: sending, onPress: confirm },
        ]}
      >
        <div className={`tarvo-comment-field${error ? ' tarvo-comment-field-error' : ''}`}>
          <label htmlFor={fieldId}>{texts.label}</label>
          <input
            id={fieldId}
            type="text"
            inputMode="text"
            placeholder={texts.hint}
            value={text}
            onChange={(event) => edit(event.target.value)}
          />
          {error && <div className="tarvo-comment-error">{error}</div>}
        </div>
      </AlertDialog>
    </div>
  );
}
