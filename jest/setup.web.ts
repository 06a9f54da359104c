/* Web test environment (jsdom): the same native-module mocks and Reanimated's matchers.
 * jsdom has no fetch globals, so HTTP is tested in the phone project only. */
import { afterEach } from '@jest/globals';
import './nativeMocks';
import { quickenRealTimeWaits } from './quickWaits';
import { takeQuietBreaches, unmountDrawn, watchConsole } from './quietTests';
import { retryOnceOnCi } from './retries';

retryOnceOnCi();

if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  // jsdom has no media queries; Reanimated's web build reads reduced motion.
  window.matchMedia = ((query: string) => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

require('react-native-reanimated').setUpTests();

quickenRealTimeWaits();

// A stray console error or warning fails its test (see quietTests.ts).
watchConsole();

afterEach(async () => {
  await unmountDrawn();
  require('./mocks/expoSecureStore').secureStoreItems.clear();
  takeQuietBreaches();
});
