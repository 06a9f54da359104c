/*
 * Exercises the deep link hook from intake to navigation, with the real stores, a mocked
 * navigation module and fake timers. Links enter through handleCustomScheme or the captured
 * platform and attribution listeners. The tests then change store flags or advance the clock, and
 * compare the navigate calls with what is left in the deep link store.
 */
import { act, renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter, Linking } from 'react-native';

import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { appsFlyerSdk, type AppsFlyerDeepLinkData } from '@/services/attribution';
import { navigationMock } from '@/test/navigationMock';
import { signInPlayer } from '@/test/signedInPlayer';

import { useDeeplinkHandler } from './useDeeplinkHandler';

/**
 * The focused route that navigation reports. Jest lets a hoisted mock factory use an outer
 * variable only when its name starts with "mock", and getState reads it at call time, so a test
 * can change it after the module is mocked.
 */
let mockFocused = 'MainTabs';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    calls: { getState: () => ({ index: 0, routes: [{ name: mockFocused }] }) },
  }),
);
// The package's own Jest mock lacks the automatic-events switch that Meta start-up calls.
jest.mock('react-native-fbsdk-next', () => ({
  Settings: {
    setAppID: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    initializeSDK: jest.fn(),
  },
}));
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const BONUSES_SPORT = [
  'MainTabs',
  { screen: 'Bonuses', params: { screen: 'BonusesRoot', params: { bonusTypeFilter: 'sport' } } },
];

const signIn = () => signInPlayer({ territory: 'casino' });

