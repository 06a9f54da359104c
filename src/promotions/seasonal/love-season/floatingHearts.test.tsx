import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { FloatingHearts } from './FloatingHearts';
import {
  MAX_HEARTS,
  createHeart,
  getPositionInZone,
  isCenterZone,
  nextHeartList,
  pickNextZone,
  type FloatingHeart,
} from './floatingHearts';
import { useFloatingHearts } from './useFloatingHearts';

/**
 * Reverses getPositionInZone. The random offsets, below 11.5 across and 4 down, are smaller than
 * the steps of 17.5 and 10, so rounding down recovers the cell. A heart at 55 and 65 gives column
 * 2 and row 1, so zone 6.
 */
const zoneOf = (heart: FloatingHeart) => {
  const column = Math.floor((heart.leftPercent - 13) / 17.5);
  const row = Math.floor((heart.startYPercent - 53) / 10);
  return row * 4 + column;
};

// Holds the "after interactions" callback until the test lets it run.
let settle: (() => void) | null = null;
/**
 * The mock prefix matters: Jest hoists the factory below and rejects reads of outer variables
 * whose names lack it.
 */
const mockCancel = jest.fn();
jest.mock('@/foundation/helpers/runAfterInteractions', () => ({
  runAfterInteractions: (task: () => void) => {
    settle = task;
    return mockCancel;
  },
}));
const cancel = mockCancel;
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-02-14T10:00:00Z') });
  // Clearing this stops a test from releasing a start captured by the one before it.
  settle = null;
  mockCancel.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('heart timer', () => {
  it('adds the first heart one tick after interactions settle, then one per 400 ms', () => {
    const { result } = renderHook(() => useFloatingHearts());
    // Two seconds would be five ticks, so an empty list shows that the interval waits for settle.
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toHaveLength(0);
    act(() => settle?.());
    act(() => jest.advanceTimersByTime(399));
    expect(result.current).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.map((heart) => heart.id)).toEqual([1]);
    act(() => jest.advanceTimersByTime(800));
    expect(result.current.map((heart) => heart.id)).toEqual([1, 2, 3]);
  });

  it('starts ten hearts in a row in ten different zones', () => {
    const { result } = renderHook(() => useFloatingHearts());
    act(() => settle?.());
    const zones: number[] = [];
    for (let tick = 0; tick < 10; tick += 1) {
      act(() => jest.advanceTimersByTime(400));
      // The newest heart is the last in the list, so reading it still works once earlier hearts
      // have expired during these 4 seconds.
      zones.push(zoneOf(result.current.at(-1)!));
    }
    expect(new Set(zones).size).toBe(10);
  });

  it('keeps the longest-lived hearts well under the cap and adds none after unmount', () => {
    // Long-lived hearts: every draw at its top end makes 4-second hearts.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    // With draws of 0.999 a heart lives 2 + 1.998 + 0.3 = 4.298 seconds. It survives ten further
    // ticks (4000 ms) and is gone at the eleventh (4400 ms), which leaves 11 hearts in the list.
    const { result, unmount } = renderHook(() => useFloatingHearts());
    act(() => settle?.());
    act(() => jest.advanceTimersByTime(400 * 40));
    // 4.3-second lifetimes at one heart per 400 ms.
    expect(result.current.length).toBeGreaterThanOrEqual(10);
    expect(result.current.length).toBeLessThanOrEqual(11);
    expect(result.current.length).toBeLessThan(MAX_HEARTS);
    const last = result.current;
    unmount();
    // A count of zero proves that unmounting cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(4000));
    expect(result.current).toBe(last);
  });

  it('adds nothing while another screen covers the page', () => {
    const listeners = new Map<string, () => void>();
    // The least a navigation object needs here: it keeps one listener per event name, so the test
    // can fire blur and focus by hand.
    const navigation = {
      addListener: (event: string, listener: () => void) => {
        listeners.set(event, listener);
        return () => listeners.delete(event);
      },
    };
    const { result } = renderHook(() => useFloatingHearts(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <NavigationContext.Provider value={navigation as never}>
          {children}
        </NavigationContext.Provider>
      ),
    });
    act(() => settle?.());
    act(() => jest.advanceTimersByTime(800));
    expect(result.current).toHaveLength(2);
    act(() => listeners.get('blur')?.());
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.at(-1)?.id).toBe(2);
    act(() => listeners.get('focus')?.());
    // The start is released again after focus; one tick later id 3 arrives, so numbering continues
    // across the pause.
    act(() => settle?.());
    act(() => jest.advanceTimersByTime(400));
    expect(result.current.at(-1)?.id).toBe(3);
  });

  it('cancels the pending start when it unmounts first', () => {
    const { unmount } = renderHook(() => useFloatingHearts());
    unmount();
    expect(cancel).toHaveBeenCalled();
  });

  it('lets touches through the layer', () => {
    render(<FloatingHearts />);
    // UNSAFE_getByType throws unless exactly one View matches, so this relies on no hearts being
    // drawn yet.
    expect(screen.UNSAFE_getByType(View).props.pointerEvents).toBe('none');
  });
});

