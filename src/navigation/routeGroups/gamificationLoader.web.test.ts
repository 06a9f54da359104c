/**
 * Exercises `withGamification` under fake timers, with the chunk fetch replaced by a mock that
 * resolves to one shared module object. Each case loads fresh copies of the loader and the
 * first-screen helper, queues its calls, marks the landing screen drawn and then checks what ran.
 * Between them the cases cover waiting for that mark, stopping a call before or after the module
 * arrives, and fetching again after a failure.
 */
type Loader = typeof import('./gamificationLoader');
type FirstScreen = typeof import('@/foundation/helpers/firstScreen.web');

const mockModule = {
  linkGamificationInbox: jest.fn(),
  smarticoClient: { getLevelInfo: jest.fn() },
};
const mockFetch = jest.fn(() => Promise.resolve(mockModule));
// Jest hoists this call above the constants, but the factory runs only when `freshStart` requires
// the loader, so `mockFetch` is set by then.
jest.mock('./featureLoaders', () => ({ featureLoaders: { gamification: { async: mockFetch } } }));

// Each case starts from a fresh page: nothing fetched, the landing screen not drawn.
function freshStart(): Loader & FirstScreen {
  let modules: (Loader & FirstScreen) | undefined;
  // Both modules must come from the same isolated registry: `markFirstScreenDrawn` has to change
  // the state that this loader copy waits on.
  jest.isolateModules(() => {
    modules = {
      ...require('./gamificationLoader'),
      ...require('@/foundation/helpers/firstScreen'),
    };
  });
  return modules as Loader & FirstScreen;
}

const drawFirstScreen = async (page: FirstScreen) => {
  page.markFirstScreenDrawn();
  await jest.advanceTimersByTimeAsync(50);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the gamification module on the web', () => {
  it('is fetched once the landing screen has drawn, links the inbox and runs what waited', async () => {
    const page = freshStart();
    const levels = jest.fn((module: typeof mockModule) => module.smarticoClient.getLevelInfo());
    page.withGamification(levels as never);
    page.withGamification(levels as never);
    await jest.advanceTimersByTimeAsync(1000);
    expect(mockFetch).not.toHaveBeenCalled();

    await drawFirstScreen(page);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockModule.linkGamificationInbox).toHaveBeenCalled();
    expect(mockModule.smarticoClient.getLevelInfo).toHaveBeenCalledTimes(2);
  });

  it('drops a call stopped before the module is in, and stops what a call started', async () => {
    const page = freshStart();
    const dropped = jest.fn();
    const stopListening = jest.fn();
    page.withGamification(dropped)();
    const stop = page.withGamification(() => stopListening);

    await drawFirstScreen(page);
    expect(dropped).not.toHaveBeenCalled();
    expect(stopListening).not.toHaveBeenCalled();
    stop();
    expect(stopListening).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again on the next call after a dropped connection', async () => {
    const page = freshStart();
    // Only the first fetch rejects; the second falls back to the default answer, so `run` is
    // called once in all.
    mockFetch.mockRejectedValueOnce(new Error('offline') as never);
    const run = jest.fn();
    page.withGamification(run);
    await drawFirstScreen(page);
    expect(run).not.toHaveBeenCalled();

    page.withGamification(run);
    await jest.advanceTimersByTimeAsync(0);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
