/*
 * Runs the plugin fakes directly, with no browser page, and checks what they return, reject with,
 * emit and leave in the device record. Each case builds its own phones, so state carries over
 * between calls on one phone but never to another. Results come back through a promise wrapper,
 * while events collect in an array in the order they were emitted. Platform differences are
 * covered by running one case on both platforms or by tables that pair a platform with its
 * expected result.
 */
import { describe, expect, it } from 'vitest';
import { appFake, setActive } from './app';
import { finishLoading, inAppBrowserFake, inAppBrowserState } from './in_app_browser';
import { keyboardFake } from './keyboard';
import { messagingFake, pushState, receivedEvent, tappedEvent } from './messaging';
import { navigationBarFake } from './navigation_bar';
import { screenOrientationFake } from './screen_orientation';
import { statusBarFake } from './status_bar';
import type { FakeContext, Platform, PluginFake } from './types';

interface Emitted {
  plugin: string;
  eventName: string;
  data: unknown;
}

/**
 * `device` starts as an empty record, so two calls give two independent phones. The returned
 * `emitted` array is the live one that `emit` pushes to.
 */
function phone(platform: Platform) {
  const emitted: Emitted[] = [];
  const ctx: FakeContext = {
    platform,
    device: {},
    // Takes three arguments only, so the retain flag that drivers.ts passes as a fourth is
    // dropped: a retained event is recorded at once, like any other.
    emit: (plugin, eventName, data) => void emitted.push({ plugin, eventName, data }),
  };
  // Fakes such as `appFake` throw plain objects synchronously. Calling them inside `then` turns
  // the throw into a rejection that `.rejects` can match; a direct call would throw before
  // `expect` got a promise. It also means the fake runs a microtask later, so await the call
  // before looking at the state.
  const call = (fake: PluginFake, method: string, options: Record<string, unknown> = {}) =>
    Promise.resolve().then(() => fake.call(method, options, ctx));
  // `events` is a function so that it maps the list as it stands when asked, for example to
  // "App.pause".
  return { ctx, emitted, call, events: () => emitted.map((event) => `${event.plugin}.${event.eventName}`) };
}

const BOTH: Platform[] = ['android', 'ios'];

describe('the push plugin', () => {
  it.each(BOTH)('on %s asks once per request, keeps the topics and hands out the token', async (platform) => {
    const { ctx, call } = phone(platform);
    expect(await call(messagingFake, 'checkPermissions')).toEqual({ receive: 'prompt' });
    expect(await call(messagingFake, 'requestPermissions')).toEqual({ receive: 'granted' });
    await call(messagingFake, 'subscribeToTopic', { topic: 'all' });
    // The repeated topic must not be stored twice: `toMatchObject` below compares array lengths
    // too, so ['all', 'all'] would fail.
    await call(messagingFake, 'subscribeToTopic', { topic: 'all' });
    await expect(call(messagingFake, 'subscribeToTopic', {})).rejects.toEqual({ message: 'topic must be provided.' });
    expect(await call(messagingFake, 'getToken')).toEqual({ token: 'phone-push-token' });
    expect(pushState(ctx)).toMatchObject({ topics: ['all'], permissionRequests: 1 });
  });

  const message = { data: { route: 'DetilApp', id: '7' }, notification: { title: 'Surat' }, messageId: 'm1' };

  it('gives Android the data and title of a received message, and only the intent extras of a tapped one', () => {
    // `toEqual` is exact here: the message has no body, and Android must not add an empty one,
    // whereas iOS fills in ''.
    expect(receivedEvent('android', message)).toEqual({
      notification: { id: 'm1', data: { route: 'DetilApp', id: '7' }, title: 'Surat' },
    });
    const tapped = tappedEvent('android', message) as { actionId: string; notification: Record<string, unknown> };
    expect(tapped.actionId).toBe('tap');
    // Needs its own negative check, because `toMatchObject` would let an extra title pass
    // unnoticed.
    expect(tapped.notification).not.toHaveProperty('title');
    expect(tapped.notification.data).toMatchObject({ route: 'DetilApp', id: '7', from: '/topics/all' });
  });

  it('gives iOS the whole user info as data, with title and body texts', () => {
    // One loop serves both events since on iOS a received and a tapped message carry the same
    // notification fields.
    for (const event of [receivedEvent('ios', message), tappedEvent('ios', message)]) {
      const { notification } = event as { notification: Record<string, unknown> };
      expect(notification).toMatchObject({ title: 'Surat', body: '', subtitle: '' });
      expect(notification.data).toMatchObject({ route: 'DetilApp', id: '7', 'gcm.message_id': 'm1' });
    }
  });
});

