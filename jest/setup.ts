/* Phone test environment: native-module mocks, the MSW server and Reanimated's test matchers. */
import { afterAll, afterEach, beforeAll } from '@jest/globals';
import './nativeMocks';
import { quickenRealTimeWaits } from './quickWaits';

// Component suites that run long fake-timer spans need more than the default 5 s on a cold
// cache or a smaller machine.
jest.setTimeout(20_000);

// A screen's modules load when it first draws (an index loads each name on first use, see
// lazyIndexRuntime.js), so a suite's first wait on real timers also covers that loading, which
// on a busy machine can pass the one second the testing library waits by default.
// The settings module alone: the library itself loads only in suites that draw.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5_000 });

require('react-native-reanimated/lib/module/jestUtils').setUpTests();

quickenRealTimeWaits();

// The HTML renderer's development profiler warns when two of its renders come less than 60 ms
// apart, counting from a last render at time 0. Under fake timers the clock itself starts at 0,
// so every first draw "updates too often", and the warning, printed with its code frame, says
// nothing about the code under test. Only that warning is dropped.
const warn = console.warn;
console.warn = (...args: unknown[]) => {
  const [message] = args;
  if (
    typeof message === 'string' &&
    message.startsWith('You seem to update') &&
    message.includes('68966120')
  ) {
    return;
  }
  warn(...args);
};

const { server } = require('../src/test/msw');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  require('./mocks/expoSecureStore').secureStoreItems.clear();
});
afterAll(() => server.close());
