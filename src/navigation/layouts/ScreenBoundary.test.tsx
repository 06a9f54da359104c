/*
 * Starts the whole app as a casino player, with two screens replaced by ones that can throw, and
 * checks how far a render fault spreads. The replaced screens read the mutable objects `home` and
 * `lobby`, so a test steers them from outside while the app is running. `beforeEach` sets both
 * back to the failing state, and a test that needs a working Home must change it before the start.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { startCasinoPlayer } from '@/navigation/testing/renderIndexComponent';
import { reportException } from '@/services/crashReports';

// The session-wide hooks run real sockets and timers; a screen's fault is under test here.
jest.mock('@/navigation/startup/useAppRealtimeSubscriptions', () => ({
  useAppRealtimeSubscriptions: jest.fn(),
}));
jest.mock('@/navigation/startup/useCrossProjectKyc', () => ({ useCrossProjectKyc: jest.fn() }));
jest.mock('@/navigation/startup/useScreenPreload', () => ({ useScreenPreload: jest.fn() }));
jest.mock('@/navigation/header', () => ({
  ...jest.requireActual('@/navigation/header'),
  Header: require('@/navigation/testing/mockHeader').Header,
}));
jest.mock('@/navigation/deeplinks/getDeeplinkTargetScreen', () => ({
  getDeeplinkTargetScreen: () => null,
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerLifecycle: jest.fn(),
}));
jest.mock('@/services/crashReports', () => ({
  ...jest.requireActual('@/services/crashReports'),
  reportException: jest.fn(),
}));

// Home draws from a server answer that can be broken: while `broken` holds, it throws. The
// VIP lobby reads a cached answer: the first one the server gives is bad, the next ones good.
const home = { broken: true };
const lobby = { answers: 0 };
// Jest lifts this call above the imports, so the factory requires what it needs inside itself. The
// real module is spread first, so only `Home` is replaced.
jest.mock('@/features/home/screen/Home', () => {
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('@/features/home/screen/Home'),
    Home: () => {
      if (home.broken) throw new Error("Cannot read properties of null (reading 'ach_id')");
      return <Text>Головна працює</Text>;
    },
  };
});
jest.mock('@/features/vip/screens', () => {
  const { Text } = require('react-native');
  const { useQuery } = require('@tanstack/react-query');
  return {
    ...jest.requireActual('@/features/vip/screens'),
    VIPLobbyScreen: () => {
      const { data } = useQuery({
        queryKey: ['vip-lobby-test'],
        queryFn: async () => {
          lobby.answers += 1;
          // The first answer is a successful one as far as the query knows, so it is cached; the
          // fault comes later, in the render, when `name` is read from null.
          return lobby.answers === 1 ? { levels: [null] } : { levels: [{ name: 'Золото' }] };
        },
      });
      if (!data) return <Text>Завантаження</Text>;
      return <Text>{`Рівень ${(data.levels[0] as { name: string }).name}`}</Text>;
    },
  };
});

beforeAll(async () => {
  await useUserStore.persist.rehydrate();
});

beforeEach(() => {
  home.broken = true;
  lobby.answers = 0;
  jest.mocked(reportException).mockClear();
  // React logs the errors that a boundary catches; the expected ones are kept out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('holds a screen that throws in its tab: the note shows, the tab bar stays, other tabs open', async () => {
  const app = await startCasinoPlayer();

  expect(await screen.findByTestId('screen-fault')).toBeOnTheScreen();
  expect(screen.getByText('Упс! Щось пішло не так')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  // The fault must stop at the screen's boundary and not climb to the one around the app.
  expect(screen.queryByTestId('app-fault-screen')).toBeNull();
  expect(reportException).toHaveBeenCalledWith(expect.any(Error), {
    tags: { boundary: 'screen' },
    fingerprint: ['{{ default }}', 'screen'],
  });

  act(() => app.ref.navigate('MainTabs', { screen: 'GameHall' }));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'GameHall', 'GameHallRoot']));
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
});

it('draws the screen anew on "try again" once its fault is gone', async () => {
  await startCasinoPlayer();
  await screen.findByTestId('screen-fault');

  // The cause goes before the press: the retry renders Home at once, and with `broken` still true
  // it would throw again.
  home.broken = false;
  fireEvent.press(screen.getByText('Спробувати знову'));

  expect(await screen.findByText('Головна працює')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-fault')).toBeNull();
});

it('holds a screen of the root stack under its header; its retry asks for the answer it failed on', async () => {
  // Home lies under the lobby here and is the screen the test goes back to, so it must draw.
  home.broken = false;
  const app = await startCasinoPlayer();
  act(() => app.ref.navigate('VIPLobby'));

  expect(await screen.findByTestId('screen-fault')).toBeOnTheScreen();
  expect(screen.getByTestId('header')).toHaveTextContent(/^vip:/);
  expect(screen.queryByTestId('app-fault-screen')).toBeNull();

  // Drawn again from the same cached answer, the screen would fail again.
  fireEvent.press(screen.getByText('Спробувати знову'));
  expect(await screen.findByText('Рівень Золото')).toBeOnTheScreen();
  // The first run gave `[null]` and the fault; the retry reset that query, and the second run gave
  // "Золото". A count of 2 shows one new request and no more.
  expect(lobby.answers).toBe(2);

  act(() => app.ref.goBack());
  expect(await screen.findByText('Головна працює')).toBeOnTheScreen();
});
