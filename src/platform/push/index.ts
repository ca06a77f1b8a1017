import { pushMode } from '../../utils/tarvo';
import { isNativePlatform, serviceSlot } from '../slot';
import { createNativePushClient } from './native';
import type { PushClient } from './types';
import { createTestPushClient, noPushClient } from './web';

export type { DeliveryKind, PushClient, PushHandlers, PushMessage } from './types';
export { createTestPushClient, TEST_PUSH_TOKEN } from './web';

function choosePushClient(): PushClient {
  if (isNativePlatform()) return createNativePushClient();
  return pushMode === 'test' ? createTestPushClient(window) : noPushClient;
}

export const pushSlot = serviceSlot<PushClient>(choosePushClient);
export const pushClient = (): PushClient => pushSlot.get();
