import { useEffect } from 'react';

import { followLink } from '@/foundation/helpers';

import { pushNotification } from './push/PushNotification';

// Opened pushes go through the app's link follower, which keeps a link pending until the
// navigator is ready.
const openPushLink = (link: string) => followLink(link);

/**
 * Asks for the push permission and token and follows opened pushes, the one that opened the app
 * included; gives back the function that stops listening.
 */
export function startPushNotification(): () => void {
  void pushNotification.init();
  const offPushOpen = pushNotification.subscribeToPushOpen(openPushLink);
  const offPermissionCheck = pushNotification.subscribeToAppStatePermissionCheck();
  return () => {
    offPushOpen();
    offPermissionCheck();
  };
}

export function usePushNotification(): void {
  useEffect(startPushNotification, []);
}
