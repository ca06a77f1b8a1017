import {
  createContext,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { handleBack, type Entry, type Frame } from './frame';
import { firstStop, holdTab, returnFocus } from './dialog_focus';

/** The id a dialog's title takes, so that the dialog is named by it. */
export const DialogTitleId = createContext<string | undefined>(undefined);

interface DialogEntryProps {
  frame: Frame;
  entry: Entry;
  /** A page opened above the dialog hides it from touches and readers, as it hides covered pages. */
  covered: boolean;
  /** Another dialog or a page lies above it. */
  beneath: boolean;
  children: ReactNode;
}

/**
 * A dialog on the root stack: a scrim over everything beneath, the card in the middle. The
 * keyboard stays in the card while it is open and goes back to the opener when it closes;
 * Escape is the back key. A dialog that a tap beside it cannot close asks for a decision,
 * so readers hear it as an alert.
 */
export function DialogEntry({ frame, entry, covered, beneath, children }: DialogEntryProps) {
  const titleId = useId();
  const card = useRef<HTMLDivElement>(null);
  // Read before the dialog's own controls mount and take the focus.
  const [opener] = useState(() => document.activeElement);
  useLayoutEffect(() => {
    const element = card.current;
    if (element && !element.contains(document.activeElement)) (firstStop(element) ?? element).focus();
  }, []);
  useEffect(() => () => returnFocus(opener), [opener]);

  const onScrim = () => {
    if (entry.barrierDismissible) frame.remove(entry.key);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      handleBack(frame);
    } else if (event.key === 'Tab' && card.current) {
      holdTab(event, card.current);
    }
  };
  return (
    <div
      className="tarvo-dialog-layer"
      aria-hidden={covered || undefined}
      inert={beneath || undefined}
      onKeyDown={onKeyDown}
    >
      <div className="tarvo-scrim" data-testid="dialog-scrim" onClick={onScrim} />
      <div
        ref={card}
        className="tarvo-dialog"
        role={entry.barrierDismissible ? 'dialog' : 'alertdialog'}
        aria-modal="true"
        aria-labelledby={titleId}
        tabIndex={-1}
      >
        <DialogTitleId.Provider value={titleId}>{children}</DialogTitleId.Provider>
      </div>
    </div>
  );
}
