/*
 * Drives the real navigation tree and checks where it leads. Each test starts a casino player,
 * navigates through the app's ref inside act, and waits until the focused path or the root state
 * shows the result. The player store is loaded once for the whole suite, and each test ends by
 * letting the app settle.
 */
import { act, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { ROOT_ROUTE_NAMES, ROUTE_NAMES } from '@/navigation/routes/routeNames';
import { startCasinoPlayer } from '@/navigation/testing/renderIndexComponent';
import { setVipRecord } from '@/test/vipPlayer';

// The session-wide hooks run real sockets and timers; the navigation is under test here.
jest.mock('@/navigation/startup/useAppRealtimeSubscriptions', () => ({
  useAppRealtimeSubscriptions: jest.fn(),
}));
jest.mock('@/navigation/startup/useCrossProjectKyc', () => ({ useCrossProjectKyc: jest.fn() }));
jest.mock('@/navigation/startup/useScreenPreload', () => ({ useScreenPreload: jest.fn() }));
jest.mock('@/navigation/tabbar', () => ({ TabBar: () => null }));
jest.mock('@/navigation/header', () => require('@/navigation/testing/mockHeader'));
jest.mock('@/navigation/deeplinks/getDeeplinkTargetScreen', () => ({
  getDeeplinkTargetScreen: () => null,
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerLifecycle: jest.fn(),
}));

beforeAll(async () => {
  // Waiting here keeps a late load of the stored state from overwriting what a test sets.
  await useUserStore.persist.rehydrate();
});

it('registers the 71 root routes in order, of the 85 route names', async () => {
  const app = await startCasinoPlayer();
  expect(app.ref.getRootState()?.routeNames).toEqual([...ROOT_ROUTE_NAMES]);
  expect(ROOT_ROUTE_NAMES).toHaveLength(71);
  // A Set counts a repeated name once, so the total is of distinct names.
  expect(new Set(ROUTE_NAMES).size).toBe(85);
  await app.settle();
});

it('returns a tab to its first screen once the player leaves it', async () => {
  const app = await startCasinoPlayer();
  act(() => app.ref.navigate('MainTabs', { screen: 'Home', params: { screen: 'SlotsCategory' } }));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'Home', 'SlotsCategory']));
  act(() => app.ref.navigate('MainTabs', { screen: 'GameHall' }));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'GameHall', 'GameHallRoot']));
  // Home was left on "SlotsCategory" and no inner screen is named here, so arriving at "HomeRoot"
  // shows that the tab's stack was reset.
  act(() => app.ref.navigate('MainTabs', { screen: 'Home' }));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
  await app.settle();
});

it('opens a shared catalog in the nearest navigator that has it', async () => {
  const app = await startCasinoPlayer();
  // The lobby lets only a player with a status stay.
  setVipRecord(['GOLD']);
  act(() => app.ref.navigate('MainTabs', { screen: 'GameHall' }));
  await waitFor(() => expect(app.path()[1]).toBe('GameHall'));
  act(() => app.ref.navigate('ProvidersCategory', { term: 'all' }));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'GameHall', 'ProvidersCategory']));

  act(() => app.ref.navigate('VIPLobby'));
  // The same call as above gives another result: "VIPLobby" sits on the root stack, outside any
  // tab, so the root's own "ProvidersCategory" opens over it, with "MainTabs" still at the bottom.
  act(() => app.ref.navigate('ProvidersCategory', { term: 'all' }));
  await waitFor(() => expect(app.path()).toEqual(['ProvidersCategory']));
  expect(app.ref.getRootState()?.routes.map((route) => route.name)).toEqual([
    'MainTabs',
    'VIPLobby',
    'ProvidersCategory',
  ]);
  await app.settle();
});

it('keeps "AllItemsScreen" and "CollectionsCategory" inside the tab stacks only', async () => {
  const app = await startCasinoPlayer();
  const root = app.ref.getRootState()?.routeNames;
  expect(root).not.toContain('AllItemsScreen');
  expect(root).not.toContain('CollectionsCategory');
  // Both names are missing from the root, so the way in is through the tab's nested params.
  act(() =>
    app.ref.navigate('MainTabs', { screen: 'GameHall', params: { screen: 'AllItemsScreen' } }),
  );
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'GameHall', 'AllItemsScreen']));
  await app.settle();
});
