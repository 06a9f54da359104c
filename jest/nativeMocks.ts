/* Mocks of the native modules that cannot load under Jest; shared by the phone and web projects. */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
// The package keeps its mock under `default`; unwrapping it here makes its members the module's
// own named exports.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// Each factory requires its mock inside itself, because Jest lifts `jest.mock` calls above the
// file's other statements and runs a factory only when the module is first required.
jest.mock('expo-secure-store', () => require('./mocks/expoSecureStore'));
jest.mock('react-native-webview', () => require('./mocks/reactNativeWebview'));
jest.mock('expo-video', () => require('./mocks/expoVideo'));
jest.mock('expo-crypto', () => require('./mocks/expoCrypto'));
jest.mock('expo/fetch', () => require('./mocks/expoFetch'));
jest.mock('expo-constants', () => require('./mocks/expoConstants'));
jest.mock('expo-notifications', () => require('./mocks/expoNotifications'));
jest.mock('expo-tracking-transparency', () => require('./mocks/expoTrackingTransparency'));
jest.mock('react-native-view-shot', () => require('./mocks/reactNativeViewShot'));
jest.mock('@rnw-community/react-native-payments', () => require('./mocks/reactNativePayments'));
jest.mock('@sentry/react-native', () => require('./mocks/sentry').sentryMock);
// `__esModule` makes a default import receive `default` itself. Without it the import helper would
// hand over the whole wrapper object.
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: require('./mocks/nativeSdks').appsFlyerMock,
}));
jest.mock('@react-native-firebase/app', () => {
  const { firebaseAppMock } = require('./mocks/nativeSdks');
  // Offers the same functions in both styles: as members of the default export and, through the
  // spread, as named imports.
  return { __esModule: true, default: firebaseAppMock, ...firebaseAppMock };
});
// Only the three functions listed by name can be imported by name; anything else on the mock is
// reached through the default export. A new named import in the app needs its own line here.
jest.mock('@react-native-firebase/analytics', () => {
  const { firebaseAnalyticsMock } = require('./mocks/nativeSdks');
  return {
    __esModule: true,
    default: firebaseAnalyticsMock,
    getAnalytics: firebaseAnalyticsMock.getAnalytics,
    logEvent: firebaseAnalyticsMock.logEvent,
    setUserId: firebaseAnalyticsMock.setUserId,
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  const { firebaseMessagingMock } = require('./mocks/nativeSdks');
  return {
    __esModule: true,
    default: firebaseMessagingMock,
    getMessaging: firebaseMessagingMock.getMessaging,
  };
});
// The mock object is the module itself, so its own keys are what named imports find.
jest.mock(
  '@react-native-google-signin/google-signin',
  () => require('./mocks/nativeSdks').googleSigninMock,
);
jest.mock('@intercom/intercom-react-native', () => ({
  __esModule: true,
  default: require('./mocks/nativeSdks').intercomMock,
}));
// The real sheet needs native dev-menu and settings modules that Jest lacks;
// the library's own stand-in renders the content inline.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
// The package's own mock, with the Settings calls the Meta adapter makes.
jest.mock('react-native-fbsdk-next', () => {
  const fbsdk = require('react-native-fbsdk-next/jest/mocks').default;
  // The spreads come first so that the later keys win: `Settings` keeps the package's mocked calls
  // and gains three more. Without the inner spread, the new `Settings` would replace the package's
  // whole object.
  return {
    ...fbsdk,
    Settings: {
      ...fbsdk.Settings,
      setAppID: jest.fn(),
      setAutoLogAppEventsEnabled: jest.fn(),
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
    },
  };
});

// Swaps one inner file of the list library, named by its built path, and leaves the rest of the
// library real. The path must resolve to the same file the library itself imports, or the swap has
// no effect.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('./mocks/flashListMeasureLayout'),
);

export {};
