import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RowList } from './row_list';

/** An IntersectionObserver whose reports the test sends: each new observer reports `endInReach` at once. */
class ReportingObserver {
  static endInReach = true;
  static live = new Set<ReportingObserver>();
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    ReportingObserver.live.add(this);
    this.send(target, ReportingObserver.endInReach);
  }
  disconnect() {
    ReportingObserver.live.delete(this);
  }
  send(target: Element, isIntersecting: boolean) {
    queueMicrotask(() => {
      if (!ReportingObserver.live.has(this)) return;
      this.report([{ target, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    });
  }
}

const rows = (count: number) => Array.from({ length: count }, (_, index) => `row ${index + 1}`);
const show = (list: readonly unknown[]) =>
  render(<RowList list={list} emptyMessage="Kosong" renderRow={(row) => <div className="row">{String(row)}</div>} />);
const built = () => document.querySelectorAll('.row').length;

describe('row list', () => {
  beforeEach(() => {
    ReportingObserver.endInReach = true;
    vi.stubGlobal('IntersectionObserver', ReportingObserver);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { count: 4, endInReach: true, expected: 4 },
    { count: 25, endInReach: false, expected: 10 },
    { count: 25, endInReach: true, expected: 25 },
  ])('builds $expected of $count rows when the end of the built ones is in reach: $endInReach', async (c) => {
    ReportingObserver.endInReach = c.endInReach;
    show(rows(c.count));
    await act(async () => {});
    expect(built()).toBe(c.expected);
  });

  it('builds the next rows once a scroll brings the end near, and keeps the built ones for a new answer', async () => {
    ReportingObserver.endInReach = false;
    const { rerender } = show(rows(25));
    await act(async () => {});
    expect(built()).toBe(10);
    ReportingObserver.endInReach = true;
    const end = document.querySelector('.tarvo-rows-scroller > div:not([data-index])')!;
    await act(async () => [...ReportingObserver.live].forEach((observer) => observer.send(end, true)));
    expect(built()).toBe(25);
    ReportingObserver.endInReach = false;
    rerender(
      <RowList list={rows(40)} emptyMessage="Kosong" renderRow={(row) => <div className="row">{String(row)}</div>} />,
    );
    await act(async () => {});
    expect(built()).toBeGreaterThanOrEqual(25);
    expect(built()).toBeLessThan(40);
    expect(screen.getByText('row 25')).toBeTruthy();
  });

  it('shows the empty view for no rows', () => {
    show([]);
    expect(screen.getByText('Kosong')).toBeTruthy();
    expect(built()).toBe(0);
  });
});
