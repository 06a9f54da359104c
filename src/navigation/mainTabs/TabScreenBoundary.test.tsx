/*
 * Starts the app as a casino player whose Home tab throws while it renders, and follows the fault
 * from the note in its place to the retry. The replaced Home reads `home.broken` on each render,
 * so a test mends the screen by changing that flag in the running app. `beforeEach` breaks it
 * again, so every test starts from the fault.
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

// Home draws from a server answer that can be broken: while `broken` holds, it throws.
const home = { broken: true };
// The factory runs before this file's imports are ready, so it requires its own modules; the other
// exports of the Home module stay real.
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

beforeAll(async () => {
  // The persisted user store is read back before any test starts the app, so a late read cannot
  // overwrite the player's state.
  await useUserStore.persist.rehydrate();
});

beforeEach(() => {
  home.broken = true;
  jest.mocked(reportException).mockClear();
  // Keeps React's log of the caught error out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

it('holds a screen that throws in its tab: the note shows, the tab bar stays, other tabs open', async () => {
  const app = await startCasinoPlayer();

  expect(await screen.findByTestId('screen-fault')).toBeOnTheScreen();
  expect(screen.getByText('Упс! Щось пішло не так')).toBeOnTheScreen();
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
  expect(reportException).toHaveBeenCalledWith(expect.any(Error), {
    tags: { boundary: 'tab-screen' },
    fingerprint: ['{{ default }}', 'tab-screen'],
  });

  // The tab is changed from outside the failed screen, so this passes only if the navigator itself
  // is still mounted and working.
  act(() => app.ref.navigate('MainTabs', { screen: 'GameHall' }));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'GameHall', 'GameHallRoot']));
  expect(screen.getByTestId('tab-bar')).toBeOnTheScreen();
});

it('draws the screen anew on "try again" once its fault is gone', async () => {
  await startCasinoPlayer();
  await screen.findByTestId('screen-fault');

  // Changing the flag draws nothing by itself; the note stays until the press renders Home again,
  // which now finds `broken` false.
  home.broken = false;
  fireEvent.press(screen.getByText('Спробувати знову'));

  expect(await screen.findByText('Головна працює')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-fault')).toBeNull();
});
