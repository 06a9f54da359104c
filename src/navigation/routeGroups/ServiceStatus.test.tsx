/*
 * Opens the payment service notice inside the whole app and follows its button out. The player
 * starts on the Sport tab, goes through the deposit route to the notice, checks its translated
 * texts and presses the button, which must end on Home with nothing stacked above the tabs.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '@/foundation/stores';
import { appTranslator } from '@/foundation/translations';
import { renderIndexComponent } from '@/navigation/testing/renderIndexComponent';
import { signInPlayer } from '@/test/signedInPlayer';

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
  await useUserStore.persist.rehydrate();
});

it('tells the player the payment service is down and leads back to the Home tab', async () => {
  // Starting on Sport makes the ending meaningful: merely going back could not land on "HomeRoot".
  signInPlayer({ id: 2, territory: 'sport' });
  const app = renderIndexComponent();
  await waitFor(() => expect(app.path()[1]).toBe('Sport'));
  act(() => app.ref.navigate('Deposit'));
  act(() => app.ref.navigate('ServiceStatus'));
  await waitFor(() => expect(app.path()).toEqual(['ServiceStatus']));

  expect(screen.getByText(appTranslator.t('ServiceStatus.Title'))).toBeOnTheScreen();
  expect(screen.getByText(appTranslator.t('ServiceStatus.Description'))).toBeOnTheScreen();
  // The default value is what the lookup falls back to if the key has no translation.
  fireEvent.press(screen.getByText(appTranslator.t('Button.Main', { defaultValue: 'Main' })));
  await waitFor(() => expect(app.path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
  // The path shows just the focused branch; the root's routes also prove that the notice is gone
  // from the stack, not merely covered.
  expect(app.ref.getRootState()?.routes.map((route) => route.name)).toEqual(['MainTabs']);
  await app.settle();
});
