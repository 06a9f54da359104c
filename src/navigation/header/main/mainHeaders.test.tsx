/*
 * Tests the login, VIP and game headers through the shared `Header`, with real stores and with
 * navigation, analytics, cashier and the verification gate mocked. A test sets the route, the
 * gate, the user or a balance first, then renders, presses by visible Ukrainian text or label, and
 * checks navigation calls, event names and the balance-open store. The stores and mock objects
 * live at module level and outlast a test, so `beforeEach` puts them back to a guest on HomeRoot
 * with a passing gate and a closed panel.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MainContext } from '@/ui/hooks/MainContext';
import { useBalanceStore, useNotificationsStore, useUserStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { focusMock, navigationMock } from '@/test/navigationMock';
import { userInfoToDto } from '@/foundation/mappers';
import { AlertContextProvider, DEMO_BANNER_ALERT_OWNER, useAlertContext } from '@/ui/overlays';
import { useBalanceOpenStore } from '../balance/useBalanceOpenStore';
import { Header } from '../Header';
import { withHeaderProviders } from '../headerTestUtils';
import type { HeaderProps } from '../../routes/headerTypes';

/**
 * Jest hoists `jest.mock` calls above the imports and lets their factories refer to outer
 * variables only when the name starts with `mock`. Tests change the fields of these two objects
 * instead of replacing them, and the mocks read the fields at call time.
 */
const mockRoute = { name: 'HomeRoot', key: 'route-1' };
const mockGate = { passes: true };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    focus: true,
    focusEffect: true,
    route: () => mockRoute,
  }),
);
jest.mock('@/features/cashier', () => ({
  useHoldFunnel: () => ({ isEnabled: false, holdAmount: 0, hasActiveHold: false }),
  useOpenCardVerification: () => jest.fn(),
}));
// Stands in for the gate with both outcomes: a pass runs `onVerified` at once, a failure navigates
// to 'VerificationLayout' and leaves the callback uncalled. The inner `require` is there because a
// hoisted factory may not use the imported `navigationMock`.
jest.mock('@/features/verification', () => ({
  useVerificationGate: () => ({
    run: ({ onVerified }: { onVerified?: () => void }) => {
      if (mockGate.passes) onVerified?.();
      else require('@/test/navigationMock').navigationMock.navigate('VerificationLayout');
      return mockGate.passes;
    },
  }),
}));
// Keeps the real event constants and replaces just the sender, so the tests compare actual event
// names.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * Handed to the modal context by `renderHeader`; the quick deposit test checks its calls.
 */
const show = jest.fn();
const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);
const isOpen = () => useBalanceOpenStore.getState().isBalanceOpen;

const signIn = () =>
  act(() => useUserStore.getState().setUser(userInfoToDto({ user: { id: 42 } })));

/** Shows the game's demo banner once and reports whether a top alert is up. */
function TopAlertProbe() {
  // The effect depends on `showTop`, not on the whole context. Otherwise the context change caused
  // by hiding the banner would run it again and bring the banner back.
  const alerts = useAlertContext();
  const showTop = alerts?.top.show;
  useEffect(
    () => showTop?.({ type: 'grey', label: 'PlayingDemo', owner: DEMO_BANNER_ALERT_OWNER }),
    [showTop],
  );
  return <Text testID="top-alert">{alerts?.top.desc.show ? 'shown' : 'hidden'}</Text>;
}

const renderHeader = (props: HeaderProps, { isLandscape = false } = {}) =>
  render(
    withHeaderProviders(
      <AlertContextProvider>
        <MainContext.Provider value={{ isLandscape }}>
          <Header {...props} />
          <TopAlertProbe />
        </MainContext.Provider>
      </AlertContextProvider>,
      { show },
    ),
  );

