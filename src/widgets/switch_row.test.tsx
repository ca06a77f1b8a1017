import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceSlot, type Device } from '../platform/device';
import { colors } from '../utils/colors';
import { SwitchRow, type SwitchRowProps } from './switch_row';

function cssColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

function useOs(os: ReturnType<Device['os']>) {
  deviceSlot.set({
    os: () => os,
    lockPortrait: async () => {},
    setSystemBars: async () => {},
    hideKeyboard: async () => {},
  });
}

function renderRow(props: Partial<SwitchRowProps> = {}) {
  const result = render(<SwitchRow label="Notifikasi" rowKey="row" {...props} />);
  return {
    ...result,
    box: screen.getByTestId('row'),
    label: screen.getByText('Notifikasi'),
    toggle: screen.getByRole('switch', { name: 'Notifikasi' }),
  };
}

beforeEach(() => {
  Object.defineProperty(window, 'innerWidth', { value: 722, configurable: true });
});
afterEach(() => deviceSlot.reset());

describe('SwitchRow', () => {
  it.each([
    { disabled: false, labelColor: colors.textPrimaryDarkColor, rowTaps: 1 },
    { disabled: true, labelColor: colors.disabledTextColour, rowTaps: 0 },
  ])('disabled $disabled: label colour, row taps, and the switch still flips', ({ disabled, labelColor, rowTaps }) => {
    const onTap = vi.fn();
    const onSwitchChange = vi.fn();
    const { label, toggle } = renderRow({ disabled, onTap, onSwitchChange, value: false });
    expect(label.style.color).toBe(cssColor(labelColor));
    fireEvent.click(label);
    expect(onTap).toHaveBeenCalledTimes(rowTaps);
    fireEvent.click(toggle);
    expect(onSwitchChange).toHaveBeenCalledExactlyOnceWith(true);
    // The switch takes its own tap.
    expect(onTap).toHaveBeenCalledTimes(rowTaps);
  });

  it.each([
    { value: true, checked: 'true', reported: false },
    { value: false, checked: 'false', reported: true },
    { value: null, checked: 'false', reported: true },
  ])('shows value $value and reports the flip as $reported', ({ value, checked, reported }) => {
    const onSwitchChange = vi.fn();
    const { toggle } = renderRow({ value, onSwitchChange });
    expect(toggle.getAttribute('aria-checked')).toBe(checked);
    fireEvent.click(toggle);
    expect(onSwitchChange).toHaveBeenCalledExactlyOnceWith(reported);
  });

  it('without onSwitchChange the switch only shows its state; a tap on it is a row tap', () => {
    const onTap = vi.fn();
    const { toggle } = renderRow({ value: true, onTap });
    expect(toggle.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-checked')).toBe('true');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    { backgroundColor: undefined, taps: 0 },
    { backgroundColor: colors.backgroundColor, taps: 1 },
  ])('a tap on blank space with background $backgroundColor runs onTap $taps time(s)', ({ backgroundColor, taps }) => {
    const onTap = vi.fn();
    const { box } = renderRow({ backgroundColor, onTap });
    fireEvent.click(box);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it.each([
    { os: 'android', look: 'android' },
    { os: 'ios', look: 'ios' },
    { os: 'web', look: 'ios' },
  ] as const)('on $os the switch has the $look look', ({ os, look }) => {
    useOs(os);
    const { toggle } = renderRow();
    expect(toggle.dataset.look).toBe(look);
  });

  it.each([
    { disableDivider: undefined, shown: true },
    { disableDivider: null, shown: true },
    { disableDivider: false, shown: true },
    { disableDivider: true, shown: false },
  ])('disableDivider $disableDivider: divider shown $shown', ({ disableDivider, shown }) => {
    renderRow({ disableDivider });
    const dividers = screen.queryAllByRole('separator');
    expect(dividers).toHaveLength(shown ? 1 : 0);
    if (shown) expect(dividers[0].style.marginLeft).toBe('4px');
  });

  it.each([false, null])('isVisible %s removes the row and its divider', (isVisible) => {
    const { container } = render(<SwitchRow label="Notifikasi" isVisible={isVisible} value />);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.childNodes).toHaveLength(0);
  });

  it('sizes its box in width units', () => {
    const { box, label } = renderRow();
    expect([box.style.paddingLeft, box.style.paddingRight]).toEqual(['4px', '24px']);
    expect(label.parentElement?.style.padding).toBe('0px 24px');
    expect(label.style.fontSize).toBe('14px');
  });
});
