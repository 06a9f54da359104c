export * from './useNotificationsSocket';
export * from './usePushNotification';
export * from './InAppNotificationHost';
export * from './placeholderHooks';
export * from './pushNotification';
export * from './smarticoEngagementEventToNotificationDto';
export * from './support/prizeDropExtractors';
