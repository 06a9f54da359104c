/*
 * Renders the menu's tiles, sport switch, sign-up card and social links one at a time, presses
 * them, and checks the exact navigation calls. The tiles and the switch receive a hand-made tab
 * navigator whose parent records the calls, while the sign-up card reaches the shared navigation
 * mock through the mocked React Navigation module. Player state goes straight into the stores
 * before rendering. Timers are fake, so navigation that waits on a timer shows up only after the
 * test advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useTabBarStore, useUserStore } from '@/foundation/stores';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { navigationMock } from '@/test/navigationMock';
import { renderWithProviders } from '@/test/render';

import { MenuItem } from './MenuItem';
import type { MenuItemKind } from './menuTables';
import { ProfileCardLogout } from './ProfileCardLogout';
import { SocialLinks } from './SocialLinks';
import { TabBarSportSwitch } from './TabBarSportSwitch';

// Keeps the real module so that GA_EVENTS holds the real event names, and replaces only the
// sender. Jest hoists this call above the imports, so the components already import the fake
// sender.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule(),
);

/**
 * Gives the tab navigator and its parent separate navigate mocks. The tests read root.navigate, so
 * a call made on the tab navigator itself would leave that list empty and fail the assertion.
 */
const makeNavigation = () => {
  const root = { navigate: jest.fn() };
  return { navigation: { navigate: jest.fn(), getParent: () => root }, root };
};

/**
 * The store merges only the top level of the new state, so both nested user objects are spread by
 * hand to keep their other fields. The cast lets a partial user through the type check.
 */
const setTerritory = (territory: string | null) =>
  useUserStore.setState((state) => ({
    user: { ...state.user, user: { ...state.user.user, territory } as never },
  }));

beforeEach(() => {
  jest.useFakeTimers();
  // Forgets recorded calls but leaves mock implementations in place, so the call lists compared
  // below start empty for each test.
  jest.clearAllMocks();
  useUserStore.getState().emptyStore();
  useTabBarStore.setState({ sportRoute: undefined });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('menu tiles', () => {
  // Each row gives the tile, the player's territory, the whole argument list for the root
  // navigator and the event. The two promo rows differ only in territory: null opens the
  // Promotions tab plainly, while 'sport' adds promoTypeFilter 'sport' for its root screen. The
  // favourites row expects initial: false, which in React Navigation keeps the stack's first
  // screen beneath the opened one.
  it.each<[MenuItemKind, string | null, unknown[], string]>([
    [
      'championship',
      null,
      [
        'MainTabs',
        {
          screen: 'Sport',
          params: {
            screen: 'SportRoot',
            params: { page: 'championship', championshipIds: [3146] },
          },
        },
      ],
      GA_EVENTS.MENU_CLICK_BTN_CHAMPIONSHIP,
    ],
    [
      'football',
      null,
      ['MainTabs', { screen: 'Sport', params: { screen: 'SportRoot', params: { page: 'live' } } }],
      GA_EVENTS.MENU_CLICK_BTN_PROMOTIONS,
    ],
    ['promo', null, ['MainTabs', { screen: 'Promotions' }], GA_EVENTS.MENU_CLICK_BTN_PROMOTIONS],
    [
      'promo',
      'sport',
      [
        'MainTabs',
        {
          screen: 'Promotions',
          params: { screen: 'PromotionsRoot', params: { promoTypeFilter: 'sport' } },
        },
      ],
      GA_EVENTS.MENU_CLICK_BTN_PROMOTIONS,
    ],
    [
      'favourites',
      null,
      [
        'MainTabs',
        {
          screen: 'GameHall',
          params: { screen: 'SlotsCategory', params: { term: 'favourite' }, initial: false },
        },
      ],
      GA_EVENTS.MENU_CLICK_BTN_LIVE_GAMES,
    ],
    [
      'providers',
      null,
      [
        'MainTabs',
        { screen: 'GameHall', params: { screen: 'GameHallRoot', params: { category: 'vendors' } } },
      ],
      GA_EVENTS.MENU_CLICK_BTN_VENDORS,
    ],
    ['vipLobby', null, ['VIPLobby', undefined], GA_EVENTS.MENU_CLICK_BTN_VIP_LOBBY],
  ])(
    '%s (territory %p) opens its place, sends its event and closes the menu',
    (kind, territory, call, event) => {
      // The territory has to be in the store before the render and the press, as the promo
      // destination depends on it.
      setTerritory(territory);
      const { navigation, root } = makeNavigation();
      const closeMenu = jest.fn();
      renderWithProviders(<MenuItem type={kind} navigation={navigation} closeMenu={closeMenu} />, {
        withoutNavigation: true,
      });
      fireEvent.press(screen.getByRole('button'));
      // Comparing the whole call list also proves that one press navigates exactly once.
      expect(root.navigate.mock.calls).toEqual([call]);
      expect(trackGaEvent).toHaveBeenCalledWith(event);
      expect(closeMenu).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sport switch', () => {
  // The switch leads to the other side: pressed on the sport side it goes to Home with the casino
  // event, and pressed on the casino side it goes to the sport overview.
  it.each<[boolean, string, unknown]>([
    [true, GA_EVENTS.QUICK_MENU_CLICK_BTN_CASINO, { screen: 'Home' }],
    [
      false,
      GA_EVENTS.QUICK_MENU_CLICK_BTN_SPORT,
      { screen: 'Sport', params: { screen: 'SportRoot', params: { page: 'overview' } } },
    ],
  ])(
    'on the sport side %p sends %s and ignores a second press within 500 ms',
    async (isSport, event, params) => {
      const { navigation, root } = makeNavigation();
      const closeMenu = jest.fn();
      renderWithProviders(
        <TabBarSportSwitch
          isFocused={isSport}
          navigation={navigation}
          closeMenu={closeMenu}
          label="Sport"
          spoken="Спорт"
          icon="line/home"
        />,
        { withoutNavigation: true },
      );
      const button = screen.getByLabelText('Спорт');
      fireEvent.press(button);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(200);
      });
      // Comes 200 ms after the first press, and the clock stops at 220 ms, so the whole test stays
      // inside the 500 ms window.
      fireEvent.press(button);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(20);
      });
      // One entry in each list shows that the second press navigated nowhere, sent no event and
      // did not close the menu again.
      expect(root.navigate.mock.calls).toEqual([['MainTabs', params]]);
      expect(jest.mocked(trackGaEvent).mock.calls).toEqual([[event]]);
      expect(closeMenu).toHaveBeenCalledTimes(1);
    },
  );
});

describe('sign-up card and social links', () => {
  it('opens sign-up and sign-in on the side the player came from', async () => {
    renderWithProviders(<ProfileCardLogout isSport />, { withoutNavigation: true });
    fireEvent.press(screen.getByLabelText('Реєстрація'));
    fireEvent.press(screen.getByLabelText('У мене є акаунт'));
    // Both presses are made before the clock moves, then 20 ms lets the delayed navigation run
    // inside act.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['SignUp', { territory: 'sport' }],
      ['SignIn', { territory: 'sport' }],
    ]);
  });

  it('opens a social page with the system opener', () => {
    renderWithProviders(<SocialLinks isSportFocused />, { withoutNavigation: true });
    // The exact two-name list shows that the sport links were chosen, since the general list has
    // five entries and begins with YouTube.
    expect(screen.getAllByRole('link').map((link) => link.props.accessibilityLabel)).toEqual([
      'Telegram',
      'Instagram',
    ]);
    fireEvent.press(screen.getByLabelText('Telegram'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://t.me/kavro_sport');
  });
});
