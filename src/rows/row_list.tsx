import { useEffect, useRef, useState, type ReactNode } from 'react';
import { EmptyView } from '../widgets/empty_view';
import { FloatingButtonRoom } from '../widgets/floating_room';
import './rows.css';

/** Rows built at once, and again each time the end of the built ones comes near the view. */
const ROWS_PER_STEP = 10;
/** How far below the view the end of the built rows may be before more are built. */
const BUILD_AHEAD = '600px';

/**
 * Builds the first rows at once and further ones only as the list scrolls to them. The lists of
 * these tabs are short: a plain list costs a tab's first showing a few milliseconds, where a
 * virtual list's own machinery cost tens.
 */
function useRowsBuilt(count: number) {
  const scroller = useRef<HTMLDivElement>(null);
  const end = useRef<HTMLDivElement>(null);
  const [built, setBuilt] = useState(ROWS_PER_STEP);
  const shown = Math.min(built, count);
  useEffect(() => {
    if (shown >= count || !scroller.current || !end.current) return;
    // A new observer reports at once, so the rows grow step by step until the end is out of reach.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setBuilt(shown + ROWS_PER_STEP);
      },
      { root: scroller.current, rootMargin: `0px 0px ${BUILD_AHEAD} 0px` },
    );
    observer.observe(end.current);
    return () => observer.disconnect();
  }, [shown, count]);
  return { scroller, end, shown };
}

function Rows({
  list,
  renderRow,
}: {
  list: readonly unknown[];
  renderRow: (row: unknown, index: number) => ReactNode;
}) {
  const { scroller, end, shown } = useRowsBuilt(list.length);
  return (
    // Scrolled by keys as well as by touch.
    <div className="tarvo-rows tarvo-rows-scroller" ref={scroller} tabIndex={0}>
      {list.slice(0, shown).map((row, index) => (
        <div key={index} data-index={index}>
          {renderRow(row, index)}
        </div>
      ))}
      <div ref={end} />
      <FloatingButtonRoom />
    </div>
  );
}

/**
 * The empty view, or one row per element built only as it scrolls into view.
 * The caller's container must give the list a definite height.
 */
export function RowList({
  list,
  emptyMessage,
  renderRow,
}: {
  list: readonly unknown[];
  emptyMessage: string;
  renderRow: (row: unknown, index: number) => ReactNode;
}) {
  if (list.length === 0) {
    return (
      <div className="tarvo-rows tarvo-rows-empty">
        <EmptyView message={emptyMessage} />
      </div>
    );
  }
  return <Rows list={list} renderRow={renderRow} />;
}
