/*
 * Holds the installed push handlers and passes each message to the one its delivery kind names. A
 * kind without a handler drops the message.
 */
import type { DeliveryKind, PushHandler, PushHandlers, PushMessage } from './types';

/** The handlers in force: at most one of each kind, the last installer's. */
export class HandlerSet {
  private foreground?: PushHandler;
  private resume?: PushHandler;
  private launch?: PushHandler;
  private background?: PushHandler;

  install(handlers: PushHandlers): void {
    this.foreground = handlers.onMessage;
    this.resume = handlers.onResume;
    this.launch = handlers.onLaunch;
    if (handlers.onBackgroundMessage) this.background = handlers.onBackgroundMessage;
  }

  deliver(message: PushMessage, kind: DeliveryKind): void {
    const handler = {
      foreground: this.foreground,
      resume: this.resume,
      launch: this.launch,
      background: this.background,
    }[kind];
    if (!handler) return;
    // Starting from a resolved promise turns a handler's throw into a rejection, caught below, so
    // deliver's caller sees neither.
    Promise.resolve()
      .then(() => handler(message))
      .catch(() => undefined);
  }
}
