/*
 * Checks the exact parameters and navigation states the route builders return, plus the tab-bar
 * store writes made by the Sport and GameHall builders. Most cases only compare a return value,
 * but those two builders also change a store shared by the whole module, so its fields are reset
 * before each test. The last groups pass hand-made navigation states to the cashier reset and to
 * the focused-route reader, so no navigator is mounted.
 */
import { useTabBarStore } from '@/foundation/stores';

import {
  getRoute,
  toDeposit,
  toDepositNoBonus,
  toHoldCashierInPlaceOf,
  toHoldCashierReset,
  toMainTabsByGameTerritory,
  toMainTabsGameHall,
  toMainTabsSlotsCategory,
  toMainTabsSport,
  toRaffle,
  toSignIn,
  toSignUp,
  toVerificationContacts,
  toZivaruzu,
} from './routeBuilders';

// Counters left by one case would otherwise carry into the next and break the exact counts below.
// Only data fields are set, because the builders still call the store's own actions afterwards.
beforeEach(() => {
  useTabBarStore.setState({
    sportRoute: undefined,
    sportNavigationRequestId: 0,
    gameHallNavigationRequestId: 0,
  });
});

describe('sign-in and sign-up parameters', () => {
  const returnTo = { returnTo: { name: 'Deposit' } } as const;
  it.each([
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
    ['a territory text', 'sport', { territory: 'sport' }],
  ])('%s gives %j', (_case, input, expected) => {
    expect(toSignUp(input)).toEqual(expected);
    expect(toSignIn(input)).toEqual(expected);
  });

  it('returns a parameters object itself', () => {
    // Identity is checked, not equality: a builder that copied the object would fail here.
    expect(toSignUp(returnTo)).toBe(returnTo);
  });
});

describe('toMainTabsSport', () => {
  it('without parameters opens the tab and leaves the tab-bar store alone', () => {
    expect(toMainTabsSport()).toEqual({ screen: 'Sport' });
    expect(useTabBarStore.getState().sportNavigationRequestId).toBe(0);
  });

  it('with a page records the request before returning the inner screen', () => {
    expect(toMainTabsSport({ page: 'live' })).toEqual({
      screen: 'Sport',
      params: { screen: 'SportRoot', params: { page: 'live' } },
    });
    expect(useTabBarStore.getState()).toMatchObject({
      sportRoute: 'live',
      sportNavigationRequestId: 1,
    });
  });
});

describe('toMainTabsGameHall', () => {
  it('raises the hall counter only for a category or a page', () => {
    // `returnTo` alone still leads to the inner root screen, but it asks for no category or page,
    // so the counter stays at 0.
    toMainTabsGameHall({ returnTo: 'home' });
    expect(useTabBarStore.getState().gameHallNavigationRequestId).toBe(0);
    expect(toMainTabsGameHall({ pageSlug: 'new' })).toEqual({
      screen: 'GameHall',
      params: { screen: 'GameHallRoot', params: { pageSlug: 'new' } },
    });
    toMainTabsGameHall({ category: 'slots-games' });
    // The `pageSlug` call took the counter from 0 to 1 and the `category` call from 1 to 2.
    expect(useTabBarStore.getState().gameHallNavigationRequestId).toBe(2);
  });
});

it('toMainTabsSlotsCategory makes the category the first screen only when standalone', () => {
  // With `initial: false`, React Navigation keeps the stack's own first screen under the category,
  // so going back has somewhere to land.
  expect(toMainTabsSlotsCategory({ term: 'x' }).params?.initial).toBe(false);
  expect(toMainTabsSlotsCategory({ term: 'x' }, { standalone: true }).params?.initial).toBe(true);
});

it.each([
  ['sport', { screen: 'Sport' }],
  ['casino', { screen: 'Home' }],
  [undefined, { screen: 'GameTerritory' }],
  ['unknown', { screen: 'GameTerritory' }],
])('toMainTabsByGameTerritory(%s) opens %j', (territory, expected) => {
  expect(toMainTabsByGameTerritory(territory)).toEqual(expected);
});

