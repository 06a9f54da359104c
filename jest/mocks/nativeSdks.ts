/*
 * Mocks of the native SDKs whose listed members mostly answer as a successful call would.
 * `moduleProxy` turns a member not listed into a `jest.fn()` that returns undefined, so a member
 * whose result is awaited for a value or read must be listed. The two mocks built with
 * `Object.assign` are not proxies themselves; only the instances they return are.
 */
import { moduleProxy } from './moduleProxy';

/**
 * Runs once per registration, so each listener gets an unsubscribe mock of its own.
 */
const unsubscribe = () => jest.fn();

export const appsFlyerMock = moduleProxy({
  initSdk: jest.fn((_options: unknown, success?: (r: unknown) => void) => {
    // The callback runs before `initSdk` returns, so its effects are in place before the promise
    // is awaited.
    success?.('ok');
    return Promise.resolve('ok');
  }),
  logEvent: jest.fn(async () => 'ok'),
  onInstallConversionData: jest.fn(unsubscribe),
  onDeepLink: jest.fn(unsubscribe),
  onAppOpenAttribution: jest.fn(unsubscribe),
  setCustomerUserId: jest.fn(),
  updateServerUninstallToken: jest.fn(),
  getAppsFlyerUID: jest.fn((callback: (error: unknown, uid: string) => void) =>
    callback(null, 'af-uid'),
  ),
});

const analyticsInstance = moduleProxy({
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperties: jest.fn(async () => undefined),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
});

/**
 * Calling the mock and calling `getAnalytics()` give the same instance. The top-level `logEvent`
 * and `setUserId` are separate mocks from the instance's, so a call through one is not recorded on
 * the other.
 */
export const firebaseAnalyticsMock = Object.assign(
  jest.fn(() => analyticsInstance),
  {
    __esModule: true,
    getAnalytics: jest.fn(() => analyticsInstance),
    logEvent: jest.fn(async () => undefined),
    setUserId: jest.fn(async () => undefined),
    analyticsInstance,
  },
);

const messagingInstance = moduleProxy({
  getToken: jest.fn(async () => 'fcm-token'),
  onTokenRefresh: jest.fn(unsubscribe),
  onMessage: jest.fn(unsubscribe),
  onNotificationOpenedApp: jest.fn(unsubscribe),
  getInitialNotification: jest.fn(async () => null),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
});

export const firebaseMessagingMock = Object.assign(
  jest.fn(() => messagingInstance),
  { __esModule: true, getMessaging: jest.fn(() => messagingInstance), messagingInstance },
);

/**
 * `getApps` reports one app, so code that initializes only when the list is empty skips that step.
 */
export const firebaseAppMock = moduleProxy({
  getApp: jest.fn(() => ({ name: '[DEFAULT]' })),
  getApps: jest.fn(() => [{ name: '[DEFAULT]' }]),
  initializeApp: jest.fn(),
});

/**
 * The inner object needs a proxy of its own, since the outer one fills in only its direct members.
 */
export const googleSigninMock = moduleProxy({
  GoogleSignin: moduleProxy({
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      type: 'success',
      data: { idToken: 'google-id-token', user: { email: 'player@example.com' } },
    })),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
    getTokens: jest.fn(async () => ({
      idToken: 'google-id-token',
      accessToken: 'google-access-token',
    })),
  }),
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // A plain predicate, so the branch taken follows the response: the default `signIn` result
  // passes, while null or another `type` does not.
  isSuccessResponse: (response: { type?: string }) => response?.type === 'success',
  // The null check must come before `in`: `typeof null` is 'object', and `in` throws on null.
  isErrorWithCode: (error: unknown) =>
    typeof error === 'object' && error !== null && 'code' in error,
});

export const intercomMock = moduleProxy({
  loginUnidentifiedUser: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  setUserHash: jest.fn(async () => true),
  getUnreadConversationCount: jest.fn(async () => 0),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
});
