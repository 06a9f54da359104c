/*
 * Checks the coloured logger in development and release modes, and the values exposed for
 * developer tools. The console spy and the global `__DEV__` flag are shared by the tests, so both
 * are reset after each one.
 */
import { debug } from './debug';

describe('debug', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const devBuild = __DEV__;

  afterEach(() => {
    log.mockClear();
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = devBuild;
  });

  afterAll(() => log.mockRestore());

  it.each([
    ['black', 30],
    ['red', 31],
    ['green', 32],
    ['yellow', 33],
    ['blue', 34],
    ['magenta', 35],
    ['cyan', 36],
    ['white', 37],
  ] as const)('%s writes one coloured line in development builds', (colour, code) => {
    const value = { status: 'weird' };
    debug[colour]('Cashier: unhandled payment status:', value, 2);
    expect(log).toHaveBeenCalledTimes(1);
    // Only the message gets the colour prefix; further values reach the console unchanged.
    expect(log).toHaveBeenCalledWith(`\u001b[${code}mCashier: unhandled payment status:`, value, 2);
  });

  it('prints nothing outside development builds', () => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    // Loads a separate copy of the module while the flag is false.
    jest.isolateModules(() => {
      const { debug: releaseDebug } = require('./debug') as typeof import('./debug');
      releaseDebug.red('WebView error:', 'load failed');
      releaseDebug.yellow('Socket lost');
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('exposes read-only, non-enumerable values; a later expose wins', () => {
    expect(debug.expose('a', 1)).toBe(debug.g);
    // Redefining works because the property is configurable.
    debug.expose('a', 2);
    expect(debug.g.a).toBe(2);
    try {
      debug.g.a = 3;
    } catch {
      // Strict code cannot assign a getter-only property.
    }
    // The assignment may throw or be silently ignored, depending on strict mode; the value must
    // stay 2 either way.
    expect(debug.g.a).toBe(2);
    expect(Object.keys(debug.g)).toEqual([]);
  });
});
