/* Phone test environment: native-module mocks, the MSW server and Reanimated's test matchers. */
import { afterAll, afterEach, beforeAll } from '@jest/globals';
import './nativeMocks';

require('react-native-reanimated').setUpTests();

const { server } = require('../src/test/msw');

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  require('./mocks/expoSecureStore').secureStoreItems.clear();
});
afterAll(() => server.close());