describe('the app plugin', () => {
  // Leaving gives the same two events on both platforms; only the two for coming back are swapped.
  it.each([
    ['android', ['App.appStateChange', 'App.pause', 'App.appStateChange', 'App.resume']],
    ['ios', ['App.appStateChange', 'App.pause', 'App.resume', 'App.appStateChange']],
  ] as const)('on %s fires the state events in the platform order', async (platform, order) => {
    const { ctx, call, events } = phone(platform);
    expect(await call(appFake, 'getState')).toEqual({ isActive: true });
    // Going to the background first is required: `setActive` returns early when the state does not
    // change, and Android fires "resume" only after an earlier pause.
    setActive(ctx, false);
    expect(await call(appFake, 'getState')).toEqual({ isActive: false });
    setActive(ctx, true);
    expect(events()).toEqual(order);
  });

  it('exits on Android only, and has no launch URL when none opened the app', async () => {
    const android = phone('android');
    await android.call(appFake, 'exitApp');
    // Reads the record under the key 'app', where `appState` stores it, so renaming that key
    // breaks this check.
    expect(android.ctx.device.app).toMatchObject({ exited: true });
    await expect(phone('ios').call(appFake, 'exitApp')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    expect(await android.call(appFake, 'getLaunchUrl')).toBeUndefined();
  });
});

describe('the bar plugins', () => {
  it('Android takes hex colours only, as WebColor parses them', async () => {
    const { ctx, call } = phone('android');
    await call(statusBarFake, 'setBackgroundColor', { color: '#eeeeee' });
    // The stored colour is upper case with an opaque alpha in front: #eeeeee becomes #FFEEEEEE.
    expect(ctx.device.statusBar).toMatchObject({ color: '#FFEEEEEE' });
    await expect(call(statusBarFake, 'setBackgroundColor', { color: 'rgba(238, 238, 238, 1)' })).rejects.toMatchObject({
      message: expect.stringContaining('Invalid color'),
    });
    await call(navigationBarFake, 'setNavigationBarColor', { color: '#EEEEEE', darkButtons: true });
    // Unlike the status bar's record, this colour comes back without an alpha part.
    expect(await call(navigationBarFake, 'getNavigationBarColor')).toEqual({ color: '#EEEEEE', darkButtons: true });
    await expect(call(navigationBarFake, 'setNavigationBarColor', { color: 'grey' })).rejects.toMatchObject({
      message: expect.stringContaining('Invalid color'),
    });
  });

  it('iOS has no navigation bar, and its status bar never answers a colour it cannot read', async () => {
    const { call } = phone('ios');
    await expect(call(navigationBarFake, 'setNavigationBarColor', { color: '#EEEEEE' })).rejects.toEqual({
      message: 'Cannot set navigation bar color in ios',
    });
    // A promise that never settles cannot be awaited, so a flag records whether it did. `finally`
    // sets it for an answer and for a rejection alike.
    let settled = false;
    void call(statusBarFake, 'setBackgroundColor', { color: 'rgb(0, 0, 0)' }).finally(() => (settled = true));
    // Ten microtask turns leave room for the deferred call and its `finally` to run; a single turn
    // could pass before the fake had answered. No timer is involved, so the wait costs no real
    // time.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('the orientation and keyboard plugins', () => {
  // The last column is the platform's own value: Android folds 'portrait-primary' into 'portrait',
  // and iOS turns 'any' into 'all'.
  it.each([
    ['android', 'portrait', 'portrait'],
    ['android', 'portrait-primary', 'portrait'],
    ['ios', 'portrait-secondary', 'portraitUpsideDown'],
    ['ios', 'any', 'all'],
  ] as const)('on %s a lock of %s holds the screen to %s', async (platform, orientation, lock) => {
    const { ctx, call } = phone(platform);
    await call(screenOrientationFake, 'lock', { orientation });
    expect(ctx.device.orientation).toMatchObject({ lock });
  });

  it('shows the keyboard on Android only and hides it on both', async () => {
    await expect(phone('ios').call(keyboardFake, 'show')).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
    // Each platform gets a fresh phone on which nothing showed the keyboard, so hiding must also
    // succeed when there is nothing to hide.
    for (const platform of BOTH) await expect(phone(platform).call(keyboardFake, 'hide')).resolves.toBeUndefined();
    await expect(phone('android').call(keyboardFake, 'setAccessoryBarVisible')).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
  });
});

describe('the in-app browser', () => {
  // A full option set, which iOS insists on. Several values differ from the Android defaults
  // checked below, such as closeButtonText 'Tutup' against 'Close'. Cases about something else
  // pass it whole so that a missing option cannot cause their rejection.
  const complete = {
    showURL: false,
    showToolbar: true,
    clearCache: false,
    clearSessionCache: false,
    mediaPlaybackRequiresUserAction: false,
    closeButtonText: 'Tutup',
    toolbarPosition: 0,
    showNavigationButtons: false,
    leftToRight: false,
    customWebViewUserAgent: 'UA',
    android: { allowZoom: false, hardwareBack: false, pauseMedia: true },
    iOS: {
      allowOverScroll: true,
      enableViewportScale: false,
      allowInLineMediaPlayback: false,
      surpressIncrementalRendering: false,
      viewStyle: 2,
      animationEffect: 2,
      allowsBackForwardNavigationGestures: true,
    },
  };

  it('reads missing options as its defaults on Android, and refuses them on iOS', async () => {
    const android = phone('android');
    await android.call(inAppBrowserFake, 'openInWebView', { url: 'https://a.example/', options: {} });
    expect(inAppBrowserState(android.ctx).options).toMatchObject({
      showURL: true,
      clearCache: true,
      closeButtonText: 'Close',
      android: { hardwareBack: true, isIsolated: true },
    });
    // Drops only the `iOS` block; as all other options stay, the refusal can only come from that
    // gap.
    const { iOS: _left, ...withoutIos } = complete;
    await expect(
      phone('ios').call(inAppBrowserFake, 'openInWebView', { url: 'https://a.example/', options: withoutIos }),
    ).rejects.toMatchObject({ code: 'OS-PLUG-IABP-0007' });
  });

  it.each(BOTH)('on %s refuses an address that is not http(s)', async (platform) => {
    await expect(
      phone(platform).call(inAppBrowserFake, 'openInWebView', { url: 'file:///x', options: complete }),
    ).rejects.toMatchObject({ code: 'OS-PLUG-IABP-0003' });
  });

  // Of the two cookies, 'login' is a session cookie and 'remember' is not. Clearing the session
  // cache removes just the first; clearing the cache removes both, even with `clearSessionCache`
  // false.
  it.each([
    [{ clearCache: false, clearSessionCache: false }, ['login', 'remember']],
    [{ clearCache: false, clearSessionCache: true }, ['remember']],
    [{ clearCache: true, clearSessionCache: false }, []],
  ])('with %j keeps the cookies %j of the last opening', async (clearing, kept) => {
    const { ctx, call } = phone('ios');
    // `clearing` is spread last so that it overrides the two flags in `complete`.
    const open = () =>
      call(inAppBrowserFake, 'openInWebView', { url: 'https://a.example/', options: { ...complete, ...clearing } });
    await open();
    // The cookies are set after the first opening, so the second one is what clears or keeps them.
    // They also have to outlast the close in between.
    inAppBrowserState(ctx).cookies = { login: { value: '1', session: true }, remember: { value: '2', session: false } };
    await call(inAppBrowserFake, 'close');
    await open();
    expect(Object.keys(inAppBrowserState(ctx).cookies)).toEqual(kept);
  });

  it.each(BOTH)('on %s reports the pages it reaches, then its close, and cannot close twice', async (platform) => {
    const { ctx, call, emitted } = phone(platform);
    await call(inAppBrowserFake, 'openInWebView', { url: 'https://a.example/form', options: complete });
    finishLoading(ctx, 'https://a.example/form');
    finishLoading(ctx, 'https://a.example/done');
    await call(inAppBrowserFake, 'close');
    await expect(call(inAppBrowserFake, 'close')).rejects.toMatchObject({ code: 'OS-PLUG-IABP-0012' });
    // The whole list is compared: two finished pages give two navigation events but one
    // `browserPageLoaded`, and the refused second close adds no further `browserClosed`.
    expect(emitted.map(({ eventName, data }) => [eventName, data])).toEqual([
      ['browserPageLoaded', {}],
      ['browserPageNavigationCompleted', { url: 'https://a.example/form' }],
      ['browserPageNavigationCompleted', { url: 'https://a.example/done' }],
      ['browserClosed', {}],
    ]);
  });
});
