/*
 * Tests the balance chip from its stores up to what it draws, and the hook that animates the
 * balance panel. The balance and open-flag stores are real, while the hold funnel, focus and
 * analytics are mocked. Each test sets the mocked hold and the stores before rendering; the setup
 * puts them back, since they are shared by the whole module. Fake timers let the animation tests
 * step through the 200 ms transitions.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import Animated from 'react-native-reanimated';
import { useBalanceStore } from '@/foundation/stores';
import { trackGaEvent } from '@/services/analytics';
import { focusMock } from '@/test/navigationMock';
import { colors } from '@/ui/theme';
import { Balance } from './Balance';
import { useBalanceAnimation } from './useBalanceAnimation';
import { useBalanceHeader } from './useBalanceHeader';
import { useBalanceOpenStore } from './useBalanceOpenStore';

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to this variable. Tests change
 * its fields rather than replace it, and the mocked hook reads them on each call.
 */
const mockHold = { isEnabled: false, holdAmount: 0 };

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual('@/test/navigationMock')
    .mockNavigationModule({ focus: true, focusEffect: true }),
);
// hasActiveHold follows from the amount, so a test sets just the amount: 0 means no hold, 500
// means an active one.
jest.mock('@/features/cashier', () => ({
  useHoldFunnel: () => ({
    isEnabled: mockHold.isEnabled,
    holdAmount: mockHold.holdAmount,
    hasActiveHold: mockHold.holdAmount > 0,
  }),
}));
// The real module is spread first so that GA_EVENTS keeps its real names; just the sending
// function is replaced.
jest.mock('@/services/analytics', () => ({
  ...jest.requireActual('@/services/analytics'),
  trackGaEvent: jest.fn(),
}));

const events = () => jest.mocked(trackGaEvent).mock.calls.map(([name]) => name);
const isOpen = () => useBalanceOpenStore.getState().isBalanceOpen;

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps mock implementations, so events() starts empty in each test.
  jest.clearAllMocks();
  mockHold.isEnabled = false;
  mockHold.holdAmount = 0;
  // One test below takes the focus away, and the value would otherwise carry over to the next.
  focusMock.focused = true;
  act(() => {
    useBalanceStore.getState().reset();
    useBalanceOpenStore.getState().reset();
  });
});
afterEach(() => jest.useRealTimers());

describe('useBalanceOpenStore', () => {
  it('takes a value or an updater, and reset closes', () => {
    const { setBalanceOpen, reset } = useBalanceOpenStore.getState();
    act(() => setBalanceOpen(true));
    expect(isOpen()).toBe(true);
    act(() => setBalanceOpen((open) => !open));
    expect(isOpen()).toBe(false);
    act(() => setBalanceOpen(true));
    act(() => reset());
    expect(isOpen()).toBe(false);
  });

  it('has a selector hook per member', () => {
    const { result } = renderHook(() => useBalanceOpenStore.use.isBalanceOpen());
    act(() => useBalanceOpenStore.getState().setBalanceOpen(true));
    expect(result.current).toBe(true);
  });
});

describe('useBalanceHeader', () => {
  // Covers each condition failing alone, then both holding: the flag and a held amount are needed
  // together for "hold".
  it.each([
    ['flag on, nothing held', true, 0, 'default'],
    ['flag off, money held', false, 500, 'default'],
    ['flag on, money held', true, 500, 'hold'],
  ])('%s gives the %s variant', (_, isEnabled, held, variant) => {
    mockHold.isEnabled = isEnabled;
    mockHold.holdAmount = held;
    const { result } = renderHook(() => useBalanceHeader());
    expect(result.current.variant).toBe(variant);
  });

  it('keeps its record while nothing it shows changes', () => {
    const { result, rerender } = renderHook(() => useBalanceHeader());
    const first = result.current;
    // A bonus change touches the store but not the total the chip reads, so the memoized record
    // must be the same object.
    act(() => useBalanceStore.setState({ bonus_sport: 5 }));
    rerender({});
    expect(result.current).toBe(first);
    act(() => useBalanceStore.setState({ balance: 5 }));
    expect(result.current).not.toBe(first);
    expect(result.current).toEqual({ variant: 'default', balance: 5 });
  });
});

