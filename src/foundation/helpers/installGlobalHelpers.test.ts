// Loads the installer against spies standing in for the platform's timer functions, then uses the
// helpers and the guarded timers as bare globals, the way app code does. The spies show which
// handles get through the guard.
describe('installGlobalHelpers', () => {
  const platformClearTimeout = globalThis.clearTimeout;
  const platformClearInterval = globalThis.clearInterval;
  const clearTimeoutSpy = jest.fn();
  const clearIntervalSpy = jest.fn();

  beforeAll(() => {
    // The spies have to be in place before the module loads, since it wraps whatever clearTimeout
    // and clearInterval are at that moment.
    globalThis.clearTimeout = clearTimeoutSpy as unknown as typeof clearTimeout;
    globalThis.clearInterval = clearIntervalSpy as unknown as typeof clearInterval;
    jest.isolateModules(() => {
      require('./installGlobalHelpers');
    });
  });

  afterAll(() => {
    globalThis.clearTimeout = platformClearTimeout;
    globalThis.clearInterval = platformClearInterval;
  });

  it('makes the helpers callable without an import', async () => {
    expect(narr(3)).toEqual([0, 0, 0]);
    expect(not(true)).toBe(false);
    await expect(
      safeCall(() => {
        throw new Error('boom');
      }),
    ).resolves.toBeUndefined();
    expect(typeof debug.red).toBe('function');
  });

  it.each([undefined, null, 0, false, ''])(
    'ignores the timer handle %p instead of reaching the platform',
    (handle) => {
      clearTimeout(handle as undefined);
      clearInterval(handle as undefined);
      // Relies on no real handle having been passed on earlier, as nothing in this suite resets
      // the spies.
      expect(clearTimeoutSpy).not.toHaveBeenCalled();
      expect(clearIntervalSpy).not.toHaveBeenCalled();
    },
  );

  it('passes a real handle on to the platform', () => {
    clearTimeout(42);
    clearInterval(43);
    expect(clearTimeoutSpy).toHaveBeenCalledWith(42);
    expect(clearIntervalSpy).toHaveBeenCalledWith(43);
  });
});
