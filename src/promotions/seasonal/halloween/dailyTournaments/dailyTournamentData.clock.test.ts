/*
 * Checks the tournament table, the status rules and the clock hook together under a faked system
 * time. Each clock test sets the time before rendering the hook, because the hook reads the time
 * in its first render and arms its timer from it. Statuses are then judged by the value the hook
 * returns, as the rows are. The last test needs no clock and checks which source supplies a
 * window.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  dailyTournamentList,
  getNextStatusChange,
  getTournamentStatus,
  resolveTournamentWindow,
} from './dailyTournamentData';
import { useTournamentClock } from './useTournamentClock';

// Kyiv is three hours ahead of UTC until the clock change of 25 Oct 2026, two hours after.
afterEach(() => jest.useRealTimers());

describe('the daily tournament windows', () => {
  // At three hours ahead, 21:00 UTC on 21 October is midnight opening 22 October in Kyiv, the
  // start of row 0. One second before the next midnight row 0 is still active; at that midnight
  // row 1 takes over. A window therefore includes its start and excludes its end, which is why
  // neighbouring rows never overlap.
  it.each([
    ['2026-10-21T21:00:00Z', 0],
    ['2026-10-22T20:59:59Z', 0],
    ['2026-10-22T21:00:00Z', 1],
  ])('at %s only the row at index %i is active, the one before completed', (iso, index) => {
    jest.useFakeTimers({ now: new Date(iso) });
    const { result } = renderHook(() => useTournamentClock(dailyTournamentList));
    const statuses = dailyTournamentList.map((entry) => getTournamentStatus(entry, result.current));
    expect(statuses[index]).toBe('active');
    if (index > 0) expect(statuses[index - 1]).toBe('completed');
    expect(statuses.filter((status) => status === 'active')).toHaveLength(1);
  });

  it('approaches a boundary 30 hours away in a 12-hour step and then the remaining 18', () => {
    // 20 Oct 18:00 Kyiv: the first start is 30 hours ahead.
    jest.useFakeTimers({ now: new Date('2026-10-20T15:00:00Z') });
    const { result } = renderHook(() => useTournamentClock(dailyTournamentList));
    expect(jest.getTimerCount()).toBe(1);
    // Timers are advanced inside act so that the state update is applied and the hook's effect has
    // armed the next timer before the checks run.
    act(() => jest.advanceTimersByTime(12 * 3_600_000));
    expect(new Date(result.current).getHours()).toBe(6);
    expect(getTournamentStatus(dailyTournamentList[0]!, result.current)).toBe('upcoming');
    // The 18 hours left also exceed the 12-hour cap, so another wake-up falls within this advance.
    // One millisecond before the boundary the row must still be upcoming.
    act(() => jest.advanceTimersByTime(18 * 3_600_000 - 1));
    expect(getTournamentStatus(dailyTournamentList[0]!, result.current)).toBe('upcoming');
    act(() => jest.advanceTimersByTime(1));
    expect(getTournamentStatus(dailyTournamentList[0]!, result.current)).toBe('active');
  });

  it('arms nothing once the last tournament is over', () => {
    // The last row opens on 31 October and ends at midnight of 1 November. Kyiv is then two hours
    // ahead, so that end is exactly 22:00 UTC.
    jest.useFakeTimers({ now: new Date('2026-10-31T22:00:00Z') });
    const { result } = renderHook(() => useTournamentClock(dailyTournamentList));
    expect(
      dailyTournamentList.every((e) => getTournamentStatus(e, result.current) === 'completed'),
    ).toBe(true);
    expect(getNextStatusChange(result.current)).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('takes the first candidate with a sound start and end, on the Kyiv scale', () => {
    const entry = dailyTournamentList[2]!;
    const info = {
      startsAt: Date.parse('2026-10-24T09:00:00Z'),
      endsAt: Date.parse('2026-10-24T19:00:00Z'),
    };
    const details = {
      startsAt: Date.parse('2026-10-24T01:00:00Z'),
      endsAt: Date.parse('2026-10-24T02:00:00Z'),
    };

    const fromInfo = resolveTournamentWindow(entry, info, details);
    expect(new Date(fromInfo.startsAt).getHours()).toBe(12);
    expect(new Date(fromInfo.endsAt).getHours()).toBe(22);

    // With the ends swapped the end is not after the start, so the info is passed over and the
    // details are used: 01:00 UTC reads as 4 in Kyiv.
    const backwards = { startsAt: info.endsAt, endsAt: info.startsAt };
    const fromDetails = resolveTournamentWindow(entry, backwards, details);
    expect(new Date(fromDetails.startsAt).getHours()).toBe(4);

    // A text start disqualifies the second candidate too, and the table's times come back
    // unconverted since they are already on the Kyiv scale.
    expect(resolveTournamentWindow(entry, backwards, { startsAt: '1', endsAt: 2 })).toEqual({
      startsAt: entry.startsAt,
      endsAt: entry.endsAt,
    });
  });
});
