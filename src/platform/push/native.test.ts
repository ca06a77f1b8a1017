/*
 * Runs the native push client against doubles of the two Capacitor plugins, which keep the
 * registered listeners in maps so that a test can fire plugin events by hand. A test starts a
 * client, lets its plugin import and listener registrations finish, fires messages, taps or state
 * changes, and then compares the recorded pairs of delivery kind and message id. The listener maps
 * and the starting state are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { DeliveryKind, PushMessage } from './types';

type Listener = (event: unknown) => void;

/**
 * Vitest moves vi.mock calls above the imports, so the state their factories use has to be hoisted
 * as well.
 */
const plugins = vi.hoisted(() => ({
  startsActive: true,
  app: new Map<string, Listener>(),
  messaging: new Map<string, Listener>(),
}));

vi.mock('@capacitor/app', () => ({
  App: {
    getState: async () => ({ isActive: plugins.startsActive }),
    addListener: async (event: string, listener: Listener) => void plugins.app.set(event, listener),
  },
}));

vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: {
    // A Capacitor plugin answers every property with a method, `then` among them.
    then: () => Promise.reject(new Error('"FirebaseMessaging.then()" is not implemented on android')),
    addListener: async (event: string, listener: Listener) => void plugins.messaging.set(event, listener),
  },
}));

const { createNativePushClient } = await import('./native');

/**
 * A zero timer fires after the promise callbacks already queued, which gives chained registrations
 * and deliveries time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * If the listener is not registered yet, the optional call does nothing, so an event fired too
 * early shows up only as a missing entry in the recorded list.
 */
const appState = (isActive: boolean) => plugins.app.get('appStateChange')?.({ isActive });
// The plugin's event shapes: a notification with its data, title and body.
const received = (id: string) =>
  plugins.messaging.get('notificationReceived')?.({ notification: { id: 'm', data: { route: 'DetilApp', id } } });
const tapped = (id: string) =>
  plugins.messaging.get('notificationActionPerformed')?.({
    actionId: 'tap',
    notification: { id: 'm', title: 'Dokumen', body: 'Baru', data: { route: 'DetilApp', id } },
  });

/**
 * With configure false the client listens to the plugin but has no handlers until the test calls
 * install itself.
 */
async function startClient({ configure = true } = {}) {
  const client = createNativePushClient();
  const got: Array<[DeliveryKind, unknown]> = [];
  const record = (kind: DeliveryKind) => (message: PushMessage) => void got.push([kind, message.data?.id]);
  const install = () =>
    client.configure({
      onMessage: record('foreground'),
      onResume: record('resume'),
      onLaunch: record('launch'),
      onBackgroundMessage: record('background'),
    });
  if (configure) install();
  await settle();
  return { got, install };
}

beforeEach(() => {
  plugins.startsActive = true;
  plugins.app.clear();
  plugins.messaging.clear();
});

describe('the phone push client', () => {
  it('routes a data message by the app state it arrives in', async () => {
    const { got } = await startClient();
    received('1');
    appState(false);
    received('2');
    appState(true);
    received('3');
    await settle();
    expect(got).toEqual([
      ['foreground', '1'],
      ['background', '2'],
      ['foreground', '3'],
    ]);
  });

  it('a client started in the background hands its messages to the background handler', async () => {
    // Must be set before the client is created, because the client asks for the state once, at its
    // start.
    plugins.startsActive = false;
    const { got } = await startClient();
    received('1');
    await settle();
    expect(got).toEqual([['background', '1']]);
  });

  it('a tap is a launch until the app has been in the background, then a resume', async () => {
    const { got } = await startClient();
    tapped('1');
    // One trip to the background is remembered for good: coming back makes the app active again,
    // yet tap 2 still counts as a resume.
    appState(false);
    appState(true);
    tapped('2');
    await settle();
    expect(got).toEqual([
      ['launch', '1'],
      ['resume', '2'],
    ]);
  });

  it('the tap that started the app waits for the first handlers, and is handed over once', async () => {
    const { got, install } = await startClient({ configure: false });
    tapped('7');
    await settle();
    expect(got).toEqual([]);
    install();
    // The first install takes the kept tap and clears it, so this second one finds nothing left to
    // deliver.
    install();
    await settle();
    expect(got).toEqual([['launch', '7']]);
  });
});
