/*
 * Mounts the whole main app through renderIndexComponent and checks the screen it lands on for
 * each kind of start: with a territory, signed out, restored without a player record, or opened by
 * a link. The session and the pending link live in stores shared by all the tests, so they are put
 * back before each one, and a test arranges them before it renders. The launch link comes from the
 * mocked expo-linking functions. Each test awaits settle before it finishes, so work the app still
 * has pending runs inside that test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';

import { useDeeplinkStore, useUserStore } from '@/foundation/stores';
import { TabBar } from '@/navigation/tabbar';
import { userInfoToDto } from '@/foundation/mappers';
import { signInPlayer } from '@/test/signedInPlayer';

import { DEFAULT_TAB_BAR_ITEMS, SPORT_TAB_BAR_ITEMS } from './mainTabs/tabBarItems';
import { renderIndexComponent } from './testing/renderIndexComponent';

// The session-wide hooks run real sockets and timers; the navigation is under test here.
jest.mock('@/navigation/startup/useAppRealtimeSubscriptions', () => ({
  useAppRealtimeSubscriptions: jest.fn(),
}));
jest.mock('@/navigation/startup/useCrossProjectKyc', () => ({ useCrossProjectKyc: jest.fn() }));
jest.mock('@/navigation/startup/useScreenPreload', () => ({ useScreenPreload: jest.fn() }));
// The tab bar draws nothing but stays a jest.fn, because the tests read the props it was given
// from its recorded calls.
jest.mock('@/navigation/tabbar', () => ({ TabBar: jest.fn(() => null) }));
// The require sits inside the factory because jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('@/navigation/header', () => require('./testing/mockHeader'));
jest.mock('@/navigation/deeplinks/getDeeplinkTargetScreen', () => ({
  getDeeplinkTargetScreen: jest.fn(() => null),
}));
jest.mock('@/services/attribution', () => ({
  ...jest.requireActual('@/services/attribution'),
  useAppsFlyerLifecycle: jest.fn(),
}));
// Everything else in expo-linking stays real. The launch link has two readers, one giving a
// promise and one answering at once, and both say "no link" by default.
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  getInitialURL: jest.fn(async () => null),
  getLinkingURL: jest.fn(() => null),
}));

const launchLink = Linking.getInitialURL as jest.Mock;
const launchLinkNow = Linking.getLinkingURL as jest.Mock;
const tabBar = TabBar as unknown as jest.Mock;
/**
 * The first argument of the latest call holds the props of the last render. It throws if the tab
 * bar has not rendered since the last mockClear, so wait for the path first.
 */
const lastTabBar = () => tabBar.mock.calls[tabBar.mock.calls.length - 1][0];

const signIn = (territory: 'casino' | 'sport' | null) => {
  signInPlayer({ territory });
};

// Loading the persisted state up front keeps a late rehydration from landing on top of a session
// that a test has already set.
beforeAll(async () => {
  await useUserStore.persist.rehydrate();
});

// mockClear drops the recorded calls and keeps the null-rendering implementation. setState merges,
// so store fields not named here keep their values between tests.
beforeEach(() => {
  tabBar.mockClear();
  launchLink.mockResolvedValue(null);
  launchLinkNow.mockReturnValue(null);
  useDeeplinkStore.setState({ pendingDeeplink: null, isNavigatorReady: false });
  useUserStore.setState({ token: null, isAuthenticated: false, user: userInfoToDto() });
});

