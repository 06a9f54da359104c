/*
 * Drives the countdown hook on fake time, feeding it records that differ only in lock length and
 * change marker.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { UserLimits } from '../model';
import { useLimitsChangeTimer } from './useLimitsChangeTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const limits = (secondsToReset: number | undefined, updatedAt = 'a'): UserLimits => ({
  gameLimit: {},
  paymentLimit: {},
  secondsToReset,
  updatedAt,
});

describe('useLimitsChangeTimer', () => {
  // All three give a lock of zero: undefined becomes NaN and falls back to 0, while -5 is clamped
  // up to 0.
  it.each([[undefined], [0], [-5]])('shows no countdown for a lock of %p', (secondsToReset) => {
    const { result } = renderHook(() => useLimitsChangeTimer(limits(secondsToReset)));
    expect(result.current.showLimitsTimer).toBe(false);
    expect(result.current.limitsChangeEndsAt).toBeNull();
  });

  it('ends after the lock by itself and restarts in full on a new change marker', () => {
    const { result, rerender } = renderHook(
      ({ record }: { record: UserLimits }) => useLimitsChangeTimer(record),
      { initialProps: { record: limits(90) } },
    );
    expect(result.current.showLimitsTimer).toBe(true);
    act(() => jest.advanceTimersByTime(60_000));
    rerender({ record: limits(90, 'b') });
    // The new marker moved the end from 90 s to 60 + 90 = 150 s, so at 120 s the countdown still
    // shows; without the restart it would be over. The next 31 s reach 151 s, past the end.
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.showLimitsTimer).toBe(true);
    act(() => jest.advanceTimersByTime(31_000));
    expect(result.current.showLimitsTimer).toBe(false);
  });

  it('ends at once when the pill reports done', () => {
    const { result } = renderHook(() => useLimitsChangeTimer(limits(90)));
    act(() => result.current.markTimerDone());
    expect(result.current.showLimitsTimer).toBe(false);
  });
});
