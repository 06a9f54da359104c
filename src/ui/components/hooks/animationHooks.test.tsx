/*
 * Runs the animation hooks on Jest's fake clock and reads shared values, styles and state at
 * chosen moments. Each test builds its own shared value or component, triggers a change inside
 * `act`, then moves the clock with `wait` before it looks. Waits that must see a finished
 * animation run slightly past its length, while midway waits compare the curve with half of the
 * run. Real timers come back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Animated, { Easing, makeMutable, type SharedValue } from 'react-native-reanimated';
import { animationEasings } from '@/ui/theme';
import { useAlertSheetOffset } from './useAlertSheetOffset';
import { useAnimatedState } from './useAnimatedState';
import { useAnimToggle, type AnimToggleOptions } from './useAnimToggle';
import { useExpandTransition } from './useExpandTransition';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside `act` flushes the React updates that animation callbacks cause, so the next
 * line reads settled state.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The number starts at 0 whatever `options.value` says, as the hook leaves its starting place to
 * the caller. `toggle` and `value` read `hook.result.current` at call time and so follow
 * re-renders.
 */
function renderToggle(options?: AnimToggleOptions) {
  const animated = makeMutable(0);
  const hook = renderHook(() => useAnimToggle(animated, options));
  const toggle = (next: Parameters<ReturnType<typeof useAnimToggle>[1]>[0]) =>
    act(() => hook.result.current[1](next));
  return { animated, hook, toggle, value: () => hook.result.current[0] };
}

describe('useAnimToggle', () => {
  it('drives the number to 1 in 200 ms with ease-in, and back in 200 ms with ease-out', () => {
    const { animated, toggle, value } = renderToggle();
    toggle(true);
    expect(value()).toBe(true);
    wait(100);
    // Ease-in lags behind a linear run on the way up.
    const upMidway = animated.get();
    expect(upMidway).toBeGreaterThan(0);
    expect(upMidway).toBeLessThan(0.5);
    // 100 + 120 = 220 ms, past the 200 ms run, so the last frame has landed on exactly 1.
    wait(120);
    expect(animated.get()).toBe(1);

    toggle(false);
    expect(value()).toBe(false);
    wait(100);
    // Ease-out covers more than half the way in the first half of the time.
    expect(animated.get()).toBeLessThan(0.5);
    expect(animated.get()).toBeGreaterThan(0);
    wait(120);
    expect(animated.get()).toBe(0);
  });

  it('applies calls one after another, each on the value the previous one left', () => {
    const { animated, hook, value } = renderToggle();
    // Both calls share one `act`, so no render comes between them. The hook's ref goes false,
    // true, false; updaters fed from the rendered state would both see false and end on true.
    act(() => {
      hook.result.current[1]((current) => !current);
      hook.result.current[1]((current) => !current);
    });
    expect(value()).toBe(false);
    wait(250);
    expect(animated.get()).toBe(0);
  });

  // Even a zero-length animation is given 20 ms, enough for a frame to apply it.
  it('jumps with duration 0', () => {
    const { animated, toggle } = renderToggle({ duration: 0 });
    toggle(true);
    wait(20);
    expect(animated.get()).toBe(1);
    toggle(false);
    wait(20);
    expect(animated.get()).toBe(0);
  });

  it.each([
    ['a single curve', Easing.linear],
    ['a list of one', [Easing.linear]],
  ])('with %s uses that curve both ways', (_, easing) => {
    const { animated, toggle } = renderToggle({ easing });
    toggle(true);
    // Half of the 200 ms run gives about 0.5 on a linear curve in both directions, which the
    // default ease-in and ease-out would miss.
    wait(100);
    expect(animated.get()).toBeCloseTo(0.5, 1);
    wait(150);
    toggle(false);
    wait(100);
    expect(animated.get()).toBeCloseTo(0.5, 1);
  });

  // `value: true` seeds only the state; without a toggle nothing is animated, so the number stays
  // at the 0 it was created with.
  it('never moves the number for its starting value', () => {
    const { animated, value } = renderToggle({ value: true });
    wait(300);
    expect(value()).toBe(true);
    expect(animated.get()).toBe(0);
  });
});

