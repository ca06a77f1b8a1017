/*
 * Checks a row with a label, an optional value and one arrow icon: its colours, what runs `onTap`,
 * which divider lines surround it and when it vanishes. The tests render through one helper that
 * finds the box by a fixed test id, except the hidden-row test, which has no box to find.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { unitsAsPixels } from '../../tests/unit/width_units';
import { argb, colors } from '../utils/colors';
import { TileRow, type TileRowProps } from './tile_row';

/** The browser's own spelling of a CSS colour, for comparing with element styles. */
function cssColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

const BLACK = cssColor(colors.textPrimaryDarkColor);
const GREY = cssColor(colors.disabledTextColour);
const DEFAULT_ICON = cssColor(argb(0xdd000000));

function renderRow(props: Partial<TileRowProps> = {}) {
  const result = render(<TileRow label="Nama" rowKey="row" {...props} />);
  // This throws when there is no box, so the helper cannot be used for a hidden row.
  const box = screen.getByTestId('row');
  const arrows = box.querySelectorAll<HTMLElement>('[data-icon]');
  return { ...result, box, arrows, label: screen.getByText('Nama') };
}

describe('TileRow', () => {
  // Without a value the arrow keeps its default colour, even on a disabled row. Once there is a
  // value, the arrow follows the label, black or grey.
  it.each([
    { rowValue: undefined, disabled: false, labelColor: BLACK, arrowColor: DEFAULT_ICON },
    { rowValue: null, disabled: false, labelColor: BLACK, arrowColor: DEFAULT_ICON },
    { rowValue: '', disabled: false, labelColor: BLACK, arrowColor: DEFAULT_ICON },
    { rowValue: '', disabled: true, labelColor: GREY, arrowColor: DEFAULT_ICON },
    { rowValue: 'budi', disabled: false, labelColor: BLACK, arrowColor: BLACK },
    { rowValue: 'budi', disabled: true, labelColor: GREY, arrowColor: GREY },
  ])('rowValue $rowValue, disabled $disabled', ({ rowValue, disabled, labelColor, arrowColor }) => {
    const { box, arrows, label } = renderRow({ rowValue, disabled, rowValueKey: 'value' });
    expect(label.style.color).toBe(labelColor);
    expect(arrows).toHaveLength(1);
    expect(arrows[0].style.color).toBe(arrowColor);
    expect(unitsAsPixels(arrows[0].style.width)).toBe('24px');
    const valueText = screen.queryByTestId('value');
    if (rowValue) {
      expect(valueText?.textContent).toBe(rowValue);
      expect(valueText?.style.color).toBe(labelColor);
      expect(valueText?.style.fontSize).toBe('15px');
    } else {
      expect(valueText).toBeNull();
      // The label is the box's whole text, so a null value is not printed as a word either.
      expect(box.textContent).toBe('Nama');
    }
  });

  it.each([
    { disabled: false, taps: 1 },
    { disabled: true, taps: 0 },
  ])('a tap anywhere in the box, disabled $disabled, runs onTap $taps time(s)', ({ disabled, taps }) => {
    const onTap = vi.fn();
    const { box, label } = renderRow({ disabled, onTap, rowValue: 'budi', rowValueKey: 'value' });
    fireEvent.click(box);
    fireEvent.click(label);
    fireEvent.click(screen.getByTestId('value'));
    fireEvent.keyDown(box, { key: 'Enter' });
    // Three clicks and one Enter key make four activations: 4 calls when enabled, 0 when disabled.
    expect(onTap).toHaveBeenCalledTimes(taps * 4);
    expect(box.getAttribute('aria-disabled')).toBe(disabled ? 'true' : null);
  });

  // The two props differ when left out: without `disableTopDivider` the top line is hidden, while
  // without `disableDivider` the bottom one shows. An explicit null acts like false for both, so
  // passing null for `disableTopDivider` brings the top line in.
  it.each([
    { given: {}, top: false, bottom: true },
    { given: { disableDivider: true }, top: false, bottom: false },
    { given: { disableDivider: false }, top: false, bottom: true },
    { given: { disableDivider: null }, top: false, bottom: true },
    { given: { disableTopDivider: true }, top: false, bottom: true },
    { given: { disableTopDivider: false }, top: true, bottom: true },
    { given: { disableTopDivider: null }, top: true, bottom: true },
    { given: { disableTopDivider: false, disableDivider: true }, top: true, bottom: false },
  ])('dividers for $given: top $top, bottom $bottom', ({ given, top, bottom }) => {
    const { box } = renderRow(given);
    const dividers = screen.queryAllByRole('separator');
    // The result is a bit mask telling where the box lies as seen from the line: a box that
    // follows puts the line above it, one that precedes puts the line below.
    const above = dividers.filter((d) => d.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_FOLLOWING);
    const below = dividers.filter((d) => d.compareDocumentPosition(box) & Node.DOCUMENT_POSITION_PRECEDING);
    expect(above).toHaveLength(top ? 1 : 0);
    expect(below).toHaveLength(bottom ? 1 : 0);
    // The top line starts 10 plain pixels in, the bottom one 2 width units.
    if (top) expect(above[0].style.marginLeft).toBe('10px');
    if (bottom) expect(unitsAsPixels(below[0].style.marginLeft)).toBe('4px');
  });

  // Null hides the row although leaving the prop out shows it. The top line is asked for here so
  // that its absence proves something.
  it.each([false, null])('isVisible %s removes the row and its dividers', (isVisible) => {
    const { container } = render(<TileRow label="Nama" isVisible={isVisible} disableTopDivider={false} />);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.childNodes).toHaveLength(0);
  });

  it('sizes its box in width units', () => {
    const { box, label } = renderRow();
    // At 2 px a unit, the box's padding is 4, 12, 4 and 2 units, and the label's is 8.
    expect(unitsAsPixels(box.style.padding)).toBe('8px 24px 8px 4px');
    expect(unitsAsPixels(label.style.padding)).toBe('16px');
  });
});
