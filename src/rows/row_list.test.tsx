/*
 * Checks how many rows the list really builds for empty, short and long input. The mock context
 * supplies the view and row heights that the virtual list would otherwise measure, since the test
 * DOM has no layout.
 */
import { render, screen } from '@testing-library/react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { describe, expect, it } from 'vitest';
import { RowList } from './row_list';

const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index + 1}`);
// A 740-pixel view of rows 100 pixels high.
const PHONE = { viewportHeight: 740, itemHeight: 100 };
const show = (list: readonly unknown[]) =>
  render(
    <VirtuosoMockContext.Provider value={PHONE}>
      <RowList list={list} emptyMessage="Kosong" renderRow={(row) => <div className="row">{String(row)}</div>} />
    </VirtuosoMockContext.Provider>,
  );
const built = () => document.querySelectorAll('.row').length;

describe('row list', () => {
  // Three is the longest list built without the virtual list, so this covers the upper edge of
  // that path.
  it.each([
    { count: 1, expected: 1 },
    { count: 3, expected: 3 },
  ])('builds all of $count rows at once', ({ count, expected }) => {
    show(rows(count));
    expect(built()).toBe(expected);
    expect(screen.getByText(`row ${count}`)).toBeTruthy();
  });

  it('builds only the rows within reach of the view of a long list', () => {
    show(rows(400));
    // A 740-pixel view takes 8 rows of 100, the last in part, and 600 pixels ahead add about 6;
    // the bounds leave slack around that.
    expect(built()).toBeGreaterThan(7);
    expect(built()).toBeLessThan(40);
    expect(screen.queryByText('row 400')).toBeNull();
  });

  it('shows the empty view for no rows', () => {
    show([]);
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(built()).toBe(0);
  });
});
