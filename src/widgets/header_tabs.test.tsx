/*
 * Checks that the tab bar places its indicator from measurements taken at layout and reuses them
 * when another tab is chosen. The layout getters of every HTML element are replaced by lookups
 * keyed on text, which also count their reads. `Bar` holds the selection, so a click goes through
 * `onSelect` and comes back as a new `selected`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeaderTabBar } from './header_tabs';

/**
 * The tabs lie edge to edge: B starts at 90, where A ends, and C at 90 + 110 = 200.
 */
const LEFT: Record<string, number> = { A: 0, B: 90, C: 200 };
const WIDTH: Record<string, number> = { A: 90, B: 110, C: 70 };

function Bar() {
  const [selected, setSelected] = useState(0);
  return <HeaderTabBar labels={['A', 'B', 'C']} selected={selected} onSelect={setSelected} />;
}

describe('HeaderTabBar', () => {
  const layoutReads = vi.fn();
  // Kept so that `afterEach` can put the prototype's own getters back.
  const saved = ['offsetLeft', 'offsetWidth'].map(
    (name) => [name, Object.getOwnPropertyDescriptor(HTMLElement.prototype, name)] as const,
  );
  beforeEach(() => {
    // jsdom lays nothing out: each tab button sits where its label says.
    const place = (table: Record<string, number>) =>
      function (this: HTMLElement) {
        layoutReads();
        // An element whose text is no tab label measures 0.
        return table[this.textContent ?? ''] ?? 0;
      };
    Object.defineProperty(HTMLElement.prototype, 'offsetLeft', { configurable: true, get: place(LEFT) });
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: place(WIDTH) });
  });
  afterEach(() => {
    for (const [name, descriptor] of saved)
      if (descriptor) Object.defineProperty(HTMLElement.prototype, name, descriptor);
  });

  it('marks the chosen tab from the places read when the tabs were laid out, reading no layout at a tap', () => {
    render(<Bar />);
    const indicator = document.querySelector<HTMLElement>('.tarvo-tab-indicator')!;
    expect([indicator.style.left, indicator.style.width]).toEqual(['0px', '90px']);

    // Drops the reads made while mounting, so the last expectation counts only those from the
    // click on.
    layoutReads.mockClear();
    fireEvent.click(screen.getByRole('tab', { name: 'C' }));
    expect([indicator.style.left, indicator.style.width]).toEqual(['200px', '70px']);
    expect(screen.getByRole('tab', { name: 'C' }).getAttribute('aria-selected')).toBe('true');
    expect(layoutReads).not.toHaveBeenCalled();
  });
});
