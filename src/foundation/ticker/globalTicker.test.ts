/*
 * Drives the module-level ticker with a fake clock, checking when listeners are called and when
 * the single interval starts and stops. The listener set lives in the module and outlasts a test,
 * so each test removes its own listeners; one left behind would keep the next subscriber from
 * counting as the first.
 */
import { getGlobalTickerSnapshot, subscribeToGlobalTicker } from './globalTicker';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 11, 28, 10, 0, 0));
});

afterEach(() => jest.useRealTimers());

describe('the shared one-second ticker', () => {
  it('calls the first listener at once with a fresh snapshot and a later one with the last tick', () => {
    const seen: number[] = [];
    const stopFirst = subscribeToGlobalTicker(() => seen.push(getGlobalTickerSnapshot()));
    expect(seen).toEqual([Date.now()]);

    // Moves the clock without firing the interval, so the snapshot stays at the first tick.
    jest.setSystemTime(Date.now() + 400);
    const late: number[] = [];
    const stopSecond = subscribeToGlobalTicker(() => late.push(getGlobalTickerSnapshot()));
    // The second listener gets the snapshot of the tick 400 ms ago.
    expect(late).toEqual([seen[0]]);

    stopFirst();
    stopSecond();
  });

  it('runs one interval for all listeners and stops with the last one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribeToGlobalTicker(first);
    const stopSecond = subscribeToGlobalTicker(second);
    expect(jest.getTimerCount()).toBe(1);

    jest.advanceTimersByTime(3000);
    // One call on subscribing plus three ticks.
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).toHaveBeenCalledTimes(4);

    stopFirst();
    jest.advanceTimersByTime(1000);
    expect(first).toHaveBeenCalledTimes(4);
    expect(second).toHaveBeenCalledTimes(5);

    stopSecond();
    // The repeated call does nothing, since each returned function works only once.
    stopSecond();
    expect(jest.getTimerCount()).toBe(0);
    const frozen = getGlobalTickerSnapshot();
    jest.advanceTimersByTime(5000);
    expect(getGlobalTickerSnapshot()).toBe(frozen);

    // A new first listener restarts it with an immediate, fresh tick.
    const third = jest.fn();
    const stopThird = subscribeToGlobalTicker(third);
    expect(third).toHaveBeenCalledTimes(1);
    expect(getGlobalTickerSnapshot()).toBe(Date.now());
    stopThird();
  });

  it('holds a listener added twice once', () => {
    const listener = jest.fn();
    const stopA = subscribeToGlobalTicker(listener);
    const stopB = subscribeToGlobalTicker(listener);
    // Both subscriptions called the listener at once, as the set's size stayed 1; clearing leaves
    // only the interval's call to count.
    listener.mockClear();
    jest.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    stopA();
    stopB();
  });
});
