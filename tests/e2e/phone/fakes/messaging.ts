// @capacitor-firebase/messaging: permission, token, topics, and the messages the service hands
// over in each app state, in the shapes each platform's plugin gives them.
import { promises, stateOf } from './device_state';
import type { FakeContext, Platform, PluginFake } from './types';

/** A message as the document server sends it to the push service. */
export interface ServerMessage {
  data?: Record<string, string>;
  notification?: { title?: string; body?: string };
  /** The service's message id. */
  messageId?: string;
}

export interface PushState {
  /** What the user answers (or has answered) to the notification prompt. */
  permission: 'granted' | 'denied';
  token: string;
  topics: string[];
  /** How often the plugin asked the system for the notification permission. */
  permissionRequests: number;
}

export const pushState = (ctx: FakeContext): PushState =>
  stateOf<PushState>(ctx, 'push', () => ({
    permission: 'granted',
    token: 'phone-push-token',
    topics: [],
    permissionRequests: 0,
  }));

const METHODS = [
  'checkPermissions',
  'requestPermissions',
  'isSupported',
  'getToken',
  'deleteToken',
  'getDeliveredNotifications',
  'removeDeliveredNotifications',
  'removeAllDeliveredNotifications',
  'subscribeToTopic',
  'unsubscribeFromTopic',
  'createChannel',
  'deleteChannel',
  'listChannels',
];

const messageIdOf = (message: ServerMessage) => message.messageId ?? '0:1767139200000000%tarvo';

// What the FCM SDK adds beside the data: the intent extras on Android, the userInfo on iOS.
const androidExtras = (message: ServerMessage) => ({
  'google.delivered_priority': 'high',
  'google.sent_time': 1767139200000,
  'google.ttl': 2419200,
  'google.original_priority': 'high',
  from: '/topics/all',
  collapse_key: 'id.tarvo.client',
  ...message.data,
});

const iosUserInfo = (message: ServerMessage) => ({
  ...message.data,
  'gcm.message_id': messageIdOf(message),
  'google.c.a.e': '1',
  'google.c.sender.id': '1234567890',
  aps: message.notification
    ? { alert: { title: message.notification.title ?? '', body: message.notification.body ?? '' } }
    : { 'content-available': 1 },
});

function iosNotification(message: ServerMessage) {
  return {
    body: message.notification?.body ?? '',
    data: iosUserInfo(message),
    id: `${messageIdOf(message)}-request`,
    subtitle: '',
    title: message.notification?.title ?? '',
  };
}

/** notificationReceived: a message that reaches the running app's JavaScript. */
export function receivedEvent(platform: Platform, message: ServerMessage): unknown {
  if (platform === 'ios') return { notification: iosNotification(message) };
  // RemoteMessage: the data map, and title and body when the message has a notification.
  const notification: Record<string, unknown> = { id: messageIdOf(message), data: { ...message.data } };
  if (message.notification) {
    if (message.notification.title !== undefined) notification.title = message.notification.title;
    if (message.notification.body !== undefined) notification.body = message.notification.body;
  }
  return { notification };
}

/** notificationActionPerformed: the user tapped the message's notification. */
export function tappedEvent(platform: Platform, message: ServerMessage): unknown {
  if (platform === 'ios') return { actionId: 'tap', notification: iosNotification(message) };
  // Read from the intent's extras: every extra but the message id is data; no title, no body.
  return { actionId: 'tap', notification: { id: messageIdOf(message), data: androidExtras(message) } };
}

function requestPermissions(ctx: FakeContext): unknown {
  const state = pushState(ctx);
  state.permissionRequests += 1;
  return { receive: state.permission };
}

function subscribe(options: Record<string, unknown>, ctx: FakeContext, subscribing: boolean): undefined {
  const topic = options.topic;
  if (typeof topic !== 'string') throw { message: 'topic must be provided.' };
  const state = pushState(ctx);
  state.topics = state.topics.filter((known) => known !== topic);
  if (subscribing) state.topics.push(topic);
  return undefined;
}

export const messagingFake: PluginFake = {
  name: 'FirebaseMessaging',
  methods: promises(METHODS),
  call(method, options, ctx) {
    switch (method) {
      case 'checkPermissions':
        return { receive: pushState(ctx).permissionRequests > 0 ? pushState(ctx).permission : 'prompt' };
      case 'requestPermissions':
        return requestPermissions(ctx);
      case 'isSupported':
        return { isSupported: true };
      case 'getToken':
        return { token: pushState(ctx).token };
      case 'deleteToken':
        return undefined;
      case 'subscribeToTopic':
        return subscribe(options, ctx, true);
      case 'unsubscribeFromTopic':
        return subscribe(options, ctx, false);
      case 'getDeliveredNotifications':
        return { notifications: [] };
      case 'listChannels':
        return { channels: [] };
      default:
        return undefined;
    }
  },
};
