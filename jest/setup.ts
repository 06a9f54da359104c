/* Phone test environment: native-module mocks, the MSW server and Reanimated's test matchers. */
import { afterAll, afterEach, beforeAll } from '@jest/globals';
import './nativeMocks';
import { quickenRealTimeWaits } from './quickWaits';
import { recordQuietBreach, takeQuietBreaches, unmountDrawn, watchConsole } from './quietTests';
import { retryOnceOnCi } from './retries';

retryOnceOnCi();

// A screen's late parts load when it first draws (a lazy screen, a late header), so a suite's
// first wait on real timers also covers that loading, which on a busy machine can pass the one
// second the testing library waits by default.
// The settings module alone: the library itself loads only in suites that draw.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 5_000 });

require('react-native-reanimated/lib/module/jestUtils').setUpTests();

quickenRealTimeWaits();

// A stray console error or warning and an unanswered request fail their test (the allowed
// messages, each with its reason, are listed in quietTests.ts).
watchConsole();

const { server } = require('../src/test/msw');

beforeAll(() =>
  server.listen({
    onUnhandledRequest: (request: Request, print: { error: () => void }) => {
      recordQuietBreach('unanswered request', `${request.method} ${request.url}`);
      // Prints MSW's own message and fails the request as a network error would.
      print.error();
    },
  }),
);
afterEach(async () => {
  await unmountDrawn();
  server.resetHandlers();
  require('./mocks/expoSecureStore').secureStoreItems.clear();
  takeQuietBreaches();
});
afterAll(() => server.close());
