/**
 * Runs the web hold-back logic on fake timers: a case queues work, marks the app shown or the
 * picture drawn, then moves the clock to see when the work starts. Every case loads its own copy
 * of the module, because its drawn flag is never set back and work queued after an earlier case
 * would start at once.
 */
type FirstScreen = typeof import('./firstScreen.web');

// Each case starts from a fresh start-up: the module's state is the page's.
function freshStart(): FirstScreen {
  let module: FirstScreen | undefined;
  jest.isolateModules(() => {
    module = require('./firstScreen.web');
  });
  return module as FirstScreen;
}

// Enough for the two frames after the picture's.
const FRAMES_MS = 50;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work held until the landing screen has drawn', () => {
  it('starts two frames after the first picture, and at once when asked for later', () => {
    const { afterFirstScreen, markFirstScreenDrawn, markMainAppShown } = freshStart();
    const early = jest.fn();
    afterFirstScreen(early);
    markMainAppShown();
    // Stays inside the 3000 ms wait that markMainAppShown has just started, so only the picture
    // can release the task below.
    jest.advanceTimersByTime(1000);
    expect(early).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    jest.advanceTimersByTime(0);
    expect(early).not.toHaveBeenCalled();
    // Two frames on.
    jest.advanceTimersByTime(FRAMES_MS);
    expect(early).toHaveBeenCalledTimes(1);

    const late = jest.fn();
    afterFirstScreen(late);
    jest.advanceTimersByTime(0);
    expect(late).toHaveBeenCalledTimes(1);
    // Runs whatever timers are left: the release has to have cleared the task's own 10 000 ms
    // timer, or the task would run a second time here.
    jest.runOnlyPendingTimers();
    expect(early).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the main app showed without a picture', true, 'FIRST_SCREEN_WAIT_MS'],
    ['the main app never showed', false, 'FIRST_SCREEN_LONGEST_WAIT_MS'],
  ] as const)('starts once the wait runs out when %s', (_, shown, wait) => {
    const firstScreen = freshStart();
    const task = jest.fn();
    firstScreen.afterFirstScreen(task);
    if (shown) firstScreen.markMainAppShown();
    // One millisecond short of the limit, 2999 or 9999, the task is still held; the next
    // millisecond releases it.
    jest.advanceTimersByTime(firstScreen[wait] - 1);
    expect(task).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('drops a cancelled task', () => {
    const { afterFirstScreen, markFirstScreenDrawn } = freshStart();
    const task = jest.fn();
    afterFirstScreen(task).cancel();
    markFirstScreenDrawn();
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });

  it('holds a chunk fetch back, and hands over what the chunk holds', async () => {
    const { heldUntilFirstScreen, markFirstScreenDrawn } = freshStart();
    const fetchChunk = jest.fn(() => Promise.resolve('chunk'));
    const loader = heldUntilFirstScreen({ async: fetchChunk });
    const loaded = 'async' in loader ? loader.async() : null;
    // Gives promise callbacks a turn: had the hold already resolved, the fetch would start here.
    await Promise.resolve();
    expect(fetchChunk).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    jest.advanceTimersByTime(FRAMES_MS);
    await expect(loaded).resolves.toBe('chunk');
  });
});
