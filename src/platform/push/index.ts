import { pushMode } from '../../utils/tarvo';
import { serviceSlot } from '../slot';
import type { PushClient } from './types';
import { createTestPushClient, noPushClient } from './web';

export type { DeliveryKind, PushClient, PushHandlers, PushMessage } from './types';
export { createTestPushClient, TEST_PUSH_TOKEN } from './web';

/** A browser has push only in the test build, through the in-page client. */
export function createBrowserPushClient(): PushClient {
  return pushMode === 'test' ? createTestPushClient(window) : noPushClient;
}

export const pushSlot = serviceSlot<PushClient>('push');
export const pushClient = (): PushClient => pushSlot.get();
