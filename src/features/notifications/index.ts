export { useNotificationsSocket } from './useNotificationsSocket';
export { startPushNotification, usePushNotification } from './usePushNotification';
export { useInboxNotifications } from './banner/useInboxNotifications';
export { pushNotification } from './push/PushNotification';
export { smarticoEngagementEventToNotificationDto } from './inbox/notificationMappers';
export { registerGamificationInboxClient } from './inbox/gamificationInbox';
export { useNotifications } from './inbox/useNotifications';
export {
  extractBackgroundImage,
  extractDpGoUrl,
  extractImageSrc,
  extractPrizeDropParams,
} from './support/prizeDropExtractors';
