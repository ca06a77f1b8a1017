/*
 * Gives the app its push client through a slot; pushClient() throws until a client has been set
 * there.
 */
import { serviceSlot } from '../slot';
import type { PushClient } from './types';

export type { DeliveryKind, PushClient, PushHandlers, PushMessage } from './types';
export { createTestPushClient, TEST_PUSH_TOKEN } from './web';

export const pushSlot = serviceSlot<PushClient>('push');
export const pushClient = (): PushClient => pushSlot.get();
