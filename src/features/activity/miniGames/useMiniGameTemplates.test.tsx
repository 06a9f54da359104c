/*
 * Runs the mini-game hooks against the real store, with fake timers and the client's two request
 * methods stubbed. No log arrives by itself, so each test decides whether a fresh one comes or the
 * wait runs out. Changes to the store, timers and hook calls go through act, so that React has
 * rendered before the checks read the result. The tests go from the template hook to the
 * treasure-hunt data built on it, and then to the hold after a round.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSmarticoStore } from '@/foundation/stores';

import { smarticoClient } from '../smartico/SmarticoClient';
import { SmarticoClientEvent } from '../smartico/smarticoProtocol';

import type { MiniGameTemplate } from './miniGameTypes';
import { useMiniGameRoundRefresh } from './useMiniGameRoundRefresh';
import { useMiniGameTemplates, useZivaruzuTemplates } from './useMiniGameTemplates';
import { useTreasureHuntData } from './useTreasureHuntData';

/**
 * One spin by default, enough to pass the treasure-hunt filter; passing 0 makes a game that must
 * be dropped.
 */
const template = (id: number, type: number, spins = 1): MiniGameTemplate => ({
  saw_template_id: id,
  saw_game_type_id: type,
  templateName: `Гра ${id}`,
  spin_count: spins,
  prizes: [{ saw_prize_id: id * 10, prize_value: 50, saw_prize_ui_definition: { name: 'FS' } }],
});

const grant = (id: number, seconds: number) => ({
  type_id: 15,
  ctx_1: 1,
  create_date: { seconds },
  source_root_id: id,
});

/**
 * Types 9 and 4 are mixed in to show that only the requested type comes back.
 */
const TEMPLATES = [template(1, 11), template(2, 9), template(3, 11), template(4, 4)];

/**
 * Reads the state anew on each call, so a test never works with an outdated snapshot.
 */
const store = () => useSmarticoStore.getState();
const ids = (list: MiniGameTemplate[] | null | undefined) =>
  list?.map((item) => item.saw_template_id) ?? null;

let refresh: jest.SpyInstance;
let activityLog: jest.SpyInstance;

