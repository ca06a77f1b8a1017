import type { ReactNode } from 'react';
import type { Entry, Frame } from './frame';

/** A dialog on the root stack: a scrim over everything beneath, the card in the middle. */
export function DialogEntry({ frame, entry, children }: { frame: Frame; entry: Entry; children: ReactNode }) {
  const onScrim = () => {
    if (entry.barrierDismissible) frame.remove(entry.key);
  };
  return (
    <div className="tarvo-dialog-layer">
      <div className="tarvo-scrim" data-testid="dialog-scrim" onClick={onScrim} />
      <div className="tarvo-dialog" role="dialog" aria-modal="true">
        {children}
      </div>
    </div>
  );
}
