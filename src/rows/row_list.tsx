import type { ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';
import { EmptyView } from '../widgets/empty_view';
import { FloatingButtonRoom } from '../widgets/floating_room';
import './rows.css';

const LIST_PARTS = { Footer: FloatingButtonRoom };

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
  return (
    <Virtuoso
      className="tarvo-rows"
      data={list}
      increaseViewportBy={600}
      components={LIST_PARTS}
      itemContent={(index, row) => renderRow(row, index)}
    />
  );
}