// The fake timers must be in place before a hook renders and starts its wait. The log set here
// becomes the baseline of a hook rendered later, so it does not count as fresh.
beforeEach(() => {
  jest.useFakeTimers();
  refresh = jest.spyOn(smarticoClient, 'refreshMiniGameTemplates').mockImplementation(() => {});
  activityLog = jest.spyOn(smarticoClient, 'getMiniGameActivityLog').mockImplementation(() => {});
  act(() => {
    store().reset();
    store().setWheelInfo({ templates: TEMPLATES });
    store().setActivityLog({ logHistory: [grant(1, 100), grant(3, 200)] });
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useMiniGameTemplates', () => {
  // The last millisecond completes the wait. The old log then gives the order: template 3 was
  // granted at 200 and template 1 at 100.
  it('waits 2 000 ms for a fresh log, then orders the type by the log it holds', () => {
    const { result } = renderHook(() => useZivaruzuTemplates());
    expect(refresh).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1_999));
    expect(result.current).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(ids(result.current)).toEqual([3, 1]);
  });

  it('shows at once when a fresh log comes, even with equal content', () => {
    const { result } = renderHook(() => useMiniGameTemplates(11));
    act(() => jest.advanceTimersByTime(300));
    // The new log moves template 1 to second 500, ahead of template 3, and ends the wait early.
    act(() => store().setActivityLog({ logHistory: [grant(1, 500), grant(3, 200)] }));
    expect(ids(result.current)).toEqual([1, 3]);

    // This second hook takes the current log as its baseline. The copy set next has the same
    // entries but is a new array, and that alone makes it fresh.
    const second = renderHook(() => useMiniGameTemplates(11));
    act(() => store().setActivityLog({ logHistory: [...(store().activityLog ?? [])] }));
    expect(ids(second.result.current)).toEqual([1, 3]);
  });

  // Null means there is nothing to show yet, even after the wait; an empty list means the service
  // has no templates.
  it('gives null without templates and an empty list for an empty one', () => {
    act(() => store().setWheelInfo(null));
    const { result } = renderHook(() => useMiniGameTemplates(11));
    act(() => jest.advanceTimersByTime(2_000));
    expect(result.current).toBeNull();
    act(() => store().setWheelInfo({ templates: [] }));
    expect(result.current).toEqual([]);
  });

  it('asks for the activity log again after each successful identify, and stops on unmount', () => {
    const { unmount } = renderHook(() => useMiniGameTemplates(11));
    // A missing errCode and an errCode of 0 both count as success, while 12 does not, hence two
    // requests out of three messages.
    act(() => {
      smarticoClient.emit(SmarticoClientEvent.IDENTIFY_RESPONSE, { cid: 6 });
      smarticoClient.emit(SmarticoClientEvent.IDENTIFY_RESPONSE, { cid: 6, errCode: 0 });
      smarticoClient.emit(SmarticoClientEvent.IDENTIFY_RESPONSE, { cid: 6, errCode: 12 });
    });
    expect(activityLog).toHaveBeenCalledTimes(2);
    unmount();
    // The listener is gone after unmount, so the count stays at 2, and the timer count of 0 shows
    // that the wait was cancelled as well.
    smarticoClient.emit(SmarticoClientEvent.IDENTIFY_RESPONSE, { cid: 6 });
    expect(activityLog).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('useTreasureHuntData', () => {
  // Template 22 has no spins and is left out from the start.
  it('loads, drops games without spins and keeps the very list across an identical refresh', () => {
    act(() =>
      store().setWheelInfo({ templates: [template(21, 9), template(22, 9, 0), template(23, 9)] }),
    );
    const { result } = renderHook(() => useTreasureHuntData());
    expect(result.current.isLoading).toBe(true);
    expect(result.current.treasureHuntData).toBeNull();
    act(() => jest.advanceTimersByTime(2_000));
    const games = result.current.treasureHuntData?.games;
    expect(games?.map((game) => game.id)).toEqual(['21', '23']);

    // These templates are new objects with the same content, so the list can stay the same only
    // through comparison by content.
    act(() =>
      store().setWheelInfo({ templates: [template(21, 9), template(22, 9, 0), template(23, 9)] }),
    );
    expect(result.current.treasureHuntData?.games).toBe(games);

    // Spending its single spin removes game 21. Game 23 moves to the front but must still be the
    // same object as before.
    act(() => store().spendWheelSpin(21));
    expect(result.current.treasureHuntData?.games.map((game) => game.id)).toEqual(['23']);
    expect(result.current.treasureHuntData?.games[0]).toBe(games?.[1]);
  });
});

describe('useMiniGameRoundRefresh', () => {
  const render = () =>
    renderHook(({ data }: { data: string }) => useMiniGameRoundRefresh(data), {
      initialProps: { data: 'before the round' },
    });

  it('holds the shown data for 2 000 ms after a round when no log comes', () => {
    const { result, rerender } = render();
    // Kept to check at the end that the callback's identity survives every render in between.
    const { refreshAfterRound } = result.current;
    act(() => result.current.refreshAfterRound(true));
    expect(refresh).toHaveBeenCalledTimes(1);
    // Newer data has arrived, yet the held data must win while the log is still the one from the
    // time of the call.
    rerender({ data: 'after the round' });
    expect(result.current).toMatchObject({ shownData: 'before the round', isOrderPending: true });
    act(() => jest.advanceTimersByTime(1_999));
    expect(result.current.shownData).toBe('before the round');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ shownData: 'after the round', isOrderPending: false });
    expect(result.current.refreshAfterRound).toBe(refreshAfterRound);
  });

  // Even an empty log ends the hold, because only its identity is compared with the held one.
  it('lets the current data show once a log comes at 300 ms, and refreshes without holding', () => {
    const { result, rerender } = render();
    act(() => result.current.refreshAfterRound(true));
    rerender({ data: 'after the round' });
    act(() => jest.advanceTimersByTime(300));
    act(() => store().setActivityLog({ logHistory: [] }));
    expect(result.current).toMatchObject({ shownData: 'after the round', isOrderPending: false });
    // Ending the hold early must also clear its timer.
    expect(jest.getTimerCount()).toBe(0);

    // With false the templates are requested but nothing is held, so the next data shows at once.
    // The total of two refreshes covers both calls.
    act(() => result.current.refreshAfterRound(false));
    rerender({ data: 'next' });
    expect(result.current).toMatchObject({ shownData: 'next', isOrderPending: false });
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
