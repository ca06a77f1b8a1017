import { pushMode } from '../../utils/tarvo';
import { HandlerSet } from './handlers';
import type { DeliveryKind, PushClient, PushMessage } from './types';

/** What the browser build exposes as window.tarvoPush for the demo and the tests. */
export interface TestPushControl {
  deliver(message: PushMessage, kind: DeliveryKind): void;
  token: string;
  topics: string[];
  permissionRequests: number;
}

declare global {
  interface Window {
    tarvoPush?: TestPushControl;
  }
}

export const TEST_PUSH_TOKEN = 'test-push-token';

/** An in-page push client that a page script (or a test) drives. */
export function createTestPushClient(target: Window | undefined): PushClient {
  const handlers = new HandlerSet();
  const control: TestPushControl = {
    deliver: (message, kind) => handlers.deliver(message, kind),
    token: TEST_PUSH_TOKEN,
    topics: [],
    permissionRequests: 0,
  };
  if (target) target.tarvoPush = control;
  return {
    async requestNotificationPermissions() {
      control.permissionRequests += 1;
    },
    configure: (next) => handlers.install(next),
    async subscribeToTopic(topic) {
      if (!control.topics.includes(topic)) control.topics.push(topic);
    },
    async getToken() {
      return control.token;
    },
  };
}

/** A browser without push: no token is ever handed out. */
export const noPushClient: PushClient = {
  async requestNotificationPermissions() {},
  configure() {},
  async subscribeToTopic() {},
  getToken: () => Promise.reject(new Error('push messaging is not available in this browser')),
};

/** A browser has push only in the test build, through the in-page client. */
export function createWebPushClient(): PushClient {
  return pushMode === 'test' ? createTestPushClient(window) : noPushClient;
}
