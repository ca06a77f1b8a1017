import { useId, useState } from 'react';
import { useNav, type Nav } from '../nav/context';
import { AlertDialog } from '../nav/dialogs';
import type { ReplyDraft } from './reply_draft';

export const REPLY_TOO_SHORT = 'Masukkan balasan minimal 2 karakter';
const MIN_REPLY_CHARS = 2;
const SEND_COLOUR = '#f44336';

export const isLongEnough = (text: string): boolean => Array.from(text).length >= MIN_REPLY_CHARS;

/**
 * "Balas Disposisi": edits the card's reply text; "BALAS!" checks it and hands the
 * dialog's own place to `send`, which decides whether the dialog closes.
 */
export function BalasDialog({
  draft,
  send,
}: {
  draft: ReplyDraft;
  send: (dialog: Nav) => Promise<'tooShort' | undefined>;
}) {
  const nav = useNav();
  const fieldId = useId();
  const [text, setText] = useState(draft.text);
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);

  const edit = (value: string) => {
    draft.text = value;
    setText(value);
    setError(null);
  };
  const balas = () => {
    if (!isLongEnough(draft.text)) {
      setError(REPLY_TOO_SHORT);
      return;
    }
    setSending(true);
    void send(nav)
      .then((outcome) => {
        if (outcome === 'tooShort') setError(REPLY_TOO_SHORT);
      })
      .finally(() => setSending(false));
  };

  return (
    <div className="tarvo-reply-dialog">
      <AlertDialog
        title="Balas Disposisi"
        actions={[
          { label: 'BATAL' },
          { label: 'BALAS!', color: SEND_COLOUR, closes: false, disabled: sending, onPress: balas },
        ]}
      >
        <div className={`tarvo-reply-field${error ? ' tarvo-reply-field-error' : ''}`}>
          <label htmlFor={fieldId}>Masukkan balasan</label>
          <input
            id={fieldId}
            type="text"
            inputMode="text"
            autoFocus
            placeholder="Masukkan balasan anda"
            value={text}
            onChange={(event) => edit(event.target.value)}
          />
          {error && <div className="tarvo-reply-error">{error}</div>}
        </div>
      </AlertDialog>
    </div>
  );
}
