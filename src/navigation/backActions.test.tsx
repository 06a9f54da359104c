/*
 * Checks where the back and close actions lead, at two levels. The first suites call safePop,
 * backToPromoOrHome and closeSignUp on a fake stack that only records pop and popTo. The last
 * suite mounts the real app, opens screens through its navigation ref and runs the focused
 * screen's own onBack option. The player's territory and the route history are read from shared
 * state, so a test sets them before it acts.
 */
import { StackActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { renderIndexComponent } from '@/navigation/testing/renderIndexComponent';
import { trackGaEvent } from '@/services/analytics';
import { userInfoToDto } from '@/foundation/mappers';
import { signInPlayer } from '@/test/signedInPlayer';

import { safePop } from './routes/useSafePop';
import { closeSignUp } from './routeGroups/authGroup';
import { backToPromoOrHome } from './routes/backToPromoOrHome';
import { initializeRouteHistory, updateRouteHistory } from './routes/routeHistory';

// The session-wide hooks run real sockets and timers; the navigation is under test here.
jest.mock('@/navigation/startup/useAppRealtimeSubscriptions', () => ({
  useAppRealtimeSubscriptions: jest.fn(),
}));
jest.mock('@/navigation/startup/useCrossProjectKyc', () => ({ useCrossProjectKyc: jest.fn() }));
jest.mock('@/navigation/startup/useScreenPreload', () => ({ useScreenPreload: jest.fn() }));
jest.mock('@/navigation/tabbar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/header', () => require('@/navigation/testing/mockHeader'));
// No link has a target screen here, so deep links play no part in where the mounted app stands.
jest.mock('@/navigation/deeplinks/getDeeplinkTargetScreen', () => ({
  getDeeplinkTargetScreen: () => null,
}));
// Only the event tracker is replaced, so a test can assert on the event name while the rest of the
// analytics module stays real.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerLifecycle: jest.fn(),
}));

/** A stack handle over the given routes, the last one focused, recording what it is asked. */
const stackOf = (...names: string[]) => ({
  // The index points at the last name, as in a stack whose top screen is focused. Each key equals
  // its name, so a name listed twice also repeats its key.
  getState: () => ({ index: names.length - 1, routes: names.map((name) => ({ name, key: name })) }),
  pop: jest.fn(),
  popTo: jest.fn(),
});

/**
 * Signs in a player whose territory is the only thing that differs between cases; null stands for
 * a player who has not chosen one.
 */
const setTerritory = (territory: 'casino' | 'sport' | null) => signInPlayer({ id: 3, territory });

describe('safePop', () => {
  // Each row gives the routes, the territory and the expected call, method first. The route under
  // the focused Store decides the way back: over Smartico it is Home even for a sport player, over
  // ChestReveal it is the territory's tab, or Chests when there is no territory.
  it.each<[string, string[], 'casino' | 'sport' | null, unknown[]]>([
    [
      'over the gamification web view: the Home tab',
      ['MainTabs', 'Smartico', 'Store'],
      'sport',
      ['popTo', 'MainTabs', { screen: 'Home' }],
    ],
    ['over an ordinary screen: one step', ['MainTabs', 'PromoDetails', 'Store'], 'sport', ['pop']],
    [
      'over the chest reveal: the territory tab',
      ['MainTabs', 'ChestReveal', 'Store'],
      'sport',
      ['popTo', 'MainTabs', { screen: 'Sport' }],
    ],
    [
      'over the chest reveal without a territory: the chests',
      ['MainTabs', 'Chests', 'ChestReveal', 'Store'],
      null,
      ['popTo', 'Chests'],
    ],
  ])('%s', (_case, routes, territory, [method, ...args]) => {
    setTerritory(territory);
    const stack = stackOf(...routes);
    safePop(stack);
    const called = stack[method as 'pop' | 'popTo'];
    // Exactly one call is expected, because a second pop or popTo would take the player a further
    // step back.
    expect(called).toHaveBeenCalledTimes(1);
    expect(called.mock.calls[0]).toEqual(args);
  });
});

describe('backToPromoOrHome', () => {
  // With NewYear2026 lower in the stack, the action jumps over both Chests routes and the reveal
  // straight to it. PromoDetails does not count as such a promotion, so that row goes Home, and so
  // does a stack holding only Chests.
  it.each<[string[], unknown[]]>([
    [['MainTabs', 'NewYear2026', 'Chests', 'ChestReveal', 'Chests'], ['NewYear2026']],
    [
      ['MainTabs', 'PromoDetails', 'Zivaruzu'],
      ['MainTabs', { screen: 'Home' }],
    ],
    [
      ['MainTabs', 'Zivaruzu'],
      ['MainTabs', { screen: 'Home' }],
    ],
    [['Chests'], ['MainTabs', { screen: 'Home' }]],
  ])('from %j goes to %j', (routes, target) => {
    const stack = stackOf(...routes);
    backToPromoOrHome(stack);
    expect(stack.popTo.mock.calls).toEqual([target]);
  });
});