/** Lets the promise chains of link processing and intake run under fake timers. */
const settle = async (ms = 0) => {
  // The async timer call also lets promise callbacks run between timers, so even the default 0 ms
  // moves pending link work forward. Wrapping it in act applies the React updates this causes.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};

// The stores and the navigate mock live outside the tests, so leftovers from one test would leak
// into the next. Each test starts as a guest on MainTabs with a ready navigator and no held link.
beforeEach(() => {
  jest.useFakeTimers();
  navigationMock.navigate.mockClear();
  mockFocused = 'MainTabs';
  useUserStore.getState().emptyStore();
  useDeeplinkStore.setState({
    pendingDeeplink: null,
    pendingDeeplinkExitFlow: null,
    isDeeplinkExitConfirmed: false,
    isNavigatorReady: true,
    isAuthNavigationCompleted: false,
    authTerritoryHint: null,
  });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('replay of held links', () => {
  it('replays a guest link 100 ms after interactions once sign-in navigation completes', async () => {
    const { result } = renderHook(() => useDeeplinkHandler({ shouldProcessPending: true }));
    act(() => result.current.handleCustomScheme('ua.kavro://profile/bonuses?filter=sport'));
    await settle();
    // The guest is sent to sign-up first, and the sport filter of the link shows up as the sign-up
    // territory.
    expect(navigationMock.navigate.mock.calls).toEqual([['SignUp', { territory: 'sport' }]]);

    // The player must be signed in before the flag is set; a replay that still found a guest would
    // lead back to sign-up.
    signIn();
    act(() => useDeeplinkStore.getState().setAuthNavigationCompleted(true));
    // At 99 ms the sign-up call is still the only one; the next 2 ms bring the clock to 101 ms,
    // past the 100 ms delay.
    await settle(99);
    expect(navigationMock.navigate).toHaveBeenCalledTimes(1);
    await settle(2);
    expect(navigationMock.navigate.mock.calls[1]).toEqual(BONUSES_SPORT);
    // Both the link and the flag are used up by the replay, so neither remains to start a second
    // one.
    expect(useDeeplinkStore.getState()).toMatchObject({
      pendingDeeplink: null,
      isAuthNavigationCompleted: false,
    });
  });

  it('replays only the newest held link, once the navigator becomes ready', async () => {
    useDeeplinkStore.setState({ isNavigatorReady: false });
    signIn();
    const { result } = renderHook(() => useDeeplinkHandler({ shouldProcessPending: true }));
    // Both links arrive while the navigator is not ready. The store has a single pendingDeeplink
    // field, so the second link takes the place of the first.
    act(() => {
      result.current.handleCustomScheme('ua.kavro://promotions');
      result.current.handleCustomScheme('ua.kavro://profile/bonuses?filter=sport');
    });
    // 200 ms is longer than the 100 ms replay delay, so silence here means that the link is held
    // and not just late.
    await settle(200);
    expect(navigationMock.navigate).not.toHaveBeenCalled();

    act(() => useDeeplinkStore.getState().setNavigatorReady(true));
    await settle(200);
    expect(navigationMock.navigate.mock.calls).toEqual([BONUSES_SPORT]);
  });

  it('replays a legal link held before the navigator was ready as the legal page', async () => {
    useDeeplinkStore.setState({ isNavigatorReady: false });
    const { result } = renderHook(() => useDeeplinkHandler({ shouldProcessPending: true }));
    // Nobody is signed in here, so this also shows that a legal page opens for a guest without a
    // detour to sign-up.
    act(() => result.current.handleCustomScheme('ua.kavro://privacy-policy'));
    act(() => useDeeplinkStore.getState().setNavigatorReady(true));
    await settle(200);
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['LegalDocument', { url: '/privacy-policy' }],
    ]);
  });

  it('holds a link on Deposit with its exit flow and replays it once the player agrees', async () => {
    signIn();
    // Set before the link is handled, because the focused route decides whether the link is held
    // for an exit flow.
    mockFocused = 'Deposit';
    const { result } = renderHook(() => useDeeplinkHandler({ shouldProcessPending: true }));
    act(() => result.current.handleCustomScheme('ua.kavro://profile/bonuses?filter=sport'));
    await settle(200);
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    expect(useDeeplinkStore.getState().pendingDeeplinkExitFlow).toBe('Deposit');

    act(() => useDeeplinkStore.getState().setDeeplinkExitConfirmed(true));
    // No time is added here: a confirmed exit replays without the 100 ms wait that follows
    // sign-in.
    await settle();
    expect(navigationMock.navigate.mock.calls).toEqual([BONUSES_SPORT]);
    expect(useDeeplinkStore.getState()).toMatchObject({
      pendingDeeplink: null,
      pendingDeeplinkExitFlow: null,
      isDeeplinkExitConfirmed: false,
    });
  });

  it('leaves held links alone in instances that do not replay', async () => {
    signIn();
    useDeeplinkStore.setState({ pendingDeeplink: 'ua.kavro://promotions' });
    // Rendered without shouldProcessPending. The flag set next triggers a replay in the first
    // test, but here the link must stay in the store.
    renderHook(() => useDeeplinkHandler());
    act(() => useDeeplinkStore.getState().setAuthNavigationCompleted(true));
    await settle(200);
    expect(navigationMock.navigate).not.toHaveBeenCalled();
    expect(useDeeplinkStore.getState().pendingDeeplink).toBe('ua.kavro://promotions');
  });
});

describe('intake', () => {
  it('starts attribution, takes the launch link, link events and attribution links; stop ends it', async () => {
    signIn();
    // The mocks below capture the listeners the hook registers, so the test can deliver events
    // itself and see whether the matching remove functions are called.
    let attributionListener: ((data: AppsFlyerDeepLinkData) => void) | undefined;
    const removeAttribution = jest.fn();
    const initSdk = jest.spyOn(appsFlyerSdk, 'initSdk');
    jest.spyOn(appsFlyerSdk, 'onDeepLink').mockImplementation((listener) => {
      attributionListener = listener;
      return removeAttribution;
    });
    // Applies to one read only; later reads fall back to the mock's usual result.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('ua.kavro://kavro-vip-club');
    let linkListener: ((event: { url: string }) => void) | undefined;
    const removeLinks = jest.fn();
    jest.mocked(Linking.addEventListener).mockImplementation((_type, listener) => {
      linkListener = listener as typeof linkListener;
      return { remove: removeLinks } as never;
    });

    const { result } = renderHook(() => useDeeplinkHandler({ shouldProcessPending: true }));
    let stop = () => undefined as void;
    act(() => {
      stop = result.current.initDeeplinkHandler();
    });
    await settle(10);

    // The two keys are matched by type alone, so the test does not depend on configured values.
    expect(initSdk).toHaveBeenCalledWith({
      isDebug: false,
      devKey: expect.any(String),
      appId: expect.any(String),
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
      timeToWaitForATTUserAuthorization: 60,
    });
    expect(navigationMock.navigate.mock.calls).toEqual([['VIPProgramPage', undefined]]);

    act(() => {
      // Four events lead to three navigations. The onelink address opens nothing by itself; the
      // promotion comes from deep_link_value, a bare path whose last segment becomes the slug
      // "summer".
      linkListener?.({ url: 'https://kavro.onelink.me/abc' });
      linkListener?.({ url: 'ua.kavro://vip-lobby' });
      DeviceEventEmitter.emit('DeepLinkReceived', { url: 'ua.kavro://ambassadors' });
      attributionListener?.({
        deepLinkStatus: 'FOUND',
        isDeferred: false,
        data: { deep_link_value: 'promotions/summer' },
      });
    });
    await settle(10);
    // The first call belongs to the launch link and is skipped; the others must follow the order
    // of the events.
    expect(navigationMock.navigate.mock.calls.slice(1)).toEqual([
      ['VIPLobby', undefined],
      ['Ambassadors', undefined],
      ['PromoDetails', { slug: 'summer', title: undefined, anchorId: undefined }],
    ]);

    act(() => stop());
    expect(removeLinks).toHaveBeenCalled();
    expect(removeAttribution).toHaveBeenCalled();
    // This emitter has no remove mock to inspect, so the test emits again after stop. The count
    // must stay at four: one launch link plus three events.
    act(() => DeviceEventEmitter.emit('DeepLinkReceived', { url: 'ua.kavro://ambassadors' }));
    await settle(10);
    expect(navigationMock.navigate).toHaveBeenCalledTimes(4);
  });

  it('reads the launch link once per handler, even when intake starts again', async () => {
    // Earlier tests may have read the launch link too, and their calls would spoil the count
    // below.
    jest.mocked(Linking.getInitialURL).mockClear();
    const { result } = renderHook(() => useDeeplinkHandler({ shouldProcessPending: true }));
    // Starts intake and stops it at once. The two later starts use the same hook instance, so a
    // single read shows that stopping does not reset the launch link.
    act(() => result.current.initDeeplinkHandler()());
    await settle(10);
    act(() => {
      result.current.initDeeplinkHandler();
    });
    await settle(10);
    act(() => {
      result.current.initDeeplinkHandler();
    });
    await settle(10);
    expect(Linking.getInitialURL).toHaveBeenCalledTimes(1);
  });
});

describe('a link with its own sign-up return', () => {
  it('sends a guest to sign-up with the return the caller named for that link only', async () => {
    // The hook-wide return target is Home; the third argument of handleCustomScheme overrides it
    // for one call.
    const { result } = renderHook(() =>
      useDeeplinkHandler({ authParams: { returnTo: { name: 'Home' } } }),
    );
    act(() =>
      result.current.handleCustomScheme('dp:gf_store&standalone=true', true, {
        returnTo: { name: 'GreatCatch' },
      }),
    );
    await settle();
    // The same link without an override must fall back to Home, which proves that GreatCatch was
    // not remembered.
    act(() => result.current.handleCustomScheme('dp:gf_store&standalone=true', true));
    await settle();
    expect(
      navigationMock.navigate.mock.calls.map(([route, params]) => [route, params?.returnTo]),
    ).toEqual([
      ['SignUp', { name: 'GreatCatch' }],
      ['SignUp', { name: 'Home' }],
    ]);
  });
});
