/*
 * Renders one section and checks its accessible name, its inline styles and the order of the rows
 * in its card.
 */
import { render, screen, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { unitsAsPixels } from '../../tests/unit/width_units';
import { argb } from '../utils/colors';
import { SettingSection } from './setting_section';

/** Pixel values of a CSS length list, rounded off the float noise of width units. */
const pixels = (lengths: string) =>
  unitsAsPixels(lengths)
    .split(' ')
    .map((length) => Number(parseFloat(length).toFixed(6)));

it('shows its title in the given size and colour above a card holding the rows in order', () => {
  render(
    <SettingSection title="AKUN" titleSize={15} titleColor={argb(0xdd000000)}>
      <p>satu</p>
      <p>dua</p>
    </SettingSection>,
  );
  const section = screen.getByRole('group', { name: 'AKUN' });
  const title = within(section).getByText('AKUN');
  expect([title.style.fontSize, title.style.fontWeight]).toEqual(['15px', '500']);
  // A width unit counts as 2 px here: the paddings of 4 and 20 units read as 8 and 40, and the
  // card's margin of 6 and 10 units as 12 and 20.
  expect(pixels(title.style.padding)).toEqual([8, 0, 8, 40]);
  // A style respells a colour on assignment, so the expected one goes through a style too.
  const probe = document.createElement('span');
  probe.style.color = argb(0xdd000000);
  expect(title.style.color).toBe(probe.style.color);
  const card = title.nextElementSibling as HTMLElement;
  expect(pixels(card.style.margin)).toEqual([12, 20]);
  expect(Array.from(card.children, (row) => row.textContent)).toEqual(['satu', 'dua']);
});
