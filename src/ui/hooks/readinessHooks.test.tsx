/*
 * Checks timing and readiness hooks against a fake clock that starts each test at the same
 * instant. Advancing the timers moves Date.now along with them, so tests can probe boundaries to
 * the millisecond. Timer and promise steps run inside act, which applies the state updates they
 * cause before the next assertion. The plain hooks render alone through renderHook, while the
 * screen readiness hook runs in a real navigation stack, because it listens to navigation events.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useAsyncState } from './useAsyncState';
import { useCountdown } from './useCountdown';
import { useIsAfterDate } from './useIsAfterDate';
import { useIsReady } from './useIsReady';
import { useLongerThan } from './useLongerThan';
import { useReadyOrTimedOut } from './useReadyOrTimedOut';

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('useReadyOrTimedOut', () => {
  it('turns true after the time-out without data and false again when data is lost', () => {
    const { result, rerender } = renderHook(
      ({ ready }: { ready: boolean }) => useReadyOrTimedOut(ready, 10_000),
      {
        initialProps: { ready: false },
      },
    );
    // One millisecond short of the limit must still give false; the next step lands exactly on
    // 10,000.
    act(() => jest.advanceTimersByTime(9_999));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(true);

    rerender({ ready: true });
    expect(result.current).toBe(true);

    // The change of ready resets the earlier time-out, so the value drops in this same render and
    // a full new 10,000 ms wait begins.
    rerender({ ready: false });
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(10_000));
    expect(result.current).toBe(true);
  });
});

describe('useCountdown', () => {
  it('gives null without a target', () => {
    expect(renderHook(() => useCountdown(null)).result.current).toBeNull();
  });

  it('counts whole seconds down to 0 and stays there', () => {
    // Seconds are floored: 1500 ms left shows 1, and 500 ms left shows 0.
    const target = Date.now() + 1500;
    const { result } = renderHook(() => useCountdown(target));
    expect(result.current).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(0);
    // By now 6000 ms have passed, so the difference is -4500 ms; without the clamp it would floor
    // to -5.
    act(() => jest.advanceTimersByTime(5000));
    expect(result.current).toBe(0);
  });

  it('counts a new target at once and reads the newest clock without restarting', () => {
    const { result, rerender } = renderHook(
      ({ target, now }: { target: number | null; now: () => number }) => useCountdown(target, now),
      {
        initialProps: { target: (Date.now() + 10_000) as number | null, now: Date.now },
      },
    );
    expect(result.current).toBe(10);
    // No timer has run since the first render, so 60 can only come from the render that received
    // the new target.
    rerender({ target: Date.now() + 60_000, now: Date.now });
    expect(result.current).toBe(60);

    // A clock five seconds ahead, passed in a later render.
    rerender({ target: Date.now() + 60_000 - 0, now: () => Date.now() + 5000 });
    // The fake clock has not moved, so the target is the same number and the running interval is
    // kept. Its tick reads the newest clock: 60,000 - 1,000 - 5,000 leaves 54,000 ms, hence 54.
    act(() => jest.advanceTimersByTime(1000));
    expect(result.current).toBe(54);

    rerender({ target: null, now: Date.now });
    expect(result.current).toBeNull();
  });
});

describe('clock comparisons', () => {
  // The last two rows sit on the boundary: exactly the span left is false, one millisecond more is
  // true.
  it.each([
    [undefined, false],
    [Number.NaN, false],
    [Number.POSITIVE_INFINITY, false],
    ['soon' as unknown as number, false],
    [3_600_000, false],
    [3_600_001, true],
  ])('useLongerThan for a deadline %p ahead of now is %p', (ahead, expected) => {
    // Only finite numbers are shifted by the current time. The others reach the hook unchanged, so
    // its guard against non-numbers, NaN and infinity is what answers.
    const deadline =
      typeof ahead === 'number' && Number.isFinite(ahead) ? Date.now() + ahead : ahead;
    expect(renderHook(() => useLongerThan(deadline, 3_600_000)).result.current).toBe(expected);
  });

  it('useIsAfterDate is true only strictly after the date', () => {
    // The clock stands still between building the date and comparing it, so both are equal and a
    // strict comparison gives false.
    expect(renderHook(() => useIsAfterDate(new Date(Date.now()))).result.current).toBe(false);
    expect(renderHook(() => useIsAfterDate(new Date(Date.now() - 1))).result.current).toBe(true);
  });
});

describe('useAsyncState', () => {
  it('takes the result of the producer, called once', async () => {
    const producer = jest.fn(async () => 'ready');
    const { result, rerender } = renderHook(() => useAsyncState(producer, 'initial'));
    // An empty async act lets the settled promise run its handlers and the resulting state update
    // render.
    await act(async () => undefined);
    rerender({});
    expect(result.current).toBe('ready');
    expect(producer).toHaveBeenCalledTimes(1);
  });

  it('keeps the initial value when the producer fails', async () => {
    const { result } = renderHook(() =>
      useAsyncState(() => Promise.reject(new Error('no')), 'initial'),
    );
    await act(async () => undefined);
    expect(result.current).toBe('initial');
  });

  it('drops a result that arrives after unmount', async () => {
    // Replaced by the promise's real resolver when the hook calls the producer after mount.
    let resolve: (value: string) => void = () => undefined;
    const { result, unmount } = renderHook(() =>
      useAsyncState(() => new Promise<string>((done) => (resolve = done)), 'initial'),
    );
    // Unmounting first runs the effect's cleanup, which clears the mounted flag that the late
    // result is checked against.
    unmount();
    await act(async () => resolve('late'));
    expect(result.current).toBe('initial');
  });
});

describe('useIsReady', () => {
  const Stack = createNativeStackNavigator();

  function First({ navigation }: { navigation: { navigate: (name: string) => void } }) {
    const ready = useIsReady();
    return (
      <Pressable onPress={() => navigation.navigate('Second')}>
        <Text>{ready ? 'first ready' : 'first waiting'}</Text>
      </Pressable>
    );
  }
  const Second = () => <Text>second</Text>;

  it('turns true once the screen is shown and stays true after it loses focus', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Runs the timers queued so far but not those they schedule in turn, so a repeating timer
    // cannot loop forever.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('first ready')).toBeTruthy();

    fireEvent.press(screen.getByText('first ready'));
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.getByText('second')).toBeTruthy();
    // The first screen stays mounted under the second and keeps its state. It may count as hidden
    // there, so the query has to include hidden elements.
    expect(screen.getByText('first ready', { includeHiddenElements: true })).toBeTruthy();
  });
});
