/*
 * Renders the whole app on fake timers and checks which page takes over from the splash. `start`
 * fills the storage, push and server slots with doubles before rendering, because the splash uses
 * them as soon as it mounts. `afterSplash` then moves the clock, and `shownPages` reads from the
 * DOM the names of the pages that are not covered. The pages' code is fetched before the first
 * test, so moving the clock is enough to reach the next page.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeServer, jsonAnswer } from '../../tests/unit/fake_server';
import { memoryBackend, memorySecureStore } from '../../tests/unit/platform_doubles';
import { fetchPages } from '../../tests/unit/mount';
import { prefsBackendSlot } from '../platform/prefs';
import { createTestPushClient, pushSlot } from '../platform/push';
import { secureStoreSlot, type SecureStore } from '../platform/secure_store';
import { MyApp } from './app';
import { DetilDokApprovePush, HomePage, LoginPage, OnBoardingPage, SearchPage } from './lazy_pages';

vi.mock('./page_home', () => ({ HomePage: () => <div data-page="HomePage" /> }));
vi.mock('./page_login', () => ({ LoginPage: () => <div data-page="LoginPage" /> }));
vi.mock('./page_search', () => ({ SearchPage: () => <div data-page="SearchPage" /> }));
vi.mock('./page_onboarding', () => ({ OnBoardingPage: () => <div data-page="OnBoardingPage" /> }));

/**
 * Leaving out `flag` stores no IS_ONBOARD entry at all, which is a different case from storing
 * "0". A given `store` replaces the flag's store entirely, so `flag` then has no effect.
 */
function start({ flag, prefs = {}, store }: { flag?: string; prefs?: Record<string, string>; store?: SecureStore }) {
  secureStoreSlot.set(store ?? memorySecureStore(flag === undefined ? {} : { IS_ONBOARD: flag }));
  prefsBackendSlot.set(memoryBackend(prefs));
  pushSlot.set(createTestPushClient(window));
  fakeServer({ 'api/mobile/get/fcm_edit': jsonAnswer({ value: 1 }) });
  return render(<MyApp />);
}

/**
 * The async form of the advance also lets promises settle, which the hand-over needs: after the
 * timer fires it still awaits the flag, the session check and the page's code.
 */
async function afterSplash() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(1500);
  });
}

/**
 * An element that matches both selectors is returned once, so a page's name is not doubled.
 */
const shownPages = () =>
  [
    ...document.querySelectorAll(
      '.tarvo-entry:not(.tarvo-covered) > [data-page], .tarvo-entry:not(.tarvo-covered) [data-page]',
    ),
  ].map((element) => element.getAttribute('data-page'));

beforeAll(() => fetchPages(HomePage, SearchPage, LoginPage, OnBoardingPage, DetilDokApprovePush));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the start', () => {
  // The flag counts as set unless it is missing or "0", so "ya" passes. The session check asks
  // only whether "value" exists, so a stored "0" still leads to the home page, while empty prefs
  // lead to the sign-in page.
  it.each([
    ['no flag', undefined, {}, 'OnBoardingPage'],
    ['flag "0"', '0', { value: '1' }, 'OnBoardingPage'],
    ['flag "1" and a session', '1', { value: '1', id: '"17"' }, 'HomePage'],
    ['any other flag and a session of 0', 'ya', { value: '0' }, 'HomePage'],
    ['flag "1" without a session', '1', {}, 'LoginPage'],
  ])('%s: the page after 1.5 s', async (_, flag, prefs, page) => {
    start({ flag, prefs });
    expect(screen.getByRole('img', { name: 'TARVO' })).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1400);
    });
    // At 1400 ms the timer is 100 ms short, and the splash carries no data-page of its own, so the
    // list is empty.
    expect(shownPages()).toEqual([]);
    await afterSplash();
    expect(shownPages()).toEqual([page]);
    expect(document.querySelectorAll('.tarvo-entry')).toHaveLength(2);
  });

  it('takes a failing secure-store read as no flag, logging it', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
    // Both the prefetch and the hand-over read the flag from this store and fall back to
    // onboarding, but only the hand-over logs the error.
    start({ store: { read: () => Promise.reject(new Error('keystore locked')), write: async () => undefined } });
    await afterSplash();
    expect(shownPages()).toEqual(['OnBoardingPage']);
    expect(lines).toContain('Caught error: Error: keystore locked');
  });

  it('puts the home page in the place of a page a push message opened, the splash staying beneath', async () => {
    start({ flag: '1', prefs: { value: '1', id: '"17"' } });
    await act(async () => {
      // The message arrives long before the splash timer fires, so the detail page goes on top of
      // the splash while its countdown keeps running.
      window.tarvoPush?.deliver({ data: { route: 'DetilApp', id: '123' } }, 'foreground');
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(shownPages()).toEqual(['DetilDokApprovePush']);
    await afterSplash();
    // The hand-over replaces whatever is on top at that moment, here the detail page and not the
    // splash.
    expect(shownPages()).toEqual(['HomePage']);
    expect(document.querySelectorAll('.tarvo-entry')).toHaveLength(3);
  });

  it('posts the token with the id once it has been read', async () => {
    start({ flag: '1', prefs: { value: '1', id: '"17"' } });
    // Set after the render but still in time: the post waits on promises for the token and the id,
    // and none of them can continue before this synchronous line has run.
    const sent = fakeServer({ 'api/mobile/get/fcm_edit': jsonAnswer({ value: 1 }) });
    await afterSplash();
    // The id is stored with its JSON quotes, '"17"', and is posted without them. Comparing the
    // whole list also proves that exactly one request was sent.
    expect(sent.map((request) => request.form.slice(0, 2))).toEqual([
      [
        ['id', '17'],
        ['fcmapi', 'test-push-token'],
      ],
    ]);
  });
});
