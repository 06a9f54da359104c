/*
 * Checks the timing and index arithmetic of `usePlayersCarousel` with fake timers. The tests read
 * `autoScrollTarget` instead of a real scroll position, because `scrollTo` does nothing under
 * Jest. Eight players make 56 cards: the middle copy starts at card 24 and the last copy at card
 * 48. Drags and focus changes are simulated by calling the returned handlers and by changing
 * `focusMock` before a rerender.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeMutable } from 'react-native-reanimated';

import { focusMock } from '@/test/navigationMock';

import { usePlayersCarousel } from './usePlayersCarousel';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test/navigationMock').mockNavigationModule({ focus: true }),
);

/**
 * Written out as a number, so a change to the card measurements shows up here as a failure.
 */
const SLOT = 254;
const momentumEnd = (x: number) =>
  ({ nativeEvent: { contentOffset: { x, y: 0 } } }) as Parameters<
    ReturnType<typeof usePlayersCarousel>['onMomentumScrollEnd']
  >[0];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The page offset stays at 0, so the visibility check never runs and the section counts as visible
 * throughout.
 */
function renderCarousel() {
  const pageScrollY = makeMutable(0);
  return renderHook(() => usePlayersCarousel(8, pageScrollY));
}

/**
 * Taken before the spy is installed; calling `console.warn` inside the mock would call the mock
 * again.
 */
const warn = console.warn;

beforeEach(() => {
  // The focus flag is shared by the tests, and some of them leave it false.
  focusMock.focused = true;
  jest.useFakeTimers();
  // Reanimated warns on every frame that Jest cannot scroll; printing those warnings, each with
  // its code frame, is what made a long run of frames slow.
  jest.spyOn(console, 'warn').mockImplementation((message?: unknown, ...rest: unknown[]) => {
    if (String(message).includes('scrollTo() is not supported with Jest')) return;
    warn(message, ...rest);
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  // Pending fake timers are dropped while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('automatic scrolling', () => {
  it('starts on the middle copy and steps one card every 3 s over 1.2 s', () => {
    const { result } = renderCarousel();
    const target = () => result.current.autoScrollTarget.get();
    expect(result.current.initialOffset).toBe(24 * SLOT);
    expect(target()).toBe(24 * SLOT);

    advance(2999);
    expect(target()).toBe(24 * SLOT);
    // 3600 ms in total is 600 ms into the 1200 ms animation, so the target lies between two cards.
    advance(601);
    expect(target()).toBeGreaterThan(24 * SLOT);
    expect(target()).toBeLessThan(25 * SLOT);
    advance(600);
    expect(target()).toBe(25 * SLOT);
  });

  it('wraps from the last copy to the same player in the middle copy', () => {
    const { result } = renderCarousel();
    // 24 steps bring card 48 to the centre.
    advance(24 * 3000 + 1200);
    expect(result.current.autoScrollTarget.get()).toBe(48 * SLOT);
    // The next step first moves from card 48 to its twin, 24, and then animates to 25.
    advance(3000 + 1200);
    expect(result.current.autoScrollTarget.get()).toBe(25 * SLOT);
  });

  it('pauses for a swipe, re-centres a wrapped card at once and resumes 6 s after it settles', () => {
    const { result } = renderCarousel();
    act(() => result.current.onScrollBeginDrag());
    advance(9000);
    expect(result.current.autoScrollTarget.get()).toBe(24 * SLOT);

    // Card 49 is the second player of the last copy: 24 + 49 % 8 = 25.
    act(() => result.current.onMomentumScrollEnd(momentumEnd(49 * SLOT)));
    expect(result.current.autoScrollTarget.get()).toBe(25 * SLOT);

    // The 6 s are the 3 s resume delay plus the first 3 s interval, since starting the interval
    // does not step at once.
    advance(5999);
    expect(result.current.autoScrollTarget.get()).toBe(25 * SLOT);
    advance(1 + 1200);
    expect(result.current.autoScrollTarget.get()).toBe(26 * SLOT);
  });

  it('ignores a momentum end that no drag started', () => {
    const { result } = renderCarousel();
    act(() => result.current.onMomentumScrollEnd(momentumEnd(30 * SLOT)));
    expect(result.current.autoScrollTarget.get()).toBe(24 * SLOT);
  });

  it('stops on blur, cancels a pending resume, and starts again 3 s after focus returns', () => {
    const { result, rerender } = renderCarousel();
    act(() => result.current.onScrollBeginDrag());
    act(() => result.current.onMomentumScrollEnd(momentumEnd(30 * SLOT)));
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    focusMock.focused = false;
    rerender({});
    expect(clearTimer).toHaveBeenCalled();

    advance(20000);
    expect(result.current.autoScrollTarget.get()).toBe(30 * SLOT);

    focusMock.focused = true;
    rerender({});
    // Regaining focus starts the interval directly, without the resume delay, so the step ends
    // after 4200 ms.
    advance(3000 + 1200);
    expect(result.current.autoScrollTarget.get()).toBe(31 * SLOT);
  });

  it('clears a running step interval on blur', () => {
    const { rerender } = renderCarousel();
    // The spy is installed after the first render, so it counts just the calls caused by the blur.
    const clearStep = jest.spyOn(global, 'clearInterval');
    focusMock.focused = false;
    rerender({});
    expect(clearStep).toHaveBeenCalledTimes(1);
  });

  it('clears the step interval on unmount', () => {
    const { unmount } = renderCarousel();
    const clearStep = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(clearStep).toHaveBeenCalled();
  });
});
