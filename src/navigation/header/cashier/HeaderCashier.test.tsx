/*
 * Renders the cashier kind through the shared `Header` and checks its title, menu, analytics,
 * touch layer and animated styles. The route, the hold state and the navigator are fakes that a
 * test sets before it renders, while the balance store is the real one. Time is faked, so each
 * animation is stepped by hand before its end values are read. `beforeEach` puts the shared fakes
 * and the store back, which keeps the cases independent of their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useBalanceStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { colors, mixColorsLab } from '@/ui/theme';
import { Header } from '../Header';
import { withHeaderProviders } from '../headerTestUtils';

/**
 * Jest lifts `jest.mock` calls above the other code and lets their factories use outer variables
 * only when the names start with `mock`. The factories read this one and `mockHold` inside
 * functions, at render time, so a value set in a test body is still seen.
 */
let mockRouteParams: Record<string, unknown> | undefined;
const mockHold = { shouldShowHoldCashier: false, holdDepositStatus: '' };

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({
    focus: true,
    route: () => ({ name: 'Deposit', key: 'Deposit-1', params: mockRouteParams }),
  }),
);
jest.mock('@/features/cashier', () => ({
  useHoldFunnel: () => ({ shouldShowHoldCashier: mockHold.shouldShowHoldCashier }),
  useCashier: () => ({ holdDepositStatus: mockHold.holdDepositStatus }),
}));
// Only the sender is replaced; the real event names stay, so the tests compare the strings that
// would be sent.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

/**
 * `index: 1` makes the second route the focused one, so `focused` is the name the header finds
 * when the route has no `screen` parameter.
 */
const stackState = (focused: string) => ({
  index: 1,
  routes: [{ name: 'MainTabs' }, { name: focused }],
});

const makeNavigation = (focused: string) => ({
  goBack: jest.fn(),
  getState: jest.fn(() => stackState(focused)),
  popTo: jest.fn(),
});

const renderCashier = (navigation = makeNavigation('Deposit'), onPressBack = jest.fn()) =>
  render(
    withHeaderProviders(
      <Header type="cashier" navigation={navigation} onPressBack={onPressBack} />,
    ),
  );

/**
 * Hidden elements are included so that the same lookup works with the menu closed or open.
 */
const menuButton = (route: string) =>
  screen.getByTestId(`cashier-menu-${route}`, { includeHiddenElements: true });
// The centre button comes before the menu, whose big buttons repeat the screen names.
const centreButton = (name: string) => screen.getAllByText(name)[0];
/**
 * Presses the centre button, which toggles: a second call closes the menu again. The 300 ms step
 * outlasts the 250 ms animation, so progress is at its end value afterwards.
 */
const openMenu = (name: string) => {
  fireEvent.press(centreButton(name));
  act(() => jest.advanceTimersByTime(300));
};

beforeEach(() => {
  jest.useFakeTimers();
  // `mockClear` empties the recorded calls, so each test counts only its own events.
  jest.mocked(trackGaEvent).mockClear();
  mockRouteParams = undefined;
  mockHold.shouldShowHoldCashier = false;
  mockHold.holdDepositStatus = '';
  act(() => useBalanceStore.getState().reset());
});
afterEach(() => jest.useRealTimers());

