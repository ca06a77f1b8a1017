/** A push message as the handlers receive it; "data" holds the routing keys. */
export interface PushMessage {
  data?: Record<string, unknown>;
  notification?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage) => unknown;

export interface PushHandlers {
  onMessage?: PushHandler;
  onResume?: PushHandler;
  onLaunch?: PushHandler;
  onBackgroundMessage?: PushHandler;
}

export type DeliveryKind = 'foreground' | 'resume' | 'launch' | 'background';

export interface PermissionSettings {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

/** The client's one push-messaging client. */
export interface PushClient {
  requestNotificationPermissions(settings: PermissionSettings): Promise<void>;
  /** Replaces the foreground, resume and launch handlers (one not given is removed); a background handler, once given, stays. */
  configure(handlers: PushHandlers): void;
  subscribeToTopic(topic: string): Promise<void>;
  getToken(): Promise<string>;
}