describe('the main app at start', () => {
  it('starts on the Home tab and hands the tab bar the casino items', async () => {
    signIn('casino');
    const { path, settle } = renderIndexComponent();
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
    expect(useDeeplinkStore.getState().isNavigatorReady).toBe(true);
    expect(lastTabBar().routes).toEqual(DEFAULT_TAB_BAR_ITEMS);
    expect(lastTabBar().route.name).toBe('Home');
    await settle();
  });

  it('puts a signed-in sport player on the Sport tab once, with the sport items', async () => {
    signIn('sport');
    const { path, ref, settle } = renderIndexComponent();
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'Sport', 'SportRoot']));
    expect(lastTabBar().routes).toEqual(SPORT_TAB_BAR_ITEMS);

    // Leaving the Sport tab by hand makes a second start-up redirect visible: it would move the
    // path back from Home to Sport.
    act(() => ref.navigate('MainTabs', { screen: 'Home' }));
    // A later change of the session decides nothing again in this mount.
    act(() => {
      useUserStore.setState({ token: 'another' });
    });
    // An empty async act lets queued effects and promise callbacks run. waitFor would not do here,
    // since the path is already the expected one and it would pass before a late redirect.
    await act(async () => undefined);
    expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']);
    expect(lastTabBar().routes).toEqual(DEFAULT_TAB_BAR_ITEMS);
    await settle();
  });

  it('sends a signed-out player to the territory chooser', async () => {
    const { path, settle } = renderIndexComponent();
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'GameTerritory', 'GameTerritoryRoot']));
    await settle();
  });

  it('draws a signed-out start on the territory chooser at once, never on Home', async () => {
    const { path, ref, settle } = renderIndexComponent();
    // Drawn there before the start-up redirect has run.
    expect(path()).toEqual(['MainTabs', 'GameTerritory', 'GameTerritoryRoot']);
    // React Navigation gives a newly created route a new key, so an equal key later shows that the
    // main-tabs route was kept and not rebuilt.
    const drawnTabs = ref.getRootState()?.routes[0]?.key;
    // The redirect that follows finds the tab already shown and leaves its screens standing.
    await act(async () => undefined);
    await act(async () => undefined);
    expect(ref.getRootState()?.routes[0]?.key).toBe(drawnTabs);
    expect(path()).toEqual(['MainTabs', 'GameTerritory', 'GameTerritoryRoot']);
    expect(screen.queryByTestId('home-skeleton')).toBeNull();
    await settle();
  });

  it.each([
    [
      'a pending deep link',
      () => useDeeplinkStore.setState({ pendingDeeplink: 'ua.kavro://promo' }),
    ],
    [
      'a launch link',
      () => {
        // The first draw can only use the immediate answer, while the promise resolves later, so
        // both must report the same link.
        launchLinkNow.mockReturnValue('ua.kavro://promo/summer');
        launchLink.mockResolvedValue('ua.kavro://promo/summer');
      },
    ],
  ])(
    'draws a signed-out start with %s on Home, as before the link opens',
    async (_case, arrange) => {
      arrange();
      const { path, settle } = renderIndexComponent();
      await waitFor(() => expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']));
      await settle();
    },
  );

  it.each([
    [
      'a pending deep link',
      () => useDeeplinkStore.setState({ pendingDeeplink: 'ua.kavro://promo' }),
    ],
    ['a launch link of the app', () => launchLink.mockResolvedValue('ua.kavro://promo/summer')],
  ])('leaves the navigation alone for %s', async (_case, arrange) => {
    signIn('sport');
    arrange();
    const { path, settle } = renderIndexComponent();
    await act(async () => undefined);
    await act(async () => undefined);
    expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']);
    await settle();
    // Checked again after settling, to catch a redirect that arrives late.
    expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']);
  });

  it('resets all the same for a launch link of another site', async () => {
    signIn('sport');
    // The link is present but belongs to another host, so it does not hold back the move to the
    // Sport tab as a link of the app does.
    launchLink.mockResolvedValue('https://elsewhere.test/promo');
    const { path, settle } = renderIndexComponent();
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'Sport', 'SportRoot']));
    await settle();
  });

  it('waits for the player record before deciding a restored session', async () => {
    // The token is there but the user is the empty record userInfoToDto builds without input, so
    // no territory is known and the app stays on Home until signIn fills the record in.
    useUserStore.setState({ token: 'session', isAuthenticated: true, user: userInfoToDto() });
    const { path, settle } = renderIndexComponent();
    await act(async () => undefined);
    expect(path()).toEqual(['MainTabs', 'Home', 'HomeRoot']);
    act(() => {
      signIn('sport');
    });
    await waitFor(() => expect(path()).toEqual(['MainTabs', 'Sport', 'SportRoot']));
    await settle();
  });
});

it('draws the route header from the focused route inside the tabs', async () => {
  signIn('casino');
  const { settle } = renderIndexComponent();
  await waitFor(() => expect(screen.getByTestId('home-skeleton')).toBeOnTheScreen());
  // The first screen of a tab has the "login" header kind and no title.
  expect(screen.getByTestId('header')).toHaveTextContent('login:');
  await settle();
});
