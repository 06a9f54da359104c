export * from './useNotificationsSocket';
export * from './usePushNotification';
export * from './InAppNotificationHost';
export * from './placeholderHooks';