/**
 * Runs every pending timer after the press, so that work the press has scheduled is done before
 * the assertions. Tests that check the state right after a press use `fireEvent.press` directly.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.runAllTimers());
};

// `clearAllMocks` drops recorded calls but keeps implementations. `userInfoToDto()` without an
// argument yields the guest, and the store writes sit in `act` because mounted components may be
// subscribed.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockRoute.name = 'HomeRoot';
  mockGate.passes = true;
  focusMock.focused = true;
  act(() => {
    useUserStore.getState().setUser(userInfoToDto());
    useBalanceStore.getState().reset();
    useBalanceOpenStore.getState().reset();
    useNotificationsStore.getState().setNotifications([]);
  });
});
afterEach(() => jest.useRealTimers());

describe('Main header for a guest', () => {
  it.each([
    ['SportRoot', 'sport'],
    ['HomeRoot', 'casino'],
    ['GameHallRoot', 'casino'],
  ])('on %s searches and signs up with the territory "%s"', (routeName, territory) => {
    mockRoute.name = routeName;
    renderHeader({ type: 'login' });
    expect(screen.queryByLabelText('Повідомлення')).toBeNull();
    expect(screen.queryByText('Баланс')).toBeNull();
    press(screen.getByText('Реєстрація'));
    press(screen.getByLabelText('Пошук'));
    // Comparing the whole call list also fixes the order and rules out extra navigation. The same
    // territory arrives under two names: `territory` for sign-up and `defaultTab` for search.
    expect(navigationMock.navigate.mock.calls).toEqual([
      ['SignUp', { territory }],
      ['Search', { defaultTab: territory }],
    ]);
    expect(events()).toEqual([
      'smart_header_click_btn_registration',
      'smart_header_click_btn_search',
    ]);
  });

  it.each([[false], [true]])('the logo (signed in: %s) opens the game territory', (signedIn) => {
    // Signing in before the render makes the header take the signed-in branch at once; the logo
    // element is the same in both.
    if (signedIn) signIn();
    renderHeader({ type: 'login' });
    fireEvent.press(screen.getByLabelText('На головну'));
    expect(events()).toEqual(['click_logo_kavro']);
    expect(navigationMock.navigate).toHaveBeenCalledWith('MainTabs', { screen: 'GameTerritory' });
  });
});

describe('Main header for a signed-in player', () => {
  // Runs after the outer `beforeEach`, which has just set the guest.
  beforeEach(() => signIn());

  it('shows the bell, the chip with the total and the deposit button, and no sign-up', () => {
    act(() => useBalanceStore.setState({ balance: 1234567, isLoaded: true }));
    renderHeader({ type: 'login' });
    expect(screen.getByLabelText('Повідомлення')).toBeTruthy();
    // The store counts in hundredths: 1234567 is 12345.67, shown as '12 345 ₴' with the fraction
    // cut, not rounded up. The smaller 9999 used further down keeps its fraction as '99.99 ₴'.
    expect(screen.getByTestId('total-balance').props.children).toBe('12 345 ₴');
    expect(screen.getByLabelText('Поповнити')).toBeTruthy();
    expect(screen.queryByText('Реєстрація')).toBeNull();
  });

  it('marks the bell while a notification is new', () => {
    const { UNSAFE_getByProps } = renderHeader({ type: 'login' });
    // A function, so each check looks the bell up again after the store has changed. `dot` is a
    // prop with no text to query, hence the search by props.
    const bell = () =>
      UNSAFE_getByProps({ accessibilityLabel: 'Повідомлення', iconLeft: 'solid/notification' });
    expect(bell().props.dot).toBe(false);
    act(() => useNotificationsStore.getState().setNotifications([{ id: 1, isNew: true }]));
    expect(bell().props.dot).toBe(true);
    act(() => useNotificationsStore.getState().setNotifications([{ id: 1, isNew: false }]));
    expect(bell().props.dot).toBe(false);
    press(screen.getByLabelText('Повідомлення'));
    expect(navigationMock.navigate).toHaveBeenCalledWith('Notifications', undefined);
  });

  it.each([
    [true, [['Deposit', undefined]]],
    [false, [['VerificationLayout']]],
  ])('deposit passes the verification gate first (passes: %s)', (passes, calls) => {
    // With a failing gate the one navigation is to verification and Deposit is not opened. The
    // event is expected in both cases, since it reports the press and not the outcome.
    mockGate.passes = passes;
    renderHeader({ type: 'login' });
    press(screen.getByLabelText('Поповнити'));
    expect(navigationMock.navigate.mock.calls).toEqual(calls);
    expect(events()).toEqual(['smart_header_click_btn_deposit']);
  });

  it('the chip toggles the panel below the bar and sends its event', () => {
    renderHeader({ type: 'login' });
    expect(screen.queryByTestId('balance-panel')).toBeNull();
    fireEvent.press(screen.getByText('Баланс'));
    expect(isOpen()).toBe(true);
    expect(events()).toEqual(['smart_header_click_btn_balance']);
    expect(screen.getByTestId('balance-popup')).toBeTruthy();
    // The panel's style is an array of the header's style, the animated style and `pointerEvents`;
    // flattening merges them so that `position` and `top` can be read.
    expect(StyleSheet.flatten(screen.getByTestId('balance-panel').props.style)).toMatchObject({
      position: 'absolute',
      top: 64,
    });
    fireEvent.press(screen.getByText('Баланс'));
    expect(isOpen()).toBe(false);
    expect(screen.queryByTestId('balance-panel')).toBeNull();
    expect(screen.queryByTestId('balance-backdrop')).toBeNull();
  });

  it('a touch that ends on the backdrop closes the panel', () => {
    renderHeader({ type: 'login' });
    fireEvent.press(screen.getByText('Баланс'));
    // The backdrop listens to `onTouchEnd`, so the test fires that event rather than a press.
    fireEvent(screen.getByTestId('balance-backdrop'), 'touchEnd');
    expect(isOpen()).toBe(false);
  });

  it('the chip and the panel show the same total', () => {
    act(() => useBalanceStore.setState({ balance: 9999, isLoaded: true }));
    renderHeader({ type: 'login' });
    fireEvent.press(screen.getByText('Баланс'));
    // Two nodes are expected, one in the chip and one in the popup, both reading 9999 as 99.99.
    expect(screen.getAllByTestId('total-balance').map((node) => node.props.children)).toEqual([
      '99.99 ₴',
      '99.99 ₴',
    ]);
  });

  it('leaving the screen closes the panel for when the player comes back', () => {
    const view = renderHeader({ type: 'login' });
    fireEvent.press(screen.getByText('Баланс'));
    // Focus has to change before the rerender that is meant to see it. The store is checked while
    // the screen is out of focus, so the later return finds the panel already closed.
    focusMock.focused = false;
    view.rerender(withHeaderProviders(<Header type="login" hasBalance={false} />, { show }));
    expect(isOpen()).toBe(false);
    focusMock.focused = true;
    view.rerender(withHeaderProviders(<Header type="login" />, { show }));
    expect(screen.queryByTestId('balance-panel')).toBeNull();
  });
});

describe('VIP header', () => {
  it('a guest sees the title and a casino sign-up, with no search or bell', () => {
    mockRoute.name = 'VIPLobby';
    renderHeader({ type: 'vip', label: 'VIPLobby' });
    expect(screen.queryByLabelText('Пошук')).toBeNull();
    press(screen.getByText('Реєстрація'));
    expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', { territory: 'casino' });
  });

  it('a signed-in player gets the chip and the gated deposit', () => {
    signIn();
    mockGate.passes = false;
    // The empty label exercises the fallback title, expected as 'Профіль'.
    renderHeader({ type: 'vip', label: '' });
    expect(screen.getByText('Профіль')).toBeTruthy();
    expect(screen.getByText('Баланс')).toBeTruthy();
    press(screen.getByLabelText('Поповнити'));
    expect(navigationMock.navigate.mock.calls).toEqual([['VerificationLayout']]);
  });
});

describe('Game header', () => {
  it('a guest sees "Реєстрація", which clears the demo banner and opens sign-up without params', () => {
    renderHeader({ type: 'game' });
    // Proves that the banner was up first; without this check 'hidden' after the press would also
    // pass if it had not been shown at all.
    expect(screen.getByTestId('top-alert').props.children).toBe('shown');
    press(screen.getByText('Реєстрація'));
    expect(screen.getByTestId('top-alert').props.children).toBe('hidden');
    expect(navigationMock.navigate).toHaveBeenCalledWith('SignUp', undefined);
    expect(events()).toEqual(['smart_header_click_btn_registration']);
  });

  it('searches without a tab', () => {
    renderHeader({ type: 'game' });
    press(screen.getByLabelText('Пошук'));
    expect(navigationMock.navigate).toHaveBeenCalledWith('Search', undefined);
  });

  describe('signed in, portrait', () => {
    beforeEach(() => signIn());

    it('shows the chip without an amount and opens its panel below the bar', () => {
      act(() => useBalanceStore.setState({ balance: 1234567, isLoaded: true }));
      renderHeader({ type: 'game' });
      // The game's chip hides its value, so no total is on screen until the panel opens.
      expect(screen.queryByTestId('total-balance')).toBeNull();
      fireEvent.press(screen.getByText('Баланс'));
      expect(StyleSheet.flatten(screen.getByTestId('balance-panel').props.style)).toMatchObject({
        top: 64,
      });
      // By text this finds the popup's deposit, because the header's own button has an icon and
      // just a spoken label. The popup's route is the one that carries `fromGame: true`.
      press(screen.getByText('Поповнити'));
      expect(navigationMock.navigate).toHaveBeenCalledWith('Deposit', {
        bonus: 'noBonus',
        fromGame: true,
      });
    });

    it('deposit opens the quick deposit over the game, with no event of its own', () => {
      renderHeader({ type: 'game' });
      press(screen.getByLabelText('Поповнити'));
      expect(show).toHaveBeenCalledWith('oc-payment');
      expect(navigationMock.navigate).not.toHaveBeenCalled();
      expect(events()).toEqual([]);
    });

    it('closes a panel left open by another header when it mounts', () => {
      // Opened before the render, so the first effects meet an open panel with a closed menu. The
      // closing effect wins, and the opening one sees the store already closed and leaves the menu
      // alone.
      act(() => useBalanceOpenStore.getState().setBalanceOpen(true));
      renderHeader({ type: 'game' });
      expect(isOpen()).toBe(false);
    });
  });

  describe('signed in, landscape', () => {
    beforeEach(() => signIn());

    // In drawing order: the balance switch inside the menu, then the menu switch.
    const switches = () => screen.getAllByRole('switch', { includeHiddenElements: true });
    // Climbs from the native switch through its parents to the nearest `testKey`, which spells the
    // state as '-on' or '-off'. It gives undefined when no ancestor has one.
    const switchKey = (index: number): unknown => {
      let node: { props: Record<string, unknown>; parent: unknown } | null = switches()[index];
      while (node && node.props.testKey === undefined) node = node.parent as typeof node;
      return node?.props.testKey;
    };

    it('the menu holds deposit and the balance switch; closing the menu closes the panel', () => {
      renderHeader({ type: 'game' }, { isLandscape: true });
      expect(switchKey(1)).toBe('menu-off');
      press(switches()[1]);
      // 250 ms is past the menu's 200 ms animation, so the style below is checked at its end
      // value.
      act(() => jest.advanceTimersByTime(250));
      expect(switchKey(1)).toBe('menu-on');
      const menu = screen.getByTestId('game-header-menu', { includeHiddenElements: true });
      expect(menu).toHaveAnimatedStyle({ opacity: 1, display: 'flex' });
      expect(screen.getByLabelText('Поповнити', { includeHiddenElements: true })).toBeTruthy();
      expect(switchKey(0)).toBe('balance-off');
      press(switches()[0]);
      expect(isOpen()).toBe(true);
      expect(switchKey(0)).toBe('balance-on');
      // Landscape uses another panel style, recognised here by its width instead of the `top` of
      // 64.
      expect(StyleSheet.flatten(screen.getByTestId('balance-panel').props.style)).toMatchObject({
        width: 400,
      });
      // Just the menu switch is pressed; the panel closes through the effect that watches the
      // menu.
      press(switches()[1]);
      expect(isOpen()).toBe(false);
      expect(screen.queryByTestId('balance-panel')).toBeNull();
    });

    it('opening the panel from elsewhere opens the menu', () => {
      renderHeader({ type: 'game' }, { isLandscape: true });
      // Changes the store with no press at all, so the menu can open only through the effect that
      // follows the panel.
      act(() => useBalanceOpenStore.getState().setBalanceOpen(true));
      expect(switchKey(1)).toBe('menu-on');
    });

    it('a guest has no menu switch', () => {
      act(() => useUserStore.getState().setUser(userInfoToDto()));
      renderHeader({ type: 'game' }, { isLandscape: true });
      // The one switch left is the balance switch in the closed menu, which stays mounted for a
      // guest; `includeHiddenElements` is what makes it count.
      expect(screen.queryAllByRole('switch', { includeHiddenElements: true })).toHaveLength(1);
      expect(screen.getByText('Реєстрація')).toBeTruthy();
    });
  });
});
