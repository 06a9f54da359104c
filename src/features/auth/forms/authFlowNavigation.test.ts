/*
 * Checks how a finished sign-in leaves the root stack. Plain stack states go through the pure
 * functions of `./authFlowNavigation`, and the returned action or state is compared with one built
 * by React Navigation's own creators, so no navigator is mounted. The sign-in routes on top decide
 * how much is popped or replaced, and the territory picks the main tab.
 */
import { CommonActions, StackActions } from '@react-navigation/native';

import {
  getActionAfterLogin,
  getAuthEntryTerritory,
  getRoutesBelowAuthFlow,
  getStateKeepingAuthOrigin,
} from './authFlowNavigation';

const r = (name: string, params?: object) => ({ name, key: `${name}-key`, params });

describe('after a login', () => {
  const fromVip = {
    routes: [r('MainTabs'), r('VIPProgramPage'), r('SignIn'), r('DeviceLoginVerification')],
  };

  // `SignIn` and `DeviceLoginVerification` are the run on top, so two routes are popped and
  // `VIPProgramPage` shows again.
  it('returns to the screen the player came from when the profile has no territory', () => {
    expect(getActionAfterLogin(fromVip, {})).toEqual(StackActions.pop(2));
  });

  // A profile territory outranks the origin screen: `VIPProgramPage` is dropped too.
  it('pops to the main tabs on the profile territory tab', () => {
    expect(getActionAfterLogin(fromVip, { profileTerritory: 'sport' })).toEqual(
      StackActions.popTo('MainTabs', { screen: 'Sport' }),
    );
  });

  it('starts the main tabs on the game-territory tab when the sign-in was the whole stack', () => {
    expect(getActionAfterLogin({ routes: [r('SignIn')] }, {})).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainTabs', params: { screen: 'GameTerritory' } }],
      }),
    );
  });

  // `casino` selects the `Home` tab, and `x` must not reach the rebuilt `PoolParty` route.
  it('opens the return target above the main tabs, without its parameters', () => {
    expect(
      getActionAfterLogin(fromVip, {
        returnTo: { name: 'PoolParty', params: { x: 1 } },
        fallbackTerritory: 'casino',
      }),
    ).toEqual(
      CommonActions.reset({
        index: 1,
        routes: [{ name: 'MainTabs', params: { screen: 'Home' } }, { name: 'PoolParty' }],
      }),
    );
  });

  // `SignUp` is the lowest route of the run, so its `sport` counts although `SignIn` lies above
  // it.
  it('takes the entry territory of the flow when neither the profile nor the screen gives one', () => {
    const state = { routes: [r('Raffles'), r('SignUp', { territory: 'sport' }), r('SignIn')] };
    expect(getActionAfterLogin(state, { returnTo: { name: 'MainTabs' } })).toEqual(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'MainTabs', params: { screen: 'Sport' } }],
      }),
    );
  });
});

describe('the routes of the sign-in flow', () => {
  // Counting runs down from the top and stops at `Game`, so the first `SignIn` survives.
  it('keeps sign-in routes that lie under another screen', () => {
    const routes = [r('SignIn'), r('Game'), r('SignUp'), r('SignIn')];
    expect(getRoutesBelowAuthFlow(routes).map((route) => route.name)).toEqual(['SignIn', 'Game']);
  });

  it('reads the territory of the lowest entry route of the flow', () => {
    expect(
      getAuthEntryTerritory([r('MainTabs'), r('SignUp', { territory: 'sport' }), r('SignIn')]),
    ).toBe('sport');
  });

  it('puts a route in place of the flow only when something lies below it', () => {
    expect(
      getStateKeepingAuthOrigin({ routes: [r('SignUp')] }, { name: 'Deposit' }),
    ).toBeUndefined();
    expect(
      getStateKeepingAuthOrigin({ routes: [r('MainTabs'), r('SignUp')] }, { name: 'Deposit' }),
    ).toEqual({ index: 1, routes: [r('MainTabs'), { name: 'Deposit' }] });
  });
});
