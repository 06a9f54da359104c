/*
 * Tests turning links into routes, comparing routes, the navigation guard and the readiness hook.
 * The first two are plain functions run from tables of cases. The guard is rendered with mocked
 * inputs; a case hands it a URL and checks its answer, where false blocks the load, and often the
 * handler called instead. The readiness hook runs on fake timers, so its 8000 ms fallback is
 * stepped through without waiting.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { registerLinkFollower } from '@/foundation/helpers';
import { WEB_PROUCTION } from '@/foundation/config';
import { useUserStore } from '@/foundation/stores';

import type { SportsbookNativeActions } from '../screen/sportsbookNativeActions';
import { areSportsbookRouteParamsEqual, parseSportsbookUrl } from './sportRoutes';
import { SPORTSBOOK_READY_FALLBACK_MS, useSportsbookLoading } from './useSportsbookLoading';
import { useSportsbookNavigationGuard } from './useSportsbookNavigationGuard';

describe('parseSportsbookUrl', () => {
  // Keys and values are read in pairs after the page name. In the first row 4,5,x becomes [4, 5],
  // as x is not a number. In the third, categoryIds/x leaves an empty list and so no field, and
  // the last eventId has no value to pair with. A page outside SPORT_ROUTES, such as casino, gives
  // undefined.
  it.each([
    [
      'https://kavro.ua/sportsbook/page/event/eventId/123/championshipIds/4,5,x',
      { page: 'event', eventId: 123, championshipIds: [4, 5] },
    ],
    ['https://kavro.ua/sportbook/page/live?x=1', { page: 'live' }],
    [
      'https://kavro.ua/sportsbook/page/sport/sportId/7/categoryIds/x/eventId',
      { page: 'sport', sportId: 7 },
    ],
    ['https://kavro.ua/sportbook/page/casino', undefined],
    ['https://kavro.ua/sportsbook/live', undefined],
  ])('%s', (url, route) => {
    expect(parseSportsbookUrl(url)).toEqual(route);
  });
});

describe('areSportsbookRouteParamsEqual', () => {
  // A missing list equals an empty one, while order counts: [1, 2] and [2, 1] are different
  // routes. Two undefined routes are equal, one alone is not.
  it.each([
    [{ page: 'live' }, { page: 'live', championshipIds: [] }, true],
    [{ page: 'event', categoryIds: [1, 2] }, { page: 'event', categoryIds: [2, 1] }, false],
    [{ page: 'event', eventId: 3 }, { page: 'event', eventId: 4 }, false],
    [{ page: 'live' }, undefined, false],
    [undefined, undefined, true],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(areSportsbookRouteParamsEqual(a, b)).toBe(equal);
  });
});

function nativeActions(): jest.Mocked<SportsbookNativeActions> {
  return {
    ambassadors: jest.fn(),
    weeklyBonuses: jest.fn(),
    welcomePackSport: jest.fn(),
    bonusesPromotion: jest.fn(),
    bonusesDefault: jest.fn(),
    signUpSport: jest.fn(),
    smarticoTournaments: jest.fn(),
    smarticoDeepLink: jest.fn(),
    screen: jest.fn(),
  };
}

/**
 * Receives the URLs that the guard passes to followLink. It is registered before each test and
 * removed after it, so no follower stays for the next.
 */
const handleCustomScheme = jest.fn();
let unregister: () => void;
beforeEach(() => {
  handleCustomScheme.mockReset();
  unregister = registerLinkFollower(handleCustomScheme);
});
afterEach(() => unregister());

/**
 * Changes the id alone; the other user fields are copied, because setState replaces the nested
 * object as a whole.
 */
function setSignedIn(signedIn: boolean) {
  const store = useUserStore.getState();
  useUserStore.setState({
    user: { ...store.user, user: { ...store.user.user, id: signedIn ? 42 : undefined } as never },
  });
}

function renderGuard(signedIn: boolean) {
  // Must come before renderHook, so that the first render already sees the player's state.
  setSignedIn(signedIn);
  const actions = nativeActions();
  const webView = { injectJavaScript: jest.fn(), postMessage: jest.fn() };
  const getUserDetails = jest.fn(() => Promise.resolve());
  const setSportRoute = jest.fn();
  const { result } = renderHook(() =>
    useSportsbookNavigationGuard({
      webViewRef: { current: webView },
      getUserDetails,
      setSportRoute,
      navigateNative: actions,
    }),
  );
  const decide = (url: string, isTopFrame?: boolean) =>
    result.current.handleShouldStartLoadWithRequest({ url, isTopFrame });
  return { actions, webView, getUserDetails, setSportRoute, decide };
}

// The web site of this build is one of the app's own link prefixes.
const OWN = WEB_PROUCTION;

