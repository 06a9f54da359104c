/*
 * The testing library's waits on real timers check their condition every 50 ms. A screen's
 * answers come from the in-process mock server within a few milliseconds, so a wait sat idle for
 * most of its first 50 ms: checking every 10 ms ends it sooner. Under fake timers the interval is
 * how far each check moves the clock, and there it stays as the library sets it.
 */
import type { waitFor as WaitFor } from '@testing-library/react-native';

const REAL_TIME_INTERVAL_MS = 10;

type WaitForModule = { __esModule?: boolean; default: typeof WaitFor };

const WAIT_FOR = '@testing-library/react-native/build/wait-for';

/** The library's `wait-for` module with the shorter real-time interval. */
function withQuickRealTimeWaits(library: WaitForModule): WaitForModule {
  // The library's own helpers, which its index does not export.
  const {
    jestFakeTimersAreEnabled,
  } = require('@testing-library/react-native/build/helpers/timers');
  const { ErrorWithStack } = require('@testing-library/react-native/build/helpers/errors');
  const waitFor: typeof WaitFor = (expectation, options) => {
    const onRealTimers = !jestFakeTimersAreEnabled();
    const waiting = library.default(expectation, {
      ...options,
      // A timed-out wait reports its caller's line, as the library's own does.
      stackTraceError: options?.stackTraceError ?? new ErrorWithStack('STACK_TRACE_ERROR', waitFor),
      interval: options?.interval ?? (onRealTimers ? REAL_TIME_INTERVAL_MS : undefined),
    });
    if (!onRealTimers) return waiting;
    // A loaded machine can hold the event loop past the whole wait (a suite's first draw loads
    // its screens' modules in one go). The wait's own timer then fires before any check saw what
    // that work left, and the library fails without looking: one last look tells a slow machine
    // from a condition that never came.
    return waiting.catch(async (error: unknown) => {
      try {
        return await expectation();
      } catch {
        throw error;
      }
    });
  };
  return { __esModule: true, default: waitFor };
}

/** Puts the shorter interval in; it loads with the testing library, in the suites that use it. */
export function quickenRealTimeWaits() {
  jest.doMock(WAIT_FOR, () => withQuickRealTimeWaits(jest.requireActual(WAIT_FOR)));
}
