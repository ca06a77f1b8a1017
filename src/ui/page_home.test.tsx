/*
 * Checks that the home page builds a fresh page when the tab changes and keeps the present one
 * when the same tab is tapped again. The four tab pages are replaced by stubs that note their name
 * when mounted, so the order of the names tells which pages were built and when.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fetchPages, mountPage } from '../../tests/unit/mount';
import { HomePage } from './page_home';
import { Pencarian, ProfilePage, SearchPage, SettingPage } from './lazy_pages';

/**
 * Mock factories are lifted above the imports, so what they use has to be hoisted as well.
 */
const { created, tabPage } = vi.hoisted(() => {
  const created: string[] = [];
  const tabPage = (name: string) =>
    function TabPage() {
      // The empty dependency list notes a name once per mount; a mere re-render adds nothing.
      useEffect(() => void created.push(name), []);
      return <div data-page={name} />;
    };
  return { created, tabPage };
});

vi.mock('./page_search', () => ({ SearchPage: tabPage('SearchPage') }));
vi.mock('./page_pencarian', () => ({ Pencarian: tabPage('Pencarian') }));
vi.mock('./page_profile', () => ({ ProfilePage: tabPage('ProfilePage') }));
vi.mock('./page_settings', () => ({ SettingPage: tabPage('SettingPage') }));

beforeAll(() => fetchPages(SearchPage, Pencarian, ProfilePage, SettingPage));

describe('the home page', () => {
  it('builds a tab page anew whenever another tab is chosen, and keeps it on the same tab', () => {
    mountPage(<HomePage />);
    const tap = (label: string) => act(() => fireEvent.click(screen.getByRole('tab', { name: label })));
    expect(screen.getByRole('tab', { name: 'Home' }).getAttribute('aria-selected')).toBe('true');
    tap('Dasbor');
    tap('Dasbor');
    tap('Home');
    tap('Akun Saya');
    tap('Pencarian');
    // The first page plus five taps would make six names, but the second tap on "Dasbor" builds
    // nothing, which leaves five.
    expect(created).toEqual(['SearchPage', 'ProfilePage', 'SearchPage', 'SettingPage', 'Pencarian']);
    expect(document.querySelectorAll('[data-page]')).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Pencarian' }).getAttribute('aria-selected')).toBe('true');
  });
});