function Expanding({
  expanded,
  initialExpanded,
}: {
  expanded: boolean;
  initialExpanded?: boolean;
}) {
  const { animatedStyle } = useExpandTransition(expanded, { initialExpanded });
  return <Animated.View testID="content" style={animatedStyle} />;
}

const shown = (opacity: number, translateY: number) => ({
  opacity,
  transform: [{ translateY }],
});

describe('useExpandTransition', () => {
  it('starts expanded without an animation', () => {
    render(<Expanding expanded />);
    // Progress 1 gives (1 - 1) * -10, which is negative zero in JavaScript, hence the -0.
    expect(screen.getByTestId('content')).toHaveAnimatedStyle(shown(1, -0));
    wait(50);
    expect(screen.getByTestId('content')).toHaveAnimatedStyle(shown(1, -0));
  });

  it('fades and slides in over 300 ms after mount when it starts collapsed', () => {
    // Progress starts at 0, so the first style is opacity 0 and shift (1 - 0) * -10 = -10; the
    // mount effect then animates towards the expanded state.
    render(<Expanding expanded initialExpanded={false} />);
    expect(screen.getByTestId('content')).toHaveAnimatedStyle(shown(0, -10));
    wait(320);
    expect(screen.getByTestId('content')).toHaveAnimatedStyle(shown(1, -0));
  });

  it('collapses with ease-out over 300 ms, half transparent and 5 points up halfway', () => {
    const { rerender } = render(<Expanding expanded />);
    rerender(<Expanding expanded={false} />);
    // Ease-out reaches half of its run when t satisfies easeOut(t) = 0.5.
    let elapsed = 0;
    // Steps through the curve in milliseconds to find when half is covered, so the test holds for
    // whatever shape `easeOut` has.
    while (animationEasings.easeOut(elapsed / 300) < 0.5) elapsed += 1;
    wait(elapsed);
    const style = screen.getByTestId('content').props.jestAnimatedStyle?.value ?? {};
    expect(style.opacity).toBeCloseTo(0.5, 1);
    expect(style.transform[0].translateY).toBeCloseTo(-5, 0);
    wait(320);
    expect(screen.getByTestId('content')).toHaveAnimatedStyle(shown(0, -10));
  });
});

describe('useAnimatedState', () => {
  it('mirrors a value computed on the UI thread into state', () => {
    // The reaction's first run replaces the initial 0 with 1 * 2 = 2; setting 5 later gives 10.
    const source = makeMutable(1);
    const hook = renderHook(() =>
      useAnimatedState(() => {
        'worklet';
        return source.get() * 2;
      }, 0),
    );
    wait(20);
    expect(hook.result.current).toBe(2);
    act(() => source.set(5));
    wait(20);
    expect(hook.result.current).toBe(10);
  });
});

describe('useAlertSheetOffset', () => {
  it('lifts the alert above the sheet and puts it back on unmount', () => {
    // 12 is the lift the hook notes on mount, before the sheet's heights overwrite it.
    const alertOffset = makeMutable(12);
    const content: SharedValue<number> = makeMutable(300);
    const handle = makeMutable(20);
    const setBottomOffset = jest.fn();
    const hook = renderHook(() =>
      useAlertSheetOffset({
        alertOffset,
        animatedContentHeight: content,
        animatedHandleHeight: handle,
        setBottomOffset,
      }),
    );
    wait(20);
    // (300 + 20) * 0.9 + 8 = 296; with the content at 400 it becomes 386.
    expect(alertOffset.get()).toBeCloseTo(320 * 0.9 + 8);
    act(() => content.set(400));
    wait(20);
    expect(alertOffset.get()).toBeCloseTo(420 * 0.9 + 8);
    hook.unmount();
    // The noted lift goes back through the setter, not by writing the shared value, so the mock is
    // what has to be checked.
    expect(setBottomOffset).toHaveBeenCalledWith(12);
  });
});
