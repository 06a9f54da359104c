import { useCentrifuge } from '@/services/socket';

// The inbox is fed by the gamification socket alone; the notification channel is only held open
// so that the server sees the player as subscribed.
const ignoreNotificationEvent = (): void => {};
const handlers = { onNotificationChannelEvent: ignoreNotificationEvent };

export function useNotificationsSocket(): void {
  useCentrifuge(handlers);
}
