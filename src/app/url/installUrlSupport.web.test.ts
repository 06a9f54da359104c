/**
 * Checks that the browser keeps its own URL globals and that the polyfill module is never even
 * loaded.
 */
let mockPolyfillLoaded = false;
jest.mock('react-native-url-polyfill', () => {
  // The factory runs only when something requires the package, so the flag records a load.
  mockPolyfillLoaded = true;
  return jest.requireActual('react-native-url-polyfill');
});

it('keeps the browser URL and never loads the polyfill', () => {
  const browser = { URL: globalThis.URL, URLSearchParams: globalThis.URLSearchParams };
  const { installUrlSupport } = require('./installUrlSupport');

  expect(installUrlSupport()).toBe(false);
  expect(mockPolyfillLoaded).toBe(false);
  expect(globalThis.URL).toBe(browser.URL);
  expect(globalThis.URLSearchParams).toBe(browser.URLSearchParams);
  expect(new URL('ua.kavro://game/42?name=a+b').hostname).toBe('game');
});
