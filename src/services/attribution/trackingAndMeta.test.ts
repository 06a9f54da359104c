/*
 * Checks three parts of attribution with the native side mocked: resolving the tracking
 * permission, starting the Meta SDK and handing over the uninstall token. The platform is a pair
 * of mutable flags that useIOS flips, and each case starts on iOS with call records cleared. The
 * permission cases load a new copy of their module each time, since it keeps its first promise;
 * the other two groups reuse one copy.
 */
import appsFlyer from 'react-native-appsflyer';

import { registerAFUninstallToken } from './logAFEvent';
import { metaSdk } from './metaSdk';
import { trackingPermission } from './trackingPermission';

jest.mock('@/foundation/config', () => require('@/test/mockBuildConfig').mockBuildConfig());
jest.mock('@/foundation/platform', () => {
  // Built inside the factory because Jest hoists jest.mock above the imports, where outer
  // variables are not yet set; exporting the same object as mockPlatform lets the tests change it.
  const platform = { isIOS: true, isAndroid: false };
  return {
    __esModule: true,
    mockPlatform: platform,
    // Getters read the flag at each access; plain properties would freeze the values present when
    // the factory ran.
    get isIOS() {
      return platform.isIOS;
    },
    get isAndroid() {
      return platform.isAndroid;
    },
    isWeb: false,
  };
});
jest.mock('./metaSdk', () => ({
  metaSdk: { setAppID: jest.fn(), setAutoLogAppEventsEnabled: jest.fn(), initializeSDK: jest.fn() },
}));
jest.mock('./trackingPermission', () => ({
  trackingPermission: { getState: jest.fn(), request: jest.fn() },
}));

const { mockBuild } = jest.requireMock('@/foundation/config');
const { mockPlatform } = jest.requireMock('@/foundation/platform');
const getState = jest.mocked(trackingPermission.getState);
const request = jest.mocked(trackingPermission.request);

/** The permission request is shared for the life of the module, so each case loads it afresh. */
const loadPermission = (): typeof import('./trackingPermissionRequest') => {
  let loaded: typeof import('./trackingPermissionRequest') | undefined;
  // The separate module registry gives the loaded copy a permissionRequest of null. The callback
  // runs synchronously, so loaded is set before the return.
  jest.isolateModules(() => {
    loaded = require('./trackingPermissionRequest');
  });
  return loaded!;
};

const useIOS = (ios: boolean) => {
  mockPlatform.isIOS = ios;
  mockPlatform.isAndroid = !ios;
};

beforeEach(() => {
  // Clearing removes recorded calls but keeps mocked return values, so each case sets the answers
  // it depends on.
  jest.clearAllMocks();
  useIOS(true);
});

describe('ensureTrackingPermissionResolved', () => {
  it('allows tracking on Android without asking', async () => {
    useIOS(false);
    await expect(loadPermission().ensureTrackingPermissionResolved()).resolves.toBe(true);
    expect(getState).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'prompts once on iOS while undetermined, the answer %p shared by later calls',
    async (answer) => {
      getState.mockResolvedValue('undetermined');
      request.mockResolvedValue(answer);
      const { ensureTrackingPermissionResolved } = loadPermission();
      // Two calls overlap while the first request is pending and a third comes after it settled,
      // which covers both ways of sharing the promise.
      const [first, second] = await Promise.all([
        ensureTrackingPermissionResolved(),
        ensureTrackingPermissionResolved(),
      ]);
      expect([first, second, await ensureTrackingPermissionResolved()]).toEqual([
        answer,
        answer,
        answer,
      ]);
      expect(request).toHaveBeenCalledTimes(1);
      expect(getState).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['unavailable', false],
    ['denied', false],
    ['authorized', true],
  ] as const)('gives %p as %p without a prompt', async (state, expected) => {
    getState.mockResolvedValue(state);
    await expect(loadPermission().ensureTrackingPermissionResolved()).resolves.toBe(expected);
    expect(request).not.toHaveBeenCalled();
  });

  it('keeps a failed request for the rest of the process', async () => {
    getState.mockRejectedValue(new Error('native failure'));
    const { ensureTrackingPermissionResolved } = loadPermission();
    await expect(ensureTrackingPermissionResolved()).rejects.toThrow('native failure');
    // The platform would now answer 'authorized', so a second rejection shows that the stored
    // promise was reused and getState was not asked again.
    getState.mockResolvedValue('authorized');
    await expect(ensureTrackingPermissionResolved()).rejects.toThrow('native failure');
  });
});

describe('initializeMetaTracking', () => {
  const { initializeMetaTracking } = jest.requireActual('./initializeMetaTracking');

  it('sets the application id and follows the tracking answer on iOS', async () => {
    mockBuild.FACEBOOK_APP_ID = '1234567890';
    // A refused permission still starts the SDK; it only turns automatic event logging off.
    await initializeMetaTracking({ allowedTracking: false });
    expect(metaSdk.setAppID).toHaveBeenCalledWith('1234567890');
    expect(metaSdk.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(false);
    expect(metaSdk.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('still starts the SDK without an application id', async () => {
    mockBuild.FACEBOOK_APP_ID = '';
    await initializeMetaTracking({ allowedTracking: true });
    expect(metaSdk.setAppID).not.toHaveBeenCalled();
    expect(metaSdk.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(metaSdk.initializeSDK).toHaveBeenCalledTimes(1);
  });

  it('does nothing on Android', async () => {
    useIOS(false);
    await initializeMetaTracking({ allowedTracking: true });
    expect(metaSdk.initializeSDK).not.toHaveBeenCalled();
    expect(metaSdk.setAutoLogAppEventsEnabled).not.toHaveBeenCalled();
  });
});

describe('registerAFUninstallToken', () => {
  it('hands a token over on Android only', () => {
    useIOS(false);
    expect(registerAFUninstallToken('push-1')).toBe(true);
    expect(appsFlyer.updateServerUninstallToken).toHaveBeenCalledWith('push-1');
  });

  it.each([
    ['iOS', true, 'push-1'],
    ['an empty token', false, ''],
  ])('hands nothing over on %s', (_case, ios, token) => {
    // The iOS row uses the token that Android accepts above, so the platform alone decides that
    // case.
    useIOS(ios);
    expect(registerAFUninstallToken(token)).toBe(false);
    expect(appsFlyer.updateServerUninstallToken).not.toHaveBeenCalled();
  });
});