describe('Balance chip', () => {
  // Amounts are in kopecks: 9999 is 99.99, while 1234567 is 12 345.67 and is shown without its
  // fraction.
  it.each([
    [0, '0.00 ₴'],
    [9999, '99.99 ₴'],
    [1234567, '12 345 ₴'],
  ])('shows a loaded total of %d kopecks as "%s"', (balance, text) => {
    act(() => useBalanceStore.setState({ balance, isLoaded: true }));
    render(<Balance />);
    expect(screen.getByText('Баланс')).toBeTruthy();
    expect(screen.getByTestId('total-balance').props.children).toBe(text);
    expect(screen.queryByTestId('total-balance-loading')).toBeNull();
  });

  it('draws the loading state for a balance not loaded yet, never a zero, until the answer', () => {
    // A hold is active here so that the missing hourglass below is due to the loading state and
    // not to the default variant.
    mockHold.isEnabled = true;
    mockHold.holdAmount = 500;
    // An event before the first answer moves amounts but does not make them known.
    act(() => useBalanceStore.getState().applyEvent({ hold: 500 }));
    render(<Balance />);
    expect(screen.getByText('Баланс')).toBeTruthy();
    expect(screen.getByTestId('total-balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('total-balance')).toBeNull();
    expect(screen.queryByTestId('balance-hold-icon')).toBeNull();
    expect(screen.queryByText(/0\.00/)).toBeNull();

    // Spreading the current state fills in the other fields of the response. The balance is still
    // 0, but it is now a known zero, so the amount replaces the skeleton.
    act(() =>
      useBalanceStore.getState().setFromResponse({ ...useBalanceStore.getState(), balance: 0 }),
    );
    expect(screen.queryByTestId('total-balance-loading')).toBeNull();
    expect(screen.getByTestId('total-balance').props.children).toBe('0.00 ₴');

    // A reset makes the balance unknown again, so the skeleton has to return.
    act(() => useBalanceStore.getState().reset());
    expect(screen.getByTestId('total-balance-loading')).toBeTruthy();
  });

  it('in the hold variant puts the hourglass before the total, never the held amount', () => {
    mockHold.isEnabled = true;
    mockHold.holdAmount = 1500000;
    // Total and hold differ on purpose: 20000 reads as 200 ₴ and 1500000 would read as 15 000 ₴,
    // so showing the wrong one is noticed.
    act(() => useBalanceStore.setState({ balance: 20000, hold: 1500000, isLoaded: true }));
    render(<Balance />);
    expect(screen.getByTestId('balance-hold-icon').props.color).toBe(colors.badge.warning.icon);
    expect(screen.getByTestId('total-balance').props.children).toBe('200 ₴');
    expect(screen.queryByText('15 000 ₴')).toBeNull();
  });

  it('with hideValue draws no amount, and a hold press still sends both events', () => {
    mockHold.isEnabled = true;
    mockHold.holdAmount = 100;
    // The check inside the callback proves the order: both events must already be sent when
    // onToggle runs.
    const onToggle = jest.fn(() => expect(events()).toHaveLength(2));
    render(<Balance hideValue onToggle={onToggle} />);
    expect(screen.queryByTestId('total-balance')).toBeNull();
    expect(screen.queryByTestId('balance-hold-icon')).toBeNull();
    fireEvent.press(screen.getByText('Баланс'));
    expect(events()).toEqual([
      'smart_header_click_btn_balance',
      'hold_click_btn_balance_warmingup',
    ]);
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it('without onToggle animates only itself: its arrow turns and the open flag stays', () => {
    const { UNSAFE_getByProps } = render(<Balance />);
    // The rotation sits on the animated wrapper, not on the icon, hence the step to the parent.
    const arrow = () => UNSAFE_getByProps({ name: 'line/arrow-down-stroke' }).parent;
    fireEvent.press(screen.getByText('Баланс'));
    // 250 ms takes the 200 ms turn past its end, so the exact final angle can be compared.
    act(() => jest.advanceTimersByTime(250));
    expect(events()).toEqual(['smart_header_click_btn_balance']);
    expect(isOpen()).toBe(false);
    expect(arrow()).toHaveAnimatedStyle({ transform: [{ rotate: `${Math.PI}rad` }] });
    fireEvent.press(screen.getByText('Баланс'));
    act(() => jest.advanceTimersByTime(250));
    expect(arrow()).toHaveAnimatedStyle({ transform: [{ rotate: '0rad' }] });
  });
});

describe('useBalanceAnimation', () => {
  it('is visible only while open and focused, and animates in over 200 ms', () => {
    const { result } = renderHook(() => useBalanceAnimation());
    expect(result.current.isBalanceVisible).toBe(false);
    expect(result.current.backdropPointerEvents).toBe('none');
    act(() => result.current.setBalanceOpen(true));
    // Visibility and pointer events switch at once; just the shared value takes time to follow.
    expect(result.current.isBalanceVisible).toBe(true);
    expect(result.current.overlayPointerEvents).toBe('auto');
    // Easing makes the exact midpoint value uneven, so the test asks only for something between 0
    // and 1.
    act(() => jest.advanceTimersByTime(100));
    const halfway = result.current.balanceSV.get();
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));
    expect(result.current.balanceSV.get()).toBe(1);
  });

  it("resets the shared flag when the header's screen loses focus", () => {
    const { result, rerender } = renderHook(() => useBalanceAnimation());
    act(() => result.current.setBalanceOpen(true));
    focusMock.focused = false;
    // The rerender makes the hook read the new focus value; the mock then has to run the focus
    // cleanup that resets the flag.
    rerender({});
    expect(isOpen()).toBe(false);
    expect(result.current.isBalanceVisible).toBe(false);
  });

  it('keeps its record between renders that change nothing', () => {
    const { result, rerender } = renderHook(() => useBalanceAnimation());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
  });

  // A closed panel has progress 0 and so stands at its full offset: 20 up in portrait, which is
  // also the default, and 50 to the right in landscape.
  it.each([
    [undefined, { translateY: -20 }],
    [true, { translateX: 50 }],
  ])('slides the closed panel by %p as %p', (landscape, transform) => {
    // The animated style has to be attached to a rendered view before its values can be checked,
    // so a small component hosts the hook.
    function Probe() {
      const { animBalanceStyle } = useBalanceAnimation(landscape);
      return <Animated.View testID="panel" style={animBalanceStyle} />;
    }
    render(<Probe />);
    expect(screen.getByTestId('panel')).toHaveAnimatedStyle({ opacity: 0, transform: [transform] });
  });
});
