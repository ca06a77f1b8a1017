import { App } from '@capacitor/app';
import type { Notification } from '@capacitor-firebase/messaging';
import { logCaught } from '../../utils/log';
import { HandlerSet } from './handlers';
import type { PushClient, PushMessage } from './types';

function messageOf(notification: Notification): PushMessage {
  const data = notification.data;
  const message: PushMessage = {
    data: typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : undefined,
  };
  if (notification.title !== undefined || notification.body !== undefined) {
    message.notification = { title: notification.title, body: notification.body };
  }
  return message;
}

/** Firebase Cloud Messaging through the Capacitor plugin, loaded only on the phone. */
export function createNativePushClient(): PushClient {
  const handlers = new HandlerSet();
  // Held in a record: a plugin answers every property, `then` too, so a promise must never resolve to it.
  const plugin = import('@capacitor-firebase/messaging').then(({ FirebaseMessaging }) => ({
    messaging: FirebaseMessaging,
  }));
  // Android hands over data messages whatever the app's state: a message that comes while the app
  // is in the background goes to the background handler.
  let active = true;
  // A notification tapped before the client was ever sent to the background started it.
  let wasInBackground = false;
  // The plugin hands over the launching tap as soon as it is listened to, before any page has
  // installed its handlers: it waits for the first ones.
  let configured = false;
  let launching: PushMessage | undefined;

  App.getState()
    .then(({ isActive }) => (active = isActive))
    .catch(logCaught);
  App.addListener('appStateChange', ({ isActive }) => {
    active = isActive;
    if (!isActive) wasInBackground = true;
  }).catch(logCaught);

  const tapped = (message: PushMessage) => {
    if (wasInBackground) handlers.deliver(message, 'resume');
    else if (configured) handlers.deliver(message, 'launch');
    else launching = message;
  };
  plugin
    .then(({ messaging }) =>
      Promise.all([
        messaging.addListener('notificationReceived', ({ notification }) =>
          handlers.deliver(messageOf(notification), active ? 'foreground' : 'background'),
        ),
        messaging.addListener('notificationActionPerformed', ({ notification }) => tapped(messageOf(notification))),
      ]),
    )
    .catch(logCaught);

  return {
    async requestNotificationPermissions() {
      await (await plugin).messaging.requestPermissions();
    },
    configure(next) {
      handlers.install(next);
      configured = true;
      if (launching === undefined) return;
      const message = launching;
      launching = undefined;
      handlers.deliver(message, 'launch');
    },
    subscribeToTopic: async (topic) => (await plugin).messaging.subscribeToTopic({ topic }),
    async getToken() {
      return (await (await plugin).messaging.getToken()).token;
    },
  };
}
