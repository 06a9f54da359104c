/*
 * Runs the banner host inside a real native stack and checks when a banner is raised, held back
 * and closed. Each test fills the notifications store directly, moves navigation or the fake
 * clock, then looks at the screen, the store and the mocked inbox client. The store, the
 * registered client and the async storage live outside the rendered tree, so the hooks reset the
 * first two and the start-up cases set the stored key themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import { useNotificationsStore } from '@/foundation/stores';
import { renderWithProviders } from '@/test/render';
import { signInPlayer } from '@/test/signedInPlayer';

import { InAppNotificationHost } from '../InAppNotificationHost';
import { InAppBanner } from './InAppBanner';
import {
  registerGamificationInboxClient,
  type GamificationInboxClient,
} from '../inbox/gamificationInbox';
import type { NotificationDto } from '../inbox/notificationTypes';

const Stack = createNativeStackNavigator();
const navRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * The same host stands on all three routes, so only the route name and the focus decide whether a
 * banner is drawn.
 */
function HostScreen() {
  return <InAppNotificationHost Banner={InAppBanner} />;
}

const record = (id: string, type: NotificationDto['type'], createdAt: string): NotificationDto => ({
  id,
  isNew: true,
  title: `Лист ${id}`,
  content: '',
  type,
  createdAt,
  expiresAt: null,
  provider: 'smartico',
  showDuration: 7000,
  bodyTitle: null,
  bodyImageUrl: null,
  bodyContent: '',
  cta: null,
});

/**
 * Starts the stack on the given route. The shared render helper is told to leave out its own
 * navigation, because this tree brings its own container.
 */
const renderStack = (first: string) => {
  const routes = [{ name: first }];
  return renderWithProviders(
    <NavigationContainer
      ref={navRef}
      initialState={{ index: 0, routes } as unknown as NavigationState}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['Home', 'Deposit', 'Game'].map((name) => (
          <Stack.Screen key={name} name={name} component={HostScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { withoutNavigation: true },
  );
};

let client: jest.Mocked<GamificationInboxClient>;
beforeEach(() => {
  jest.useFakeTimers();
  client = {
    getInboxPublicCdn: jest.fn(() => null),
    getInboxMessages: jest.fn(),
    readInboxMessage: jest.fn(),
    deleteInboxMessage: jest.fn(),
    sendInboxImpression: jest.fn(),
    sendInboxClick: jest.fn(),
    registerPushToken: jest.fn(),
  };
  // The client and the player must be in place before a test renders, since the hook checks for a
  // signed-in player and reports impressions on showing.
  registerGamificationInboxClient(client);
  signInPlayer();
});
afterEach(() => {
  registerGamificationInboxClient(null);
  // Empties the store so that a banner or a last received id from one test can't raise a banner in
  // the next.
  useNotificationsStore.getState().emptyStore();
  jest.useRealTimers();
});

describe('InAppNotificationHost', () => {
  it('holds a live message on Deposit and shows it on the next allowed screen', async () => {
    renderStack('Deposit');
    act(() => {
      useNotificationsStore
        .getState()
        .addNotification(record('a', 'account', '05/03/2026 10:00:00'));
      useNotificationsStore.getState().setLastReceivedId('a');
    });
    // Nothing is drawn on a blocked route, but the last received id stays in the store, which is
    // what lets the next screen pick the message up.
    expect(screen.queryByText('Лист a')).toBeNull();
    await act(async () => navRef.navigate('Home'));
    expect(await screen.findByText('Лист a')).toBeOnTheScreen();
    // Deposit stays mounted under Home, so two hosts exist at this point; a count of one shows
    // that only the focused one raised the banner.
    expect(client.sendInboxImpression).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await AsyncStorage.getItem('INBOX_PROMO_IMPRESSION_KEY')) ?? '')).toEqual({
      createdAt: '05/03/2026 10:00:00',
    });
  });

  it('closes the banner after its show duration', async () => {
    renderStack('Home');
    act(() => {
      useNotificationsStore.getState().addNotification(record('a', 'account', ''));
      useNotificationsStore.getState().setLastReceivedId('a');
    });
    expect(await screen.findByText('Лист a')).toBeOnTheScreen();
    // The timer fires at 7000 ms and the slide-out takes 200 ms more before the entry is removed,
    // so the extra 500 ms covers both.
    await act(async () => jest.advanceTimersByTime(7000 + 500));
    expect(useNotificationsStore.getState()).toMatchObject({
      inAppNotifications: [],
      lastReceivedId: null,
    });
  });

  // The newest promo dates from 06/03 09:00. A stored time of 05/03 10:00 is earlier, so the popup
  // is raised; an equal time is not enough, and with no stored time nothing is raised.
  it.each([
    { stored: '05/03/2026 10:00:00', raised: true },
    { stored: '06/03/2026 09:00:00', raised: false },
    { stored: null, raised: false },
  ])('raises the start-up popup over a stored $stored: $raised', async ({ stored, raised }) => {
    if (stored)
      await AsyncStorage.setItem(
        'INBOX_PROMO_IMPRESSION_KEY',
        JSON.stringify({ createdAt: stored }),
      );
    else await AsyncStorage.removeItem('INBOX_PROMO_IMPRESSION_KEY');
    // Only the list is filled and no last received id is set, which leaves the start-up check as
    // the one way to a banner.
    useNotificationsStore
      .getState()
      .setNotifications([
        record('old', 'promo', '04/03/2026 09:00:00'),
        record('new', 'promo', '06/03/2026 09:00:00'),
      ]);
    renderStack('Home');
    await act(async () => jest.advanceTimersByTime(10));
    expect(client.sendInboxImpression.mock.calls).toEqual(
      raised ? [[{ engagementUid: 'new' }]] : [],
    );
  });
});
