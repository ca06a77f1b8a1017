import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { EmptyView } from '../widgets/empty_view';
import { FloatingButtonRoom } from '../widgets/floating_room';
import './rows.css';

const LIST_PARTS = { Footer: FloatingButtonRoom };
/** How far beyond the view rows are built. */
const BUILT_AHEAD_PX = 600;
/**
 * So few rows lie within the built reach on any phone screen, so they are all built at once:
 * the virtual list's own machinery would cost a tab's first showing more than the rows.
 */
const SHORT_LIST = 3;

type RenderRow = (row: unknown, index: number) => ReactNode;

function ShortList({ list, renderRow }: { list: readonly unknown[]; renderRow: RenderRow }) {
  return (
    // Scrolled by keys as well as by touch, as the virtual list's scroller is.
    <div className="tarvo-rows tarvo-rows-scroller" tabIndex={0}>
      {list.map((row, index) => (
        <div key={index} data-index={index}>
          {renderRow(row, index)}
        </div>
      ))}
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
  renderRow: RenderRow;
}) {
  if (list.length === 0) {
    return (
      <div className="tarvo-rows tarvo-rows-empty">
        <EmptyView message={emptyMessage} />
      </div>
    );
  }
  if (list.length <= SHORT_LIST) return <ShortList list={list} renderRow={renderRow} />;
  return (
    <Virtuoso
      className="tarvo-rows"
      data={list}
      increaseViewportBy={BUILT_AHEAD_PX}
      components={LIST_PARTS}
      itemContent={(index, row) => renderRow(row, index)}
    />
  );
}