describe('closing sign-up', () => {
  // The nested shape React Navigation keeps: the root route holds the tab state, which holds the
  // stack of the Bonuses tab.
  const onBonuses = {
    index: 0,
    routes: [
      {
        name: 'MainTabs',
        state: {
          index: 0,
          routes: [{ name: 'Bonuses', state: { index: 0, routes: [{ name: 'BonusesRoot' }] } }],
        },
      },
    ],
  };

  it('lands on the Home tab when sign-up was opened from the Bonuses tab', () => {
    // The history is fed in the order of a session: the start, the Bonuses tab, then sign-up on
    // top. Both tests here give closeSignUp the same fake stack, so this history alone decides
    // between popTo and pop.
    initializeRouteHistory('HomeRoot');
    updateRouteHistory(onBonuses);
    updateRouteHistory({ index: 1, routes: [...onBonuses.routes, { name: 'SignUp' }] } as never);
    const stack = stackOf('MainTabs', 'SignUp');
    closeSignUp(stack as never);
    expect(trackGaEvent).toHaveBeenCalledWith('registration_click_close');
    expect(stack.popTo.mock.calls).toEqual([['MainTabs', { screen: 'Home' }]]);
    expect(stack.pop).not.toHaveBeenCalled();
  });

  it('pops from anywhere else', () => {
    initializeRouteHistory('HomeRoot');
    // The main-tabs route has no nested state here, so the history names no Bonuses tab under
    // sign-up and closing takes a single step back.
    updateRouteHistory({ index: 1, routes: [{ name: 'MainTabs' }, { name: 'SignUp' }] });
    const stack = stackOf('MainTabs', 'SignUp');
    closeSignUp(stack as never);
    expect(stack.pop).toHaveBeenCalledTimes(1);
  });
});

describe('back actions on the root stack', () => {
  beforeAll(async () => {
    await useUserStore.persist.rehydrate();
  });

  // What the root stack hands a route's back action: its own stack operations.
  const pressBack = (app: ReturnType<typeof renderIndexComponent>) =>
    act(() => {
      // Built afresh for each press over the live navigation ref, so the action sees the current
      // routes and its pops really change the stack.
      const handle = {
        getState: () => app.ref.getRootState(),
        pop: () => app.ref.dispatch(StackActions.pop()),
        popTo: (name: string, params?: object) =>
          app.ref.dispatch(StackActions.popTo(name, params)),
      };
      // Takes onBack from the options of the focused screen, so the handler under test is the one
      // the route was registered with. The screen must already be focused, which is why callers
      // wait for its path first.
      (app.ref.getCurrentOptions() as { onBack: (nav: typeof handle) => void }).onBack(handle);
    });
  const routeNames = (app: ReturnType<typeof renderIndexComponent>) =>
    app.ref.getRootState()?.routes.map((route) => route.name);

  it.each([
    ['ServiceStatus', ['Deposit', 'ServiceStatus']],
    ['TreasureHunt', ['NewYear2026', 'TreasureHunt']],
    ['Store', ['Smartico', 'Store']],
  ])('%s returns to the one main-tabs route on the Home tab', async (_name, opened) => {
    // A signed-out start stands on the territory chooser. Ending on Home therefore proves that the
    // back action chose that tab and did not just uncover the one beneath.
    useUserStore.setState({ token: null, user: userInfoToDto() });
    const app = renderIndexComponent();
    await waitFor(() =>
      expect(app.path()).toEqual(['MainTabs', 'GameTerritory', 'GameTerritoryRoot']),
    );
    // Each navigate gets its own act, so one screen is in place before the next opens over it. For
    // Store this gives MainTabs, Smartico, Store.
    for (const name of opened) act(() => app.ref.navigate(name));
    await waitFor(() => expect(app.path()).toEqual([opened[opened.length - 1]]));
    pressBack(app);
    await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
    // A single name left shows that the existing main-tabs route was returned to and no second
    // copy was pushed above the opened screens.
    expect(routeNames(app)).toEqual(['MainTabs']);
    await app.settle();
  });

  it('closing the verification stepper asks first instead of leaving', async () => {
    useUserStore.setState({ token: null, user: userInfoToDto() });
    const app = renderIndexComponent();
    await waitFor(() =>
      expect(app.path()).toEqual(['MainTabs', 'GameTerritory', 'GameTerritoryRoot']),
    );
    act(() => app.ref.navigate('VerificationLayout'));
    await waitFor(() => expect(app.path()).toEqual(['VerificationLayout']));
    pressBack(app);
    expect(trackGaEvent).toHaveBeenCalledWith('verification_click_close');
    // The press is tracked, but the stepper stays focused, because closing only opens a modal. The
    // same check after settle rules out a delayed exit.
    expect(app.path()).toEqual(['VerificationLayout']);
    await app.settle();
    expect(app.path()).toEqual(['VerificationLayout']);
  });
});
