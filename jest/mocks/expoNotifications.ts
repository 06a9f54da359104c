/**
 * Stands in for Expo's notifications on a device where permission is already granted and push
 * tokens are fixed strings. The functions are jest mocks, so a test that needs a refusal can
 * override the answer of one call.
 */
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
};
export const AndroidImportance = { DEFAULT: 3, HIGH: 4, MAX: 5 };
export const getPermissionsAsync = jest.fn(async () => granted);
export const requestPermissionsAsync = jest.fn(async () => granted);
export const getDevicePushTokenAsync = jest.fn(async () => ({
  type: 'fcm',
  data: 'device-push-token',
}));
export const getExpoPushTokenAsync = jest.fn(async () => ({
  type: 'expo',
  data: 'expo-push-token',
}));
export const setNotificationHandler = jest.fn();
export const setNotificationChannelAsync = jest.fn(async () => null);
/**
 * The listener is not kept or called by the mock itself; a test that needs an event can take the
 * callback from `mock.calls` and call it.
 */
export const addNotificationReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const addNotificationResponseReceivedListener = jest.fn(() => ({ remove: jest.fn() }));
export const addPushTokenListener = jest.fn(() => ({ remove: jest.fn() }));
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const scheduleNotificationAsync = jest.fn(async () => 'notification-id');
export const setBadgeCountAsync = jest.fn(async () => true);