describe('Cashier header', () => {
  it.each([
    ['Deposit', 'Поповнення', 'line/wallet-add-money'],
    ['Withdrawal', 'Виплата', 'line/wallet-minus'],
    ['History', 'Історія', 'line/wallet-coins'],
  ])('on "%s" names the screen "%s" and marks its menu button', (route, title, icon) => {
    const { UNSAFE_getAllByProps } = renderCashier(makeNavigation(route));
    expect(centreButton(title)).toBeTruthy();
    expect(UNSAFE_getAllByProps({ name: icon }).length).toBeGreaterThan(0);
    // Checks all three buttons, so a second one wrongly shown as selected fails as well as a
    // missing selection.
    for (const other of ['deposit', 'withdrawal', 'history']) {
      expect(menuButton(other).props.accessibilityState.selected).toBe(
        other === route.toLowerCase(),
      );
    }
  });

  it("prefers the route's screen parameter over the stack's focused route", () => {
    mockRouteParams = { screen: 'History' };
    renderCashier(makeNavigation('Deposit'));
    expect(centreButton('Історія')).toBeTruthy();
    expect(menuButton('history').props.accessibilityState.selected).toBe(true);
  });

  it('shows the balance and the payout in the menu', () => {
    // Amounts are in hundredths: 9999 shows as 99.99 ₴, while 1234567 shows as 12 345 ₴ with its
    // fraction left out.
    act(() => useBalanceStore.setState({ balance: 1234567, max_payout: 9999 }));
    renderCashier();
    expect(screen.getByText('12 345 ₴', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('99.99 ₴', { includeHiddenElements: true })).toBeTruthy();
  });

  it('switches screens by popping to the chosen one, then sends its event', () => {
    const navigation = makeNavigation('Deposit');
    // Both fakes push into this one list, which is what makes the order between navigation and
    // analytics visible; separate call records would not show it.
    const calls: string[] = [];
    navigation.popTo.mockImplementation((name: string) => void calls.push(`popTo ${name}`));
    jest.mocked(trackGaEvent).mockImplementation((name) => void calls.push(name));
    renderCashier(navigation);
    // The closed layer has `pointerEvents` set to none, so the menu is opened before its buttons
    // are pressed. It stays open through all three presses, as choosing a screen does not toggle
    // it.
    openMenu('Поповнення');
    fireEvent.press(menuButton('withdrawal'));
    fireEvent.press(menuButton('history'));
    fireEvent.press(menuButton('deposit'));
    expect(calls).toEqual([
      'popTo Withdrawal',
      'cashbox_click_btn_withdrawal',
      'popTo History',
      'cashbox_click_btn_history',
      'popTo Deposit',
      'cashbox_click_btn_deposite',
    ]);
  });

  it.each([
    [true, 'error', ['hold_operation_error_click_btn_deposit']],
    [true, 'pending', ['hold_cashbox_click_btn_deposit']],
    [false, 'error', []],
  ])(
    'opening the menu with the hold cashier %s and status "%s" sends %p, closing sends nothing',
    (holdCashier, status, events) => {
      mockHold.shouldShowHoldCashier = holdCashier;
      mockHold.holdDepositStatus = status;
      renderCashier();
      openMenu('Поповнення');
      // The second press closes the menu and must add no event, so the expected list holds what
      // the opening alone sent.
      openMenu('Поповнення');
      expect(jest.mocked(trackGaEvent).mock.calls.map(([name]) => name)).toEqual(events);
    },
  );

  it('takes touches on the dark layer only while open, and keeps them from the screen', () => {
    renderCashier();
    // Looked up anew on each call, because the responder callback closes over `open` from the
    // render that made it.
    const layer = () => screen.getByTestId('cashier-menu-layer');
    expect(layer().props.onStartShouldSetResponder()).toBe(false);
    openMenu('Поповнення');
    expect(layer().props.onStartShouldSetResponder()).toBe(true);
    expect(layer()).toHaveAnimatedStyle({ opacity: 1 });
    openMenu('Поповнення');
    expect(layer()).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('closes through the screen back action and always shows support', () => {
    const onPressBack = jest.fn();
    renderCashier(makeNavigation('Deposit'), onPressBack);
    fireEvent.press(screen.getByLabelText('Назад'));
    // Runs whatever the button defers before the callback is counted.
    act(() => jest.runAllTimers());
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Підтримка')).toBeTruthy();
  });

  it('keeps the menu sheet above its place until measured, then slides it down by its height', () => {
    renderCashier();
    const sheet = () => screen.getByTestId('cashier-menu-sheet');
    // Closed and unmeasured, the height is 9999 and progress 0, so the margin is -9999 and the
    // shift 0 × 9999 = 0.
    expect(sheet()).toHaveAnimatedStyle({ marginTop: -9999, transform: [{ translateY: 0 }] });
    // The test renderer computes no layout, so the measured height of 300 is delivered by hand.
    fireEvent(sheet(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 300 } },
    });
    act(() => jest.advanceTimersByTime(20));
    expect(sheet()).toHaveAnimatedStyle({ marginTop: -300, transform: [{ translateY: 0 }] });
    openMenu('Поповнення');
    // At progress 1 the shift of 300 cancels the margin of -300, and the sheet rests at the top of
    // the layer.
    expect(sheet()).toHaveAnimatedStyle({ marginTop: -300, transform: [{ translateY: 300 }] });
  });
});

describe('Big button colours', () => {
  const grey = colors.button.grey;
  // The expected background at progress `t`, mixed with the same function and colours as the
  // theme: 0 is the resting colour and 1 the pressed one.
  const tint = (t: number) => ({ backgroundColor: mixColorsLab(t, grey.bg, grey.bgPressed) });

  it('holds the selected one in its pressed colours and moves another a tenth of the way', () => {
    renderCashier(makeNavigation('History'));
    // Lets any opening animation of the selected button finish before its colour is read.
    act(() => jest.advanceTimersByTime(250));
    expect(menuButton('history')).toHaveAnimatedStyle(tint(1));
    expect(menuButton('deposit')).toHaveAnimatedStyle(tint(0));
    fireEvent(menuButton('deposit'), 'pressIn');
    act(() => jest.advanceTimersByTime(500));
    expect(menuButton('deposit')).toHaveAnimatedStyle(tint(0.1));
    fireEvent(menuButton('deposit'), 'pressOut');
    act(() => jest.advanceTimersByTime(500));
    expect(menuButton('deposit')).toHaveAnimatedStyle(tint(0));
  });
});
