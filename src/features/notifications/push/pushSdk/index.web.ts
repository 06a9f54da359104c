import type { PushSdk } from './types';

export type { PushMessage, PushPermission, PushPermissionStatus, PushSdk } from './types';

/** The web build has no push: permission is never granted and there is no token. */
export const pushSdk: PushSdk = {
  checkPermission: async () => ({ status: 'unavailable', provisional: false }),
  requestPermission: async () => ({ status: 'unavailable', provisional: false }),
  getAPNSToken: async () => null,
  getToken: () => Promise.reject(new Error('Push messaging is not available on the web')),
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
