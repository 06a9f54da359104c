/*
 * Adapts two libraries to the one PushSdk shape: Expo answers the permission questions, Firebase
 * Messaging supplies tokens and opened pushes. Expo's answers pass through toPermission and
 * Firebase's messages through toMessage, so callers handle neither library's own types.
 */
import type { Messaging, RemoteMessage } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

import type { PushMessage, PushPermission, PushSdk } from './types';

export type { PushMessage, PushPermission, PushPermissionStatus, PushSdk } from './types';

/**
 * A type-only import leaves no trace at run time, so naming the module's type here does not load
 * it.
 */
type MessagingModule = typeof import('@react-native-firebase/messaging');

// The messaging module is required on first use, so the native side is untouched until then.
const messaging = (): Messaging => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred load, see above
  const firebase: MessagingModule = require('@react-native-firebase/messaging');
  return firebase.getMessaging();
};

/**
 * The iOS status is looked at first, so provisional and ephemeral grants end as 'limited' whatever
 * the general status says. On other platforms answer.ios is absent and both comparisons fail.
 */
const toPermission = (answer: Notifications.NotificationPermissionsStatus): PushPermission => {
  const iosStatus = answer.ios?.status;
  if (iosStatus === Notifications.IosAuthorizationStatus.PROVISIONAL) {
    return { status: 'limited', provisional: true };
  }
  if (iosStatus === Notifications.IosAuthorizationStatus.EPHEMERAL) {
    return { status: 'limited', provisional: false };
  }
  if (answer.status === Notifications.PermissionStatus.GRANTED) {
    return { status: 'granted', provisional: false };
  }
  if (answer.status === Notifications.PermissionStatus.DENIED) {
    // DENIED with canAskAgain true gives 'denied'; with false it gives 'blocked', where the system
    // will not show its dialog again.
    return { status: answer.canAskAgain ? 'denied' : 'blocked', provisional: false };
  }
  // An undetermined permission ends here too, so 'unavailable' also covers a player who has not
  // been asked.
  return { status: 'unavailable', provisional: false };
};

const toMessage = (message: RemoteMessage): PushMessage => ({
  messageId: message.messageId,
  data: message.data,
});

export const pushSdk: PushSdk = {
  checkPermission: async () => toPermission(await Notifications.getPermissionsAsync()),
  requestPermission: async () =>
    toPermission(
      await Notifications.requestPermissionsAsync({
        ios: { allowAlert: true, allowSound: true, allowBadge: true },
      }),
    ),
  getAPNSToken: async () => (await messaging().getAPNSToken()) ?? null,
  getToken: () => messaging().getToken(),
  onNotificationOpenedApp: (listener) =>
    messaging().onNotificationOpenedApp((message) => listener(toMessage(message))),
  // Firebase gives null when no push launched the app, and that null is passed on.
  getInitialNotification: async () => {
    const message = await messaging().getInitialNotification();
    return message ? toMessage(message) : null;
  },
};
