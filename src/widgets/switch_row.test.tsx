/*
 * Clicks a rendered row to pin down which taps reach `onTap`, which reach `onSwitchChange`, and
 * what the switch shows afterwards. The row keeps no state, so a flip lasts only when a caller
 * feeds the reported value back, as one test does. Ionic draws the toggle later than React renders
 * the row, hence the waits for its role.
 */
import { setupIonicReact } from '@ionic/react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { testDevice } from '../../tests/unit/platform_doubles';
import { unitsAsPixels } from '../../tests/unit/width_units';
import { colors } from '../utils/colors';
import { deviceSlot, type Device } from '../platform/device';
import { SwitchRow, type SwitchRowProps } from './switch_row';

/**
 * A style gives a colour back in its own spelling, so expected colours must pass through one
 * before they are compared.
 */
function cssColor(color: string): string {
  const probe = document.createElement('span');
  probe.style.color = color;
  return probe.style.color;
}

/**
 * Call it before rendering: the row asks for the system while it renders.
 */
const useOs = (os: ReturnType<Device['os']>) => deviceSlot.set(testDevice(os));

/** The row, once Ionic has drawn its toggle. */
async function renderRow(props: Partial<SwitchRowProps> = {}) {
  const result = render(<SwitchRow label="Notifikasi" rowKey="row" {...props} />);
  return {
    ...result,
    box: screen.getByTestId('row'),
    label: screen.getByText('Notifikasi'),
    toggle: (await screen.findByRole('switch', { name: 'Notifikasi' })) as HTMLIonToggleElement,
  };
}

// The row passes its own `mode` to the toggle, so the iOS cases below also show that it wins over
// this default.
beforeAll(() => setupIonicReact({ mode: 'md' }));

describe('SwitchRow', () => {
  // The label is a hit part, so its click counts as a row tap even without a background;
  // `disabled` stops that path but not the toggle's own.
  it.each([
    { disabled: false, labelColor: colors.textPrimaryDarkColor, rowTaps: 1 },
    { disabled: true, labelColor: colors.disabledTextColour, rowTaps: 0 },
  ])(
    'disabled $disabled: label colour, row taps, and the switch still flips',
    async ({ disabled, labelColor, rowTaps }) => {
      const onTap = vi.fn();
      const onSwitchChange = vi.fn();
      const { label, toggle } = await renderRow({ disabled, onTap, onSwitchChange, value: false });
      expect(label.style.color).toBe(cssColor(labelColor));
      fireEvent.click(label);
      expect(onTap).toHaveBeenCalledTimes(rowTaps);
      fireEvent.click(toggle);
      expect(onSwitchChange).toHaveBeenCalledExactlyOnceWith(true);
      // The switch takes its own tap.
      expect(onTap).toHaveBeenCalledTimes(rowTaps);
    },
  );

  // Only `true` shows as on: null shows as off, and its flip therefore reports true.
  it.each([
    { value: true, checked: 'true', reported: false },
    { value: false, checked: 'false', reported: true },
    { value: null, checked: 'false', reported: true },
  ])(
    'shows value $value, reports the flip as $reported and keeps showing the value given',
    async ({ value, checked, reported }) => {
      const onSwitchChange = vi.fn();
      const { toggle } = await renderRow({ value, onSwitchChange });
      expect(toggle.getAttribute('aria-checked')).toBe(checked);
      fireEvent.click(toggle);
      expect(onSwitchChange).toHaveBeenCalledExactlyOnceWith(reported);
      // The toggle flipped itself, but the row put `value` back before reporting, and no new value
      // came.
      expect(toggle.checked).toBe(value === true);
    },
  );

  it('shows the new value once the caller passes it', async () => {
    function Caller() {
      const [on, setOn] = useState(false);
      return <SwitchRow label="Notifikasi" value={on} onSwitchChange={setOn} />;
    }
    render(<Caller />);
    const toggle = await screen.findByRole('switch', { name: 'Notifikasi' });
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('true'));
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle.getAttribute('aria-checked')).toBe('false'));
  });

  it('without onSwitchChange the switch only shows its state; a tap on it is a row tap', async () => {
    const onTap = vi.fn();
    const { toggle } = await renderRow({ value: true, onTap });
    expect(toggle.getAttribute('aria-disabled')).toBe('true');
    // With no handler the toggle is disabled and the click is not stopped, so it bubbles to the
    // box; the span round the toggle is a hit part, so it counts.
    fireEvent.click(toggle);
    expect(toggle.checked).toBe(true);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it.each([
    { backgroundColor: undefined, taps: 0 },
    { backgroundColor: colors.backgroundColor, taps: 1 },
  ])(
    'a tap on blank space with background $backgroundColor runs onTap $taps time(s)',
    async ({ backgroundColor, taps }) => {
      const onTap = vi.fn();
      const { box } = await renderRow({ backgroundColor, onTap });
      // The click's target is the box itself, with no hit part at or above it, so only a
      // background makes it count.
      fireEvent.click(box);
      expect(onTap).toHaveBeenCalledTimes(taps);
    },
  );

  it.each([
    { os: 'android', mode: 'md' },
    { os: 'ios', mode: 'ios' },
    { os: 'web', mode: 'ios' },
  ] as const)("on $os the switch has Ionic's $mode look", async ({ os, mode }) => {
    useOs(os);
    const { toggle } = await renderRow();
    expect(toggle.classList).toContain(mode);
  });

  it.each([
    { disableDivider: undefined, shown: true },
    { disableDivider: null, shown: true },
    { disableDivider: false, shown: true },
    { disableDivider: true, shown: false },
  ])('disableDivider $disableDivider: divider shown $shown', async ({ disableDivider, shown }) => {
    await renderRow({ disableDivider });
    const dividers = screen.queryAllByRole('separator');
    expect(dividers).toHaveLength(shown ? 1 : 0);
    if (shown) expect(unitsAsPixels(dividers[0].style.marginLeft)).toBe('4px');
  });

  // The default `true` fills in for undefined only, so an explicit null hides the row. The wrapper
  // element stays, empty.
  it.each([false, null])('isVisible %s removes the row and its divider', (isVisible) => {
    const { container } = render(<SwitchRow label="Notifikasi" isVisible={isVisible} value />);
    expect(container.children).toHaveLength(1);
    expect(container.firstElementChild?.childNodes).toHaveLength(0);
  });

  it('sizes its box in width units', async () => {
    const { box, label } = await renderRow();
    // Paddings of 2 and 12 units become 4 and 24 px; the font size is a plain number and does not
    // scale.
    expect([box.style.paddingLeft, box.style.paddingRight].map((v) => unitsAsPixels(v))).toEqual(['4px', '24px']);
    expect(unitsAsPixels(label.parentElement?.style.padding)).toBe('0 24px');
    expect(label.style.fontSize).toBe('14px');
  });
});
