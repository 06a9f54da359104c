/*
 * Drives the shown-screen store without React: each test moves the app state, advances fake time
 * and reads the snapshot. The wait under test looks for the marker element once per animation
 * frame and compares the clock with a deadline, so both frames and clock have to come from the
 * fake timers. A real subscription is needed as well, because the store follows the app state only
 * while someone is subscribed.
 */
import { useAppStateStore, type AppStateName } from '@/foundation/stores';
import { HIDDEN_DRAW_WAIT_MS } from './hiddenDraw.web';
import { createShownScreen } from './useShownAppScreen';

const initialAppState = useAppStateStore.getState();
const setScreen = (screen: AppStateName) => useAppStateStore.getState().setCurrentScreen(screen);
const advance = (ms: number) => jest.advanceTimersByTime(ms);

/** What the hidden main app's committed draw leaves in the page. */
function commitHiddenDraw() {
  const marker = document.createElement('div');
  marker.id = 'main-app-drawn';
  document.body.appendChild(marker);
}

let unsubscribe: () => void = () => undefined;

/** The router's view of the app state, as its subscription keeps it. */
function renderShown(mainCodeIn = true) {
  // The hidden-draw flag is set before subscribing, since it decides whether a later move to
  // "main" waits. Each call makes a fresh store whose one-time reveal is still ahead.
  const shown = createShownScreen();
  shown.setDrawsHidden(mainCodeIn);
  unsubscribe = shown.subscribe(() => undefined);
  return {
    result: {
      get current() {
        return shown.getSnapshot();
      },
    },
  };
}

beforeEach(() => {
  jest.useFakeTimers();
  // `true` replaces the whole state instead of merging, so nothing a former test set stays behind.
  useAppStateStore.setState(initialAppState, true);
});

// Unsubscribing also cancels a pending frame, so it comes before the real timers return.
afterEach(() => {
  unsubscribe();
  document.getElementById('main-app-drawn')?.remove();
  jest.useRealTimers();
});

describe('the app state the router shows', () => {
  it('keeps the start-up screen until the hidden main app’s draw is committed, then shows it', () => {
    const { result } = renderShown();
    setScreen('main');
    advance(200);
    expect(result.current).toBe('loading');

    commitHiddenDraw();
    // A little over one 16 ms frame, enough for the next look to find the marker.
    advance(20);
    expect(result.current).toBe('main');

    // Only the start-up's reveal waits: the main app is built afresh after any later state.
    document.getElementById('main-app-drawn')?.remove();
    // The marker is gone again, so a second wait would leave "loading" in the snapshot; "main" at
    // once proves there is none.
    setScreen('loading');
    setScreen('main');
    expect(result.current).toBe('main');
  });

  it(`shows the main app after ${HIDDEN_DRAW_WAIT_MS} ms when its hidden draw is not committed`, () => {
    const { result } = renderShown();
    setScreen('main');
    // With a limit of 1500 ms this stands at 1450, still waiting; the next 100 ms lead to 1550,
    // past the deadline.
    advance(HIDDEN_DRAW_WAIT_MS - 50);
    expect(result.current).toBe('loading');
    advance(100);
    expect(result.current).toBe('main');
  });

  it.each<[string, boolean, AppStateName]>([
    ['the main app while its code is not in yet', false, 'main'],
    ['a status screen', true, 'no-internet'],
  ])('shows %s without waiting', (_case, mainCodeIn, screen) => {
    const { result } = renderShown(mainCodeIn);
    setScreen(screen);
    expect(result.current).toBe(screen);
  });

  it('drops the wait for a status screen that comes meanwhile', () => {
    const { result } = renderShown();
    setScreen('main');
    setScreen('server-unavailable');
    expect(result.current).toBe('server-unavailable');
    // A marker that comes after the cancelled wait must not bring the main app over the status
    // screen.
    commitHiddenDraw();
    advance(HIDDEN_DRAW_WAIT_MS);
    expect(result.current).toBe('server-unavailable');
  });
});
