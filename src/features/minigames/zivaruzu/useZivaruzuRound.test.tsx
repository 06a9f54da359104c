/*
 * Drives useZivaruzuRound through whole rounds with a fake board and fake timers. A test starts a
 * round with play, stands in for the board by calling handleLanded or handleReady, then checks the
 * phase and the calls the board and the result handler received. Async act lets pending promises
 * finish before the checks, while advancing the clock covers the pause after a landing.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PlinkoHandle } from '../plinko/types';

import { useZivaruzuRound } from './useZivaruzuRound';

/**
 * canHold is the answer hold() gives, and false makes play stop before it asks for a target. With
 * satisfies the shape is checked while the members keep their jest mock types.
 */
function fakeBoard(canHold = true) {
  return {
    hold: jest.fn(() => canHold),
    drop: jest.fn(),
    release: jest.fn(),
    reset: jest.fn(),
    getSnapshot: jest.fn(),
  } satisfies PlinkoHandle;
}

function renderRound(
  board: PlinkoHandle | null,
  onResult: jest.Mock<Promise<void>, [number | null]> = jest.fn(
    async (_slot: number | null) => undefined,
  ),
) {
  // Created outside the hook callback so that re-renders see the same ref; a new one each time
  // would restart the landing effect, which depends on it.
  const plinkoRef = { current: board };
  const hook = renderHook(() => useZivaruzuRound({ plinkoRef, onResult }));
  return { ...hook, onResult };
}

// The landing delay runs on setTimeout, so the clock has to be faked before a test renders the
// hook.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('drops the ball into the slot the target gives', async () => {
  const board = fakeBoard();
  const { result } = renderRound(board);
  await act(() => result.current.play(async () => 3));
  expect(board.drop).toHaveBeenCalledWith({ targetSlot: 3 });
  expect(result.current.phase).toBe('dropping');
});

it.each([
  ['the board cannot hold the ball', fakeBoard(false)],
  ['there is no board', null],
])('does nothing when %s', async (_, board) => {
  // In the app this function is what requests the play, so a round that cannot start must leave it
  // uncalled.
  const getTarget = jest.fn(async () => 1);
  const { result } = renderRound(board);
  await act(() => result.current.play(getTarget));
  expect(getTarget).not.toHaveBeenCalled();
  expect(result.current.phase).toBe('aiming');
});

it('ignores a second play while the first one waits', async () => {
  const board = fakeBoard();
  const { result } = renderRound(board);
  // play calls its target function before its first await, so the resolver is already stored here
  // when the act below ends.
  let answer!: (slot: number) => void;
  let first!: Promise<void>;
  act(() => {
    first = result.current.play(() => new Promise((resolve) => (answer = resolve)));
  });
  expect(result.current.phase).toBe('waiting');
  const second = jest.fn(async () => 0);
  // The first play has set the phase ref to 'waiting', so this one returns before touching the
  // board.
  await act(() => result.current.play(second));
  expect(second).not.toHaveBeenCalled();
  await act(async () => {
    answer(2);
    await first;
  });
  expect(board.drop).toHaveBeenCalledTimes(1);
});

it('releases the ball and reports null once when the play fails', async () => {
  const board = fakeBoard();
  const { result, onResult } = renderRound(board);
  await act(() =>
    result.current.play(() => Promise.reject(new Error('Mini-game request timed out'))),
  );
  expect(board.release).toHaveBeenCalledTimes(1);
  expect(board.drop).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ phase: 'aiming', landedSlot: null });
  // Well past the 1,500 ms landing delay, to show that a failed play leaves no timer behind that
  // would report a second time.
  act(() => jest.advanceTimersByTime(5_000));
  expect(onResult).toHaveBeenCalledTimes(1);
  expect(onResult).toHaveBeenCalledWith(null);
});

it('holds the landing for 1 500 ms, waits for the result, then resets', async () => {
  const board = fakeBoard();
  let closeModal!: () => void;
  // Stays pending until closeModal is called, like a prize sheet the player has not closed yet.
  const onResult = jest.fn(
    (_slot: number | null) => new Promise<void>((resolve) => (closeModal = resolve)),
  );
  const { result } = renderRound(board, onResult);
  await act(() => result.current.play(async () => 4));
  act(() => result.current.handleLanded({ slot: 4 }));
  expect(result.current).toMatchObject({ phase: 'landed', landedSlot: 4 });

  // One millisecond short of the delay, then the last one: 1,499 + 1 = 1,500 pins the exact moment
  // of the callback.
  act(() => jest.advanceTimersByTime(1_499));
  expect(onResult).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onResult).toHaveBeenCalledWith(4);
  expect(board.reset).not.toHaveBeenCalled();
  expect(result.current.landedSlot).toBe(4);

  // Resolving the handler lets the round go on to the reset; until now the landed slot had to stay
  // set.
  await act(async () => closeModal());
  expect(board.reset).toHaveBeenCalledTimes(1);
  expect(result.current).toMatchObject({ phase: 'aiming', landedSlot: null });
});

it('skips the result of a landing when the board is rebuilt within the delay', async () => {
  const board = fakeBoard();
  const { result, onResult } = renderRound(board);
  await act(() => result.current.play(async () => 1));
  act(() => result.current.handleLanded({ slot: 1 }));
  act(() => jest.advanceTimersByTime(1_000));
  // Arrives 1,000 ms into the delay. Leaving 'landed' runs the effect's cleanup, which clears the
  // timer, so the 5,000 ms below pass without a result.
  act(() => result.current.handleReady());
  act(() => jest.advanceTimersByTime(5_000));
  expect(onResult).not.toHaveBeenCalled();
  expect(board.reset).not.toHaveBeenCalled();
  expect(result.current).toMatchObject({ phase: 'aiming', landedSlot: null });
});
