/*
 * Checks the sign-in page from its fields to the stored session, with a fake server for the
 * requests and an in-memory store for the preferences. The tests fill the fields by test id, press
 * "Masuk" and then look at the requests sent, the page shown and the values kept. The home page is
 * a stub, so only its presence counts here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, jsonAnswer } from '../../tests/unit/fake_server';
import { mountPage } from '../../tests/unit/mount';
import { memoryBackend } from '../../tests/unit/platform_doubles';
import { ssoUrl } from '../utils/tarvo';
import { httpSlot } from '../platform/http';
import { openPrefs, prefsBackendSlot } from '../platform/prefs';
import { LoginPage } from './page_login';

vi.mock('./page_home', () => ({ HomePage: () => <div data-page="HomePage" /> }));

const signOnOk = { error_code: '0', user: { app: { '9': { app_username: 'budi.santoso' } } } };
const loginOk = { value: 1, email: 'budi@tarvo.id', nama: 'Budi', id: '17' };

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement;
const type = (id: string, text: string) => fireEvent.change(field(id), { target: { value: text } });
const press = () => fireEvent.click(screen.getByRole('button', { name: 'Masuk' }));

// A new store for each test, so that a session saved by one is not found by the next.
beforeEach(() => prefsBackendSlot.set(memoryBackend()));
afterEach(() => httpSlot.reset());

describe('the sign-in page', () => {
  it("shows each empty field's message and sends nothing", () => {
    const sent = fakeServer();
    mountPage(<LoginPage />);
    act(() => press());
    expect(screen.getByText('Nama Pengguna tidak boleh kosong')).toBeTruthy();
    expect(screen.getByText('Katasandi tidak boleh kosong')).toBeTruthy();
    // Validation stops the press before any request, so the fake server needs no answers here.
    expect(sent).toHaveLength(0);
  });

  it("moves to the password on the user name's action key", () => {
    mountPage(<LoginPage />);
    field('nama_pengguna').focus();
    fireEvent.keyDown(field('nama_pengguna'), { key: 'Enter' });
    expect(document.activeElement).toBe(field('katasandi'));
  });

  // The link answers to Enter only; the space key must leave the stack as it was.
  it.each([
    ['Enter', true],
    [' ', false],
  ])('opens the forgotten-password page from its link on the key %j: %s', (key, opens) => {
    const { root } = mountPage(<LoginPage />);
    const before = root.stack.length;
    fireEvent.keyDown(screen.getByRole('link', { name: 'Lupa katasandi?' }), { key });
    expect(root.stack.length > before).toBe(opens);
  });

  it('acts on the first success only, stores the session and leaves the home page alone', async () => {
    let release: () => void = () => undefined;
    // The executor runs at once, so "release" is the real resolver before any request can wait on
    // it. Until it is called, every "masuksso" request stays open.
    const held = new Promise<void>((resolve) => (release = resolve));
    const sent = fakeServer({
      [ssoUrl]: jsonAnswer(signOnOk),
      'api/auth/cekfcm': jsonAnswer({ value: 1 }),
      'api/auth/masuksso': async () => (await held, jsonAnswer(loginOk)),
    });
    mountPage(<LoginPage />);
    type('nama_pengguna', 'budi');
    type('katasandi', 'rahasia');
    // Both presses get as far as the held "masuksso" request, so two sign-ins are under way
    // together. One release lets both succeed: the first opens the home page and the second must
    // do nothing.
    await act(async () => press());
    await act(async () => press());
    await act(async () => release());
    expect(document.querySelectorAll('[data-page="HomePage"]')).toHaveLength(1);
    // Two requests prove that the second sign-in really ran and was not stopped at the button,
    // which gives the single home page above its meaning.
    expect(sent.filter((request) => request.path === 'api/auth/masuksso')).toHaveLength(2);
    const prefs = await openPrefs();
    expect([prefs.getInt('value'), prefs.getString('nama'), prefs.getString('email'), prefs.getString('id')]).toEqual([
      1,
      'Budi',
      'budi@tarvo.id',
      '17',
    ]);
  });

  it('takes the overlay down and shows the failure dialog when the sign-on service hangs for 60 s', async () => {
    vi.useFakeTimers();
    try {
      fakeServer();
      mountPage(<LoginPage />);
      type('nama_pengguna', 'budi');
      type('katasandi', 'rahasia');
      await act(async () => press());
      // The limit is met to the millisecond: after 59,999 ms the overlay still stands, and 1 ms
      // more makes the 60,000 at which the dialog replaces it.
      await act(() => vi.advanceTimersByTimeAsync(59_999));
      expect(screen.queryByTestId('progress-overlay')).toBeTruthy();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.queryByTestId('progress-overlay')).toBeNull();
      expect(screen.getByText('Server sibuk atau anda tidak memiliki koneksi internet.')).toBeTruthy();
    } finally {
      // Restored even when an expectation fails, or later tests would run on fake timers.
      vi.useRealTimers();
    }
  });
});