describe('toDeposit', () => {
  it('unwraps an older envelope whose only field is params', () => {
    expect(toDeposit({ params: { bonus: 'B1' } })).toEqual({ bonus: 'B1' });
  });

  it('keeps an object that has a Deposit field beside params', () => {
    const value = { params: { bonus: 'inner' }, bonus: 'outer' } as never;
    expect(toDeposit(value)).toBe(value);
  });

  it('gives nothing without an argument', () => {
    expect(toDeposit()).toBeUndefined();
  });
});

it('small builders keep zero ids and optional fields as the routes read them', () => {
  // Zero is a valid id: the builder tests for undefined and null, and a plain truthiness test
  // would lose it.
  expect(toZivaruzu(0)).toEqual({ bonusballId: 0 });
  expect(toZivaruzu()).toBeUndefined();
  expect(toRaffle('r1')).toEqual({ term: 'r1' });
  expect(toRaffle('r1', 'Summer')).toEqual({ term: 'r1', header: 'Summer' });
  expect(toRaffle('r1', '')).toEqual({ term: 'r1' });
  expect(toRaffle('r1', null)).toEqual({ term: 'r1' });
  // Defaults are spread before the caller's fields, so a caller can override `autoSendOTP` or the
  // step.
  expect(toVerificationContacts({ defaultContact: 'email' })).toEqual({
    defaultStepKey: 'contacts',
    autoSendOTP: false,
    defaultContact: 'email',
  });
  expect(toDepositNoBonus({ fromGame: true })).toEqual({ bonus: 'noBonus', fromGame: true });
});

describe('toHoldCashierInPlaceOf', () => {
  const route = (name: string, key = name) => ({ name, key });

  // An unknown key gives position 0, so nothing lies below it. In the second case the slice holds
  // only `Deposit`, which is filtered out. Both end with an empty list and take the reset.
  it.each([
    ['a key that is not in the state', [route('MainTabs'), route('Deposit')], 'missing'],
    [
      'only cashier routes below the key',
      [route('Deposit'), route('VerificationLayout')],
      'VerificationLayout',
    ],
  ])('falls back to the reset for %s', (_case, routes, key) => {
    expect(toHoldCashierInPlaceOf({ routes }, key, { fallbackTerritory: 'sport' })).toEqual(
      toHoldCashierReset('sport'),
    );
  });

  it('replaces the route and everything above it, keeping no older Deposit', () => {
    const state = {
      stale: false,
      routes: [
        route('MainTabs'),
        route('Deposit', 'd1'),
        route('VerificationLayout', 'v1'),
        route('Deposit', 'd2'),
      ],
    };
    // `v1` sits at position 2, so `MainTabs` and `d1` lie below it. `d1` is dropped as an older
    // Deposit, `v1` and `d2` are cut off, and two keyless routes are added, giving three routes
    // and index 2. Other state fields, such as `stale`, are carried over.
    expect(toHoldCashierInPlaceOf(state, 'v1', { keepVerification: true })).toEqual({
      stale: false,
      index: 2,
      routes: [
        route('MainTabs'),
        { name: 'VerificationLayout' },
        { name: 'Deposit', params: { bonus: 'noBonus' } },
      ],
    });
  });
});

describe('getRoute', () => {
  it('follows the focused route down through nested navigators', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'MainTabs',
          state: {
            index: 1,
            routes: [
              { name: 'Home' },
              {
                name: 'GameHall',
                state: { index: 1, routes: [{ name: 'GameHallRoot' }, { name: 'SlotsCategory' }] },
              },
            ],
          },
        },
      ],
    };
    expect(getRoute(state)).toEqual(['MainTabs', 'GameHall', 'SlotsCategory']);
  });

  it('stops where a nested state has no index', () => {
    // The inner state has no index, so that level adds no name; the reader doesn't assume its
    // first route is focused.
    expect(
      getRoute({ index: 0, routes: [{ name: 'MainTabs', state: { routes: [{ name: 'Home' }] } }] }),
    ).toEqual(['MainTabs']);
    expect(getRoute(undefined)).toEqual([]);
  });
});
