/*
 * Checks the clock hook against fake timers: the 12-hour cap, the landing on midnight, and the
 * standstill after the campaign. Each test sets the system time before it renders, because the
 * hook takes its first value from the clock on mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useMechanicsClock } from './useMechanicsClock';

const at = (isoAtPlusTwo: string) => Date.parse(`${isoAtPlusTwo}+02:00`);
const HOUR = 3_600_000;

afterEach(() => jest.useRealTimers());

describe('useMechanicsClock', () => {
  it('moves at least every 12 hours and lands on midnight or later', () => {
    jest.useFakeTimers({ now: at('2026-12-10T01:00:00') });
    const { result } = renderHook(() => useMechanicsClock());
    expect(result.current).toBe(at('2026-12-10T01:00:00'));

    // Midnight is 23 hours away from 01:00, so the 12-hour cap sets the delay.
    act(() => jest.advanceTimersByTime(12 * HOUR - 1));
    expect(result.current).toBe(at('2026-12-10T01:00:00'));
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(at('2026-12-10T13:00:00'));

    // From 13:00 only 11 hours remain, less than the cap, so this timer aims at midnight itself.
    act(() => jest.advanceTimersByTime(11 * HOUR));
    expect(result.current).toBe(at('2026-12-11T00:00:00'));
  });

  it('lands on the midnight even when its timer fires a little early', () => {
    jest.useFakeTimers({ now: at('2026-12-31T23:00:00') });
    const { result } = renderHook(() => useMechanicsClock());
    // The device clock steps back by 5 ms just before the timer fires.
    act(() => {
      // The timer fires with the clock at 23:59:59.995, and the hook still has to report 00:00.
      jest.advanceTimersByTime(HOUR - 1);
      jest.setSystemTime(Date.now() - 5);
      jest.advanceTimersByTime(1);
    });
    expect(result.current).toBe(at('2027-01-01T00:00:00'));
  });

  it('stands still after the campaign and cancels its timer on unmount', () => {
    jest.useFakeTimers({ now: at('2027-02-01T00:00:00') });
    const { result, unmount } = renderHook(() => useMechanicsClock());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(48 * HOUR));
    expect(result.current).toBe(at('2027-02-01T00:00:00'));
    unmount();

    // At this date the hook does start a timer, so a count of zero shows that unmounting cleared
    // it.
    jest.setSystemTime(at('2027-01-20T00:00:00'));
    renderHook(() => useMechanicsClock()).unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
