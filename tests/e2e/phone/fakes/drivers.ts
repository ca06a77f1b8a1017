// What happens to the simulated phone from outside the app: the user, the system, the push
// service. The roads call these in the page through `drive` (phone/drive.ts).
import { setActive } from './app';
import { closeBrowser, finishLoading, inAppBrowserState } from './in_app_browser';
import { receivedEvent, tappedEvent, type ServerMessage } from './messaging';
import type { FakeContext } from './types';

// Both plugins keep a message event until a listener comes (retainUntilConsumed).
const RETAINED = true;

function receive(ctx: FakeContext, message: ServerMessage): void {
  ctx.emit('FirebaseMessaging', 'notificationReceived', receivedEvent(ctx.platform, message), RETAINED);
}

function tapped(ctx: FakeContext, message: ServerMessage): void {
  ctx.emit('FirebaseMessaging', 'notificationActionPerformed', tappedEvent(ctx.platform, message), RETAINED);
}

export const drivers = {
  /** The user leaves the app for the home screen, or comes back to it. */
  setActive,

  /** A message arrives while the app is in the foreground. */
  receiveInForeground: receive,

  /**
   * A message arrives while the app is in the background: the system shows a notification; only
   * Android hands a message without one to the running app.
   */
  receiveInBackground(ctx: FakeContext, message: ServerMessage): void {
    if (ctx.platform === 'android' && !message.notification) receive(ctx, message);
  },

  /** The user taps the message's notification while the app runs in the background. */
  tapInBackground(ctx: FakeContext, message: ServerMessage): void {
    // Android: onNewIntent before onResume. iOS: the response comes while the app becomes active.
    if (ctx.platform === 'android') {
      tapped(ctx, message);
      setActive(ctx, true);
    } else {
      setActive(ctx, true);
      tapped(ctx, message);
    }
  },

  /**
   * The tap that starts the app: kept by the plugin until the app listens. Android sees it only
   * when the packaged MainActivity hands the launching intent on (`handedOn`).
   */
  tapAtLaunch(ctx: FakeContext, message: ServerMessage, handedOn = true): void {
    if (ctx.platform === 'ios' || handedOn) tapped(ctx, message);
  },

  /** Android's back key: the in-app browser's activity takes it while open, else the app. */
  pressBack(ctx: FakeContext): void {
    if (ctx.platform === 'ios') throw new Error('iOS has no back key');
    const browser = inAppBrowserState(ctx);
    if (!browser.open) {
      ctx.emit('App', 'backButton', { canGoBack: window.history.length > 1 }, RETAINED);
      return;
    }
    const android = (browser.options?.android ?? {}) as { hardwareBack?: boolean };
    if (android.hardwareBack && browser.history.length > 1) {
      browser.history.pop();
      finishLoading(ctx, browser.history.at(-1) as string);
    } else closeBrowser(ctx);
  },

  /** The in-app browser finished loading `url`. */
  finishLoading,

  /** The user taps the in-app browser's close button. */
  tapBrowserClose: closeBrowser,
};

export type Drivers = typeof drivers;
