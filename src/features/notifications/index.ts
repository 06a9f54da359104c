export * from './useNotificationsSocket';
export * from './usePushNotification';
export * from './placeholderScreens';
export * from './InAppNotificationHost';
export * from './placeholderHooks';
