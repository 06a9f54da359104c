/* Phone test environment: native-module mocks, the MSW server and Reanimated's test matchers. */
import { afterAll, afterEach, beforeAll } from '@jest/globals';
import './nativeMocks';

// Component suites that run long fake-timer spans need more than the default 5 s on a cold
// cache or a smaller machine.
jest.setTimeout(20_000);

require('react-native-reanimated/lib/module/jestUtils').setUpTests();

const { server } = require('../src/test/msw');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  require('./mocks/expoSecureStore').secureStoreItems.clear();
});
afterAll(() => server.close());