describe('the navigation guard', () => {
  const open = jest.spyOn(Linking, 'openURL');
  // openOutside chains catch onto the result of openURL, so the mock must return a promise again
  // after the reset.
  beforeEach(() => open.mockReset().mockResolvedValue(true));

  // The last column is a function because renderGuard makes new mocks for each case. The picture
  // lies on a foreign host and is still caught: the .png check comes before the own-site check.
  it.each<[string, string, boolean, (g: ReturnType<typeof renderGuard>) => unknown]>([
    ['weekly bonuses', `${OWN}/promo/weekly-bonuses`, true, (g) => g.actions.weeklyBonuses],
    ['ambassadors', `${OWN}/ambassadors`, true, (g) => g.actions.ambassadors],
    [
      'the sport welcome pack',
      `${OWN}/sport-welcome-pack`,
      true,
      (g) => g.actions.welcomePackSport,
    ],
    ['a promotion picture', 'https://cdn.test/banner.png', true, (g) => g.actions.bonusesPromotion],
    ['a guest gamification link', `${OWN}/?smartico=dp:gf`, false, (g) => g.actions.signUpSport],
    ['a player gamification link', `${OWN}/?smartico=dp:gf`, true, () => handleCustomScheme],
    ['an own promotions link', `${OWN}/promotions/summer`, true, () => handleCustomScheme],
    ['any other own link', `${OWN}/bonuses`, true, (g) => g.actions.bonusesDefault],
    [
      'the tournaments of a player',
      `${OWN}/tournaments`,
      true,
      (g) => g.actions.smarticoTournaments,
    ],
    ['the tournaments of a guest', `${OWN}/tournaments`, false, (g) => g.actions.signUpSport],
  ])('blocks %s and hands it to the app', (_case, url, signedIn, handler) => {
    const guard = renderGuard(signedIn);
    expect(guard.decide(url)).toBe(false);
    expect(handler(guard)).toHaveBeenCalledTimes(1);
  });

  // The social texts are matched in lower case, so the mixed-case WhatsApp host is found; the
  // coupon link matches through EXTERNAL_URL_PARTS instead.
  it.each([
    'mailto:support@kavro.ua',
    'https://api.WhatsApp.com/send?text=x',
    'https://t.me/kavro_sport',
    `${OWN}/coupon/printCoupon?id=3`,
  ])('opens %s outside the app', (url) => {
    const guard = renderGuard(true);
    expect(guard.decide(url)).toBe(false);
    expect(open).toHaveBeenCalledWith(url);
  });

  // The answer is false because the route changes through the SDK and not by a page load. The
  // query ?x=1 is no part of the route.
  it('routes a sportsbook page link inside the page', () => {
    const guard = renderGuard(true);
    expect(guard.decide(`${OWN}/sportsbook/page/live?x=1`)).toBe(false);
    expect(guard.setSportRoute).toHaveBeenCalledWith('live');
    expect(guard.webView.injectJavaScript).toHaveBeenCalledWith(
      expect.stringContaining('sdk.set({"page":"live"})'),
    );
  });

  // The frame is let through before the refresh, so the count is still zero after it; the two
  // top-frame loads then share one refresh. The guard has no branch of its own for the last
  // address: it loads because isKavroUrl does not match it.
  it("loads frames, foreign pages and the page's own address, and refreshes the player once", () => {
    const guard = renderGuard(true);
    expect(guard.decide('https://ads.test/frame', false)).toBe(true);
    expect(guard.getUserDetails).not.toHaveBeenCalled();
    expect(guard.decide('https://vendor.test/sportsbook')).toBe(true);
    expect(guard.decide(`${OWN}/_static/sportbook-init/app`)).toBe(true);
    expect(guard.getUserDetails).toHaveBeenCalledTimes(1);
  });
});

describe('useSportsbookLoading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts the page ready 8000 ms after the first load progress without a router load', () => {
    const { result } = renderHook(() => useSportsbookLoading());
    act(() => result.current.onLoadStart());
    act(() => result.current.onLoadProgress());
    act(() => jest.advanceTimersByTime(SPORTSBOOK_READY_FALLBACK_MS - 1000));
    // A second progress event must not restart the timer: 7000 ms have passed, and 999 more end 1
    // ms short of 8000.
    act(() => result.current.onLoadProgress());
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.isWebViewReady).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isWebViewReady).toBe(true);
  });

  it('is ready at the router load, and a load start clears it and its fallback', () => {
    const { result } = renderHook(() => useSportsbookLoading());
    act(() => result.current.onLoadProgress());
    act(() => result.current.handleRouterLoaded());
    expect(result.current.isWebViewReady).toBe(true);
    act(() => result.current.onLoadStart());
    expect(result.current.isWebViewReady).toBe(false);
    // Twice the fallback, 16000 ms: a timer still pending after the load start would have fired by
    // now.
    act(() => jest.advanceTimersByTime(SPORTSBOOK_READY_FALLBACK_MS * 2));
    expect(result.current.isWebViewReady).toBe(false);
  });
});
