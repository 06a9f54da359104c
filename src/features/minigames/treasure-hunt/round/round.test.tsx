/*
 * Tests the round logic without rendering a board: the play request, the modifiers and pictures
 * read from a skin, the cell size, font resolving, image prefetching and the hook that runs a
 * round. The service client is spied on and the board handle is a set of mocks, so a test drives
 * the hook by calling its handlers in the order a real board would: play, cells settling, treasure
 * found, treasure settled. The tests of the delay before the result use fake timers, which are put
 * back after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { smarticoClient, type MiniGameModel, type MiniGameModelPrize } from '@/features/activity';
import { Image } from '@/ui/kit';

import { numberCell, TREASURE_CELL, type TreasureHuntHandle } from '../engine';

import {
  getTreasureHuntModifiers,
  getTreasureHuntRoundOptions,
  playTreasureHunt,
  TREASURE_HUNT_STEPS,
} from './playTreasureHunt';
import { prefetchTreasureHuntImages } from './prefetchTreasureHuntImages';
import { resolveTypographyFont } from './resolveTypographyFont';
import {
  createTreasureHuntAppearance,
  getTreasureHuntCellSize,
  TREASURE_HUNT_APPEARANCE,
} from './treasureHuntAppearance';
import { useTreasureHuntRound } from './useTreasureHuntRound';

/**
 * Carries no modifiers and no icon by default, so a test that depends on either has to pass it in.
 * The value of 40 is what the board is later expected to be started with.
 */
const prize = (id: string, fields: Partial<MiniGameModelPrize> = {}): MiniGameModelPrize => ({
  id,
  label: `${id} ФС`,
  value: 40,
  unit: 'ФС',
  ...fields,
});

/**
 * The id is a string here while the service is called with a number, and the empty skin allows no
 * special cell.
 */
const game = (fields: Partial<MiniGameModel> = {}): MiniGameModel => ({
  id: '901',
  title: 'Скарби',
  prizes: [prize('12'), prize('15')],
  spins: { count: 2, expiresAt: null },
  skin: {},
  ...fields,
});

/**
 * Returns the spy so that a test can also check the arguments of the call. The cast lets in
 * replies with a missing or malformed spin id.
 */
const answer = (fields: object) =>
  jest.spyOn(smarticoClient, 'playMiniGame').mockResolvedValue(fields as never);

afterEach(() => {
  // Runs even when a test fails halfway, so fake timers and a mocked clock do not leak into the
  // next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('playTreasureHunt', () => {
  it('asks for a play of the template and seeds the board with a safe spin id', async () => {
    // The reply holds the number 15 while the prize ids are strings, so the match works only
    // because the id is turned into a string first.
    const play = answer({ saw_prize_id: 15, spin_id: 987_654_321 });
    await expect(playTreasureHunt(game())).resolves.toEqual({
      prize: prize('15'),
      seed: 987_654_321,
    });
    expect(play).toHaveBeenCalledWith(901, 'uk');
  });

  // Each value fails one part of the check: absent, a string, a fraction, and 2 ** 53, which is
  // one above the largest safe integer. The mocked clock makes the fallback seed exact.
  it.each([undefined, '987', 1.5, 2 ** 53])(
    'seeds from the clock for a spin id of %p',
    async (spinId) => {
      jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
      answer({ saw_prize_id: 12, spin_id: spinId });
      await expect(playTreasureHunt(game())).resolves.toMatchObject({ seed: 1_700_000_000_123 });
    },
  );

  // The message lists the ids the game does hold, and says "none" for an empty list instead of
  // ending in a blank.
  it.each([
    [[prize('12'), prize('15')], 'Treasure Hunt prize 17 is not in the game; known prizes: 12, 15'],
    [[], 'Treasure Hunt prize 17 is not in the game; known prizes: none'],
  ])('fails for a prize the game does not hold', async (prizes, message) => {
    answer({ saw_prize_id: 17, spin_id: 3 });
    await expect(playTreasureHunt(game({ prizes }))).rejects.toThrow(message);
  });
});