describe('heart list', () => {
  // The spread comes first, so expiresAt replaces the computed end even when it is undefined;
  // heart(2) therefore has no end at all.
  const heart = (id: number, expiresAt?: number): FloatingHeart => ({
    ...createHeart(id, 20, 60, () => 0, 0),
    expiresAt,
  });

  it('keeps the same list when 18 live hearts fill it', () => {
    const full = Array.from({ length: 18 }, (_, index) => heart(index + 1, 10_000));
    const make = jest.fn(() => heart(99));
    // toBe compares identity: returning the same array is what spares a redraw.
    expect(nextHeartList(full, 5000, make)).toBe(full);
    expect(make).not.toHaveBeenCalled();
  });

  it('drops expired hearts and hearts without an end stay', () => {
    const list = [heart(1, 2300), heart(2), heart(3, 9000)];
    // Heart 1 ends exactly at the current time, 2300, and is dropped, because a heart must expire
    // strictly later to stay.
    const next = nextHeartList(list, 2300, () => heart(4, 9999));
    expect(next.map((item) => item.id)).toEqual([2, 3, 4]);
  });

  it('gives a 2-second heart 300 ms in the list after its animation', () => {
    expect(createHeart(1, 20, 60, () => 0, 1000)).toMatchObject({
      duration: 2,
      size: 18,
      expiresAt: 1000 + 2300,
    });
  });
});

describe('zones', () => {
  // The limits come from the last column and row: 13 + 52.5 + 11.5 = 77 and 53 + 30 + 4 = 87.
  it.each([0, 0.5, 0.9999])('keeps every start position inside the grid (draw %s)', (draw) => {
    for (let zone = 0; zone < 16; zone += 1) {
      const { leftPercent, startYPercent } = getPositionInZone(zone, () => draw);
      expect(leftPercent).toBeGreaterThanOrEqual(13);
      expect(leftPercent).toBeLessThanOrEqual(77);
      expect(startYPercent).toBeGreaterThanOrEqual(53);
      expect(startYPercent).toBeLessThanOrEqual(87);
    }
  });

  it('picks the middle zones about a quarter as often as the outer ones', () => {
    jest.restoreAllMocks();
    const counts = new Array<number>(16).fill(0);
    let history: number[] = [];
    for (let pick = 0; pick < 40_000; pick += 1) {
      // An empty history on each pick keeps all 16 zones available, so the counts reflect the
      // weights alone: 0.25 of 13 for a middle zone against 1 of 13 for an outer one.
      const next = pickNextZone([]);
      counts[next.zone] = (counts[next.zone] ?? 0) + 1;
      history = next.history;
    }
    expect(history).toHaveLength(1);
    const middle = counts.filter((_, zone) => isCenterZone(zone));
    const outer = counts.filter((_, zone) => !isCenterZone(zone));
    const ratio = middle.reduce((a, b) => a + b) / 4 / (outer.reduce((a, b) => a + b) / 12);
    expect(ratio).toBeGreaterThan(0.2);
    expect(ratio).toBeLessThan(0.3);
  });

  it('never reuses a zone of the last ten picks', () => {
    const history = [0, 1, 2, 3, 4, 7, 8, 11, 12, 13];
    // Zones 5, 6, 9, 10, 14 and 15 are free, with a total weight of 3. The four draws land on 5,
    // 10, 14 and 15 in turn.
    for (const draw of [0, 0.3, 0.6, 0.999]) {
      const { zone, history: next } = pickNextZone(history, () => draw);
      expect(history).not.toContain(zone);
      expect(next).toEqual([...history.slice(1), zone]);
    }
  });
});
