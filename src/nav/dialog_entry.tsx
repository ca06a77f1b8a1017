import type { ReactNode } from 'react';
import type { Entry, Frame } from './frame';

interface DialogEntryProps {
  frame: Frame;
  entry: Entry;
  /** A page opened above the dialog hides it from touches and readers, as it hides covered pages. */
  covered: boolean;
  children: ReactNode;
}

/** A dialog on the root stack: a scrim over everything beneath, the card in the middle. */
export function DialogEntry({ frame, entry, covered, children }: DialogEntryProps) {
  const onScrim = () => {
    if (entry.barrierDismissible) frame.remove(entry.key);
  };
  return (
    <div className="tarvo-dialog-layer" aria-hidden={covered || undefined} inert={covered || undefined}>
      <div className="tarvo-scrim" data-testid="dialog-scrim" onClick={onScrim} />
      <div className="tarvo-dialog" role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}
