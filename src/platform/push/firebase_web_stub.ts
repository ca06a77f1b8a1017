// The push plugin's browser side wants the Firebase web SDK; this client's browser
// build uses its own in-page push client instead, so the plugin only sees "unsupported".
export const isSupported = async (): Promise<boolean> => false;
const unavailable = (): never => {
  throw new Error('Firebase web messaging is not part of this build');
};
export const getMessaging = unavailable;
export const getToken = unavailable;
export const deleteToken = unavailable;
export const onMessage = unavailable;