describe('skin modifiers and appearance', () => {
  it('allows a special cell exactly when the skin has its picture', () => {
    expect(getTreasureHuntModifiers({ treasure0: 'e.png' })).toEqual({
      multipliers: [],
      divisors: [],
      reset: false,
      empty: true,
    });
    // The skin names factor 10 before factor 2, yet the result is [2, 10]: the order comes from
    // the fixed list of factors, not from the skin's keys.
    expect(
      getTreasureHuntRoundOptions(
        game({
          skin: {
            treasureMultiply10: 'a',
            treasureMultiply2: 'b',
            treasureDivide5: 'c',
            treasureMultiply0: 'd',
          },
        }),
      ),
    ).toEqual({
      steps: TREASURE_HUNT_STEPS,
      modifiers: { multipliers: [2, 10], divisors: [5], reset: true, empty: false },
    });
  });

  it('takes the skin pictures over the defaults and maps only the factors it has', () => {
    const appearance = createTreasureHuntAppearance({
      emptyBox: 'box.png',
      treasureMultiply5: 'x5.png',
      treasureDivide2: 'd2.png',
      treasure0: 'zero.png',
    });
    expect(appearance).toMatchObject({
      closed: 'box.png',
      treasure: TREASURE_HUNT_APPEARANCE.treasure,
      empty: 'zero.png',
      multiply: { 5: 'x5.png' },
      divide: { 2: 'd2.png' },
    });
    // There is no default picture for a reset cell, so without one in the skin the field stays
    // undefined. The match above ignores extra keys, which is why the absence of factors 2 and 10
    // is checked separately.
    expect(appearance.reset).toBeUndefined();
    expect(Object.keys(appearance.multiply ?? {})).toEqual(['5']);
  });

  // With a gap of 8 the four gaps take 32. The shorter side of 335 leaves 303, a fifth of which is
  // 60.6 and rounds down to 60; 300 leaves 268 and gives 53. A side of 31 would go negative and is
  // held at 0.
  it.each([
    [{ width: 335, height: 400 }, 60],
    [{ width: 400, height: 300 }, 53],
    [{ width: 31, height: 400 }, 0],
  ])('an area of %p gives cells of %p', (area, side) => {
    expect(getTreasureHuntCellSize(area)).toBe(side);
  });
});

describe('resolveTypographyFont', () => {
  // These results are for a platform other than Android, where italic and the numeric weight stay
  // on the style. "Alumni-Sans" is looked up without its hyphen and comes back as "Alumni Sans"; a
  // family outside the app's fonts, such as Georgia, keeps its name and only has its weight turned
  // into a number.
  it.each([
    [
      { fontFamily: 'Alumni-Sans', fontWeight: 'bold', fontStyle: 'italic', fontSize: 24 },
      { fontFamily: 'Alumni Sans', fontWeight: 700, fontStyle: 'italic', fontSize: 24 },
    ],
    [
      { fontFamily: 'Inter', fontWeight: '600' },
      { fontFamily: 'Inter', fontWeight: 600 },
    ],
    [
      { fontFamily: 'Georgia', fontWeight: 'medium' },
      { fontFamily: 'Georgia', fontWeight: 500 },
    ],
  ] as const)('resolves %p to %p', (style, resolved) => {
    const input = { ...style };
    expect(resolveTypographyFont(input)).toEqual(resolved);
    // The caller's style must stay as it was, since the function works on a copy.
    expect(input).toEqual(style);
  });
});

describe('prefetchTreasureHuntImages', () => {
  it('prefetches each address once per screen, icons included', () => {
    const prefetch = jest.spyOn(Image, 'prefetch').mockReturnValue(0);
    const seen = new Set<string>();
    // The address chest.png stands in both skins but is wanted once. The second game keeps the
    // default prizes, whose missing icons have to be skipped.
    const games = [
      game({
        skin: { chest: 'chest.png', card: 'a.png' },
        prizes: [prize('1', { icon: 'i.png' })],
      }),
      game({ id: '902', skin: { chest: 'chest.png', background: 'bg.png' } }),
    ];
    prefetchTreasureHuntImages(games, seen);
    // Every address is already in the shared set, so this call returns before it reaches the image
    // cache.
    prefetchTreasureHuntImages(games, seen);
    expect(prefetch).toHaveBeenCalledTimes(1);
    expect(prefetch).toHaveBeenCalledWith(['chest.png', 'a.png', 'i.png', 'bg.png']);
  });
});

