/*
 * Feeds hand-built navigation states to the route history and checks the previous and current
 * names after each step. The history is one record shared by the whole module, so each test begins
 * with initializeRouteHistory to drop what an earlier test left.
 */
import {
  getCurrentRouteName,
  getPreviousRouteName,
  initializeRouteHistory,
  updateRouteHistory,
} from './routeHistory';

/**
 * With `top` the root index is 1, so the focused route is `top` and not the tab's nested screen.
 */
const onTab = (tab: string, screen: string, top?: string) => ({
  index: top ? 1 : 0,
  routes: [
    {
      name: 'MainTabs',
      state: { index: 0, routes: [{ name: tab, state: { index: 0, routes: [{ name: screen }] } }] },
    },
    ...(top ? [{ name: top }] : []),
  ],
});

it('remembers the screen on show and the one before it', () => {
  initializeRouteHistory('HomeRoot');
  expect(getPreviousRouteName()).toBeNull();

  updateRouteHistory(onTab('Bonuses', 'BonusesRoot'));
  expect([getPreviousRouteName(), getCurrentRouteName()]).toEqual(['HomeRoot', 'BonusesRoot']);

  updateRouteHistory(onTab('Bonuses', 'BonusesRoot', 'SignUp'));
  expect([getPreviousRouteName(), getCurrentRouteName()]).toEqual(['BonusesRoot', 'SignUp']);

  // New parameters for the same screen are no move.
  updateRouteHistory(onTab('Bonuses', 'BonusesRoot', 'SignUp'));
  expect([getPreviousRouteName(), getCurrentRouteName()]).toEqual(['BonusesRoot', 'SignUp']);
});

it('starts without a current route when the container has none', () => {
  initializeRouteHistory(undefined);
  expect([getPreviousRouteName(), getCurrentRouteName()]).toEqual([null, null]);
  // No route gives no name, so the update returns early.
  updateRouteHistory({ routes: [] });
  expect(getCurrentRouteName()).toBeNull();
});
