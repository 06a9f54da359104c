/*
 * Drives the window opener with a mocked window.open and fake timers, so its polling is stepped by
 * hand and no real window opens.
 */
import { openProviderWindow, PROVIDER_WINDOW_CHECK_MS } from './providerWindow';

describe('openProviderWindow', () => {
  let open: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    open = jest.spyOn(window, 'open');
  });
  afterEach(() => {
    open.mockRestore();
    jest.useRealTimers();
  });

  it('resolves only once the player has closed the window, which cannot reach the app', async () => {
    const page = { closed: false, opener: window as unknown };
    open.mockReturnValue(page as never);
    let result: unknown;
    void openProviderWindow('https://pay.example/gp').then((value) => (result = value));
    expect(open).toHaveBeenCalledWith('https://pay.example/gp', '_blank');
    expect(page.opener).toBeNull();
    // Ten checks pass with the window still open, and the promise must stay pending.
    await jest.advanceTimersByTimeAsync(PROVIDER_WINDOW_CHECK_MS * 10);
    expect(result).toBeUndefined();
    // Closing raises no event here; the next check notices it, so one more interval has to pass.
    page.closed = true;
    await jest.advanceTimersByTimeAsync(PROVIDER_WINDOW_CHECK_MS);
    expect(result).toEqual({ type: 'dismiss' });
  });

  it.each([
    ['a window the browser blocked', 'https://pay.example/gp', true],
    ['an address that is no web page', 'javascript:alert(1)', false],
    ['an empty address', '', false],
  ])('answers "blocked" at once for %s', async (_case, url, asked) => {
    open.mockReturnValue(null);
    await expect(openProviderWindow(url)).resolves.toEqual({ type: 'blocked' });
    // A refused address must never reach window.open, while a blocked window is asked for exactly
    // once.
    expect(open).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});
