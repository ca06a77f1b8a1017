import { useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { PagePlaceContext, RootFrameContext } from './context';
import { Frame, type Entry } from './frame';
import { DialogEntry } from './dialog_entry';
import { FaultBoundary, RootFaultBoundary, type FaultView } from './fault_boundary';
import { InsidePage } from './page_frame';

interface EntryViewProps {
  frame: Frame;
  entry: Entry;
  /** Under a page: out of sight. */
  covered: boolean;
  /** Under the top entry (a page or a dialog): out of reach of touches and keys. */
  beneath: boolean;
}

function EntryView({ frame, entry, covered, beneath }: EntryViewProps) {
  const [place] = useState(() => ({ frame, entryKey: entry.key }));
  const content = (
    <PagePlaceContext.Provider value={place}>
      <InsidePage.Provider value={false}>
        <FaultBoundary>{entry.element}</FaultBoundary>
      </InsidePage.Provider>
    </PagePlaceContext.Provider>
  );
  if (entry.kind === 'dialog')
    return (
      <DialogEntry frame={frame} entry={entry} covered={covered} beneath={beneath}>
        {content}
      </DialogEntry>
    );
  return (
    <div
      className={`tarvo-entry tarvo-enter-${entry.transition}${covered ? ' tarvo-covered' : ''}`}
      aria-hidden={covered || undefined}
      inert={beneath || undefined}
    >
      {content}
    </div>
  );
}

/** Renders one frame's stack; a frame built inside a page registers itself with that page's frame. */
export function FrameView({ frame }: { frame: Frame }) {
  const parent = useContext(PagePlaceContext);
  useEffect(() => {
    if (!parent) return;
    parent.frame.children.set(parent.entryKey, frame);
    return () => {
      if (parent.frame.children.get(parent.entryKey) === frame) parent.frame.children.delete(parent.entryKey);
    };
  }, [parent, frame]);
  const entries = useSyncExternalStore(
    (listener) => frame.subscribe(listener),
    () => frame.stack,
  );
  const lastPage = entries.findLastIndex((entry) => entry.kind === 'page');
  return (
    <div className="tarvo-frame">
      {entries.map((entry, index) => (
        <EntryView
          key={entry.key}
          frame={frame}
          entry={entry}
          covered={index < lastPage}
          beneath={index < entries.length - 1}
        />
      ))}
    </div>
  );
}

/** A frame whose first page is given once, when the frame is made. */
export function useFrame(first: () => ReactNode): Frame {
  const [frame] = useState(() => new Frame(first()));
  return frame;
}

/** The root frame: provides the place where dialogs go, and what a page shows when its render throws. */
export function RootFrameView({ frame, faultView }: { frame: Frame; faultView: FaultView }) {
  return (
    <RootFaultBoundary view={faultView}>
      <RootFrameContext.Provider value={frame}>
        <FrameView frame={frame} />
      </RootFrameContext.Provider>
    </RootFaultBoundary>
  );
}

export type { ReactNode };
