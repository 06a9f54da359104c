/*
 * Drives the chests hook with the real store and the real client, of which only the sending is
 * replaced. Requests are collected in an array and answers are fed in as raw messages, so the
 * order of the calls can be checked. The fake clock lets the tests step to the exact millisecond
 * at which a timer fires.
 */
import { act, renderHook } from '@testing-library/react-native';

import { smarticoClient } from '@/features/activity';
import { useSmarticoStore } from '@/foundation/stores';

import type { ChestTemplate } from './chestTypes';
import { useChestsData } from './useChestsData';

/**
 * The longest delay setTimeout accepts, a little under 25 days. A deadline 30 days ahead therefore
 * needs two timers in a row.
 */
const MAX_DELAY = 2_147_483_647;
const DAY = 86_400_000;

const store = () => useSmarticoStore.getState();
let sent: Record<string, unknown>[];

const chest = (id: number, fields: Partial<ChestTemplate> = {}): ChestTemplate => ({
  saw_template_id: id,
  saw_game_type_id: 4,
  templateName: `Скриня ${id}`,
  spin_count: 1,
  prizes: [{ saw_prize_id: id * 10 }],
  ...fields,
});

const deliver = (message: Record<string, unknown>) =>
  smarticoClient.onMessage(JSON.stringify(message));

beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 28, 12) });
  sent = [];
  jest.spyOn(smarticoClient, 'send').mockImplementation((message) => {
    sent.push(message);
  });
  act(() => store().reset());
});

afterEach(() => {
  // The client is shared by the tests, and an opening left without an answer would make the next
  // one fail as already in progress.
  smarticoClient.rejectPendingChestReward('test over');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useChestsData', () => {
  it('is ready only with both wheel and missions info, and counts the spins of shown chests', () => {
    const { result } = renderHook(() => useChestsData());
    expect(result.current).toMatchObject({
      chestsData: [],
      chestsCount: 0,
      isChestsDataReady: false,
    });
    // Chest 2 belongs to another game, so the count is 2 + 1 = 3 without its 5 spins.
    act(() =>
      store().setWheelInfo({
        templates: [
          chest(1, { spin_count: 2 }),
          chest(2, { saw_game_type_id: 11, spin_count: 5 }),
          chest(3),
        ],
      }),
    );
    expect(result.current.isChestsDataReady).toBe(false);
    act(() => store().setMissionsInfo({ errCode: 0 }));
    expect(result.current).toMatchObject({ chestsCount: 3, isChestsDataReady: true });
    expect(result.current.chestsData.map((c) => c.saw_template_id)).toEqual([3, 1]);
  });

  it('wakes after the longest timer delay for a deadline 30 days ahead, then times the rest', () => {
    const deadline = Date.now() + 30 * DAY;
    act(() => {
      store().setWheelInfo({ templates: [chest(7, { latest_expiration_dt: deadline })] });
      store().setMissionsInfo({ achievements: [] });
    });
    const { result } = renderHook(() => useChestsData());
    expect(result.current.chestTimers).toEqual({ 7: deadline });
    expect(jest.getTimerCount()).toBe(1);
    const first = result.current;
    act(() => jest.advanceTimersByTime(MAX_DELAY - 1));
    // The same object shows that nothing was recomputed before the timer fired.
    expect(result.current).toBe(first);
    act(() => jest.advanceTimersByTime(1));
    // The wake-up recomputed the lists and set the next timer for what is left.
    expect(result.current).not.toBe(first);
    expect(jest.getTimerCount()).toBe(1);
    // Stops one millisecond short of the deadline, where the chest must still be listed. The next
    // millisecond removes it, and with no moment left to wait for, no timer remains.
    act(() => jest.advanceTimersByTime(deadline - Date.now() - 1));
    expect(result.current.chestsData).toHaveLength(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.chestsData).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens a chest, then asks for wheel and missions info and resolves with the answer', async () => {
    const { result } = renderHook(() => useChestsData());
    const { getChestReward, refreshChestsData } = result.current;
    let answer: unknown;
    const opening = result.current.getChestReward(5).then((value) => {
      answer = value;
    });
    // Only the opening has gone out; the two refresh requests must wait for its answer.
    expect(sent.map((m) => m.cid)).toEqual([702]);
    expect(sent[0]).toMatchObject({ saw_template_id: 5, force_language: 'uk' });
    await act(async () => {
      deliver({ cid: 703, errCode: 0, saw_prize_id: 50, saw_template_id: 5 });
      await opening;
    });
    expect(answer).toMatchObject({ cid: 703, errCode: 0, saw_prize_id: 50 });
    expect(sent.slice(1)).toEqual([
      expect.objectContaining({ cid: 700, force_language: 'uk' }),
      expect.objectContaining({ cid: 502, force_language: 'uk' }),
    ]);

    // New missions make the hook compute again, yet both functions must stay the same so that
    // effects depending on them do not run again.
    act(() => store().setMissionsInfo({ achievements: [] }));
    expect(result.current.getChestReward).toBe(getChestReward);
    expect(result.current.refreshChestsData).toBe(refreshChestsData);
  });

  it('passes a failed opening on and asks for nothing more', async () => {
    const { result } = renderHook(() => useChestsData());
    const opening = result.current.getChestReward(5);
    // The client takes one opening at a time. The second is refused without being sent, and the
    // first stays pending until its 15 seconds are over.
    await expect(result.current.getChestReward(6)).rejects.toThrow(
      'Another chest reward request is already in progress',
    );
    act(() => jest.advanceTimersByTime(15_000));
    await expect(opening).rejects.toThrow('Chest reward request timed out');
    expect(sent.map((m) => m.cid)).toEqual([702]);

    result.current.refreshChestsData();
    expect(sent.map((m) => m.cid)).toEqual([702, 700, 502]);
  });
});
