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
  const plugin = import('@capacitor-firebase/messaging').then(({ FirebaseMessaging }) => FirebaseMessaging);
  // A notification tapped before the client was ever sent to the background started it.
  let wasInBackground = false;
  App.addListener('appStateChange', ({ isActive }) => {
    if (!isActive) wasInBackground = true;
  }).catch(logCaught);
  plugin
    .then((messaging) =>
      Promise.all([
        messaging.addListener('notificationReceived', ({ notification }) =>
          handlers.deliver(messageOf(notification), 'foreground'),
        ),
        messaging.addListener('notificationActionPerformed', ({ notification }) =>
          handlers.deliver(messageOf(notification), wasInBackground ? 'resume' : 'launch'),
        ),
      ]),
    )
    .catch(logCaught);
  return {
    async requestNotificationPermissions() {
      await (await plugin).requestPermissions();
    },
    configure: (next) => handlers.install(next),
    subscribeToTopic: async (topic) => (await plugin).subscribeToTopic({ topic }),
    async getToken() {
      return (await (await plugin).getToken()).token;
    },
  };
}