describe('useTreasureHuntRound', () => {
  const board = (): jest.Mocked<TreasureHuntHandle> => ({
    start: jest.fn(),
    reveal: jest.fn(),
    reset: jest.fn(),
    getSnapshot: jest.fn(),
  });

  function renderRound(handle: TreasureHuntHandle | null, onResult = jest.fn()) {
    // Made outside the rendered callback so that the hook gets the same ref object on every
    // render. A null handle stands for a board that has not been mounted.
    const boardRef = { current: handle };
    const hook = renderHook(() => useTreasureHuntRound({ boardRef, onResult }));
    return { ...hook, onResult };
  }

  // The skin allows only the factor 2, so a round that ends up with [2] took its modifiers from
  // here and not from the prize.
  const options = getTreasureHuntRoundOptions(game({ skin: { treasureMultiply2: 'x2.png' } }));

  // The second case guards the difference between an empty list and no list: a prize with empty
  // modifiers must not fall back to the skin's factor 2.
  it.each([
    [
      'its own modifiers',
      prize('1', { modifiers: { multipliers: [5], divisors: [], reset: false, empty: false } }),
      [5],
    ],
    [
      'an empty modifier list',
      prize('1', { modifiers: { multipliers: [], divisors: [], reset: false, empty: false } }),
      [],
    ],
    ['no modifiers: the skin', prize('1'), [2]],
  ])('starts the board with the prize, the seed and %s', async (_, won, multipliers) => {
    const handle = board();
    const { result } = renderRound(handle);
    await act(() => result.current.play(async () => ({ prize: won, seed: 77 }), options));
    expect(handle.start).toHaveBeenCalledWith({
      prize: 40,
      seed: 77,
      steps: TREASURE_HUNT_STEPS,
      modifiers: expect.objectContaining({ multipliers }),
    });
    expect(result.current.phase).toBe('playing');
  });

  it('shows the sum once a cell has settled, and hands the prize over 1 500 ms after the treasure settles', async () => {
    jest.useFakeTimers();
    const handle = board();
    const won = prize('12');
    const { result, onResult } = renderRound(handle);
    await act(() => result.current.play(async () => ({ prize: won, seed: 1 }), options));
    // Starting the board opens no cell, so there is no sum to show yet.
    expect(result.current.progressStore.getState()).toBeNull();

    act(() =>
      result.current.handleCellSettled({ cellIndex: 3, step: 1, cell: numberCell(25), sum: 25 }),
    );
    expect(result.current.progressStore.getState()).toEqual({ sum: 25, prize: won });
    act(() => result.current.handleTreasureFound());
    expect(result.current.phase).toBe('found');
    await act(() => jest.advanceTimersByTimeAsync(5_000));
    // Found, but the treasure has not flipped open yet.
    expect(onResult).not.toHaveBeenCalled();

    // Only now are both conditions met, phase "found" and a settled treasure, so the 1 500 ms
    // start here and the 5 000 ms already passed do not count.
    act(() =>
      result.current.handleCellSettled({ cellIndex: 4, step: 2, cell: TREASURE_CELL, sum: 40 }),
    );
    await act(() => jest.advanceTimersByTimeAsync(1_499));
    expect(onResult).not.toHaveBeenCalled();
    expect(handle.reset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onResult).toHaveBeenCalledWith(won);
    expect(handle.reset).toHaveBeenCalledTimes(1);
    expect(result.current.phase).toBe('idle');
    expect(result.current.progressStore.getState()).toBeNull();
  });

  // Both cases end in the same catch: a rejected request, and the error thrown when the prize
  // arrives but no board is there to start.
  it.each([
    ['the request fails', board(), () => Promise.reject(new Error('busy'))],
    ['no board is mounted', null, async () => ({ prize: prize('12'), seed: 1 })],
  ])('ends idle with no prize when %s', async (_, handle, fetchResult) => {
    const { result, onResult } = renderRound(handle);
    await act(() => result.current.play(fetchResult, options));
    expect(onResult).toHaveBeenCalledWith(null);
    expect(result.current.phase).toBe('idle');
  });

  it('ignores a second Play while a round runs, and reports nothing after teardown', async () => {
    jest.useFakeTimers();
    const handle = board();
    const { result, onResult, unmount } = renderRound(handle);
    const fetchResult = jest.fn(async () => ({ prize: prize('12'), seed: 1 }));
    await act(async () => {
      // Deliberately not awaited, so the second call comes while the first is still waiting for
      // its prize. The busy phase is kept in a ref that changes at once; state alone would still
      // read "idle" here.
      void result.current.play(fetchResult, options);
      await result.current.play(fetchResult, options);
    });
    expect(fetchResult).toHaveBeenCalledTimes(1);
    act(() => result.current.handleTreasureFound());
    act(() =>
      result.current.handleCellSettled({ cellIndex: 0, step: 1, cell: TREASURE_CELL, sum: 40 }),
    );
    // The result timer is already running at this point. Unmounting has to clear it, or the
    // handler would be called for a screen that is gone.
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(2_000));
    expect(onResult).not.toHaveBeenCalled();
    expect(handle.reset).not.toHaveBeenCalled();
  });
});
