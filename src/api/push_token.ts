import { postApiUnread } from './request';

/** Registers the device's push token for the user; only the status comes back, the body is not read. */
export function postPushToken(userId: string, token: string): Promise<number> {
  return postApiUnread('api/mobile/get/fcm_edit', [
    ['id', userId],
    ['fcmapi', token],
  ]);
}
