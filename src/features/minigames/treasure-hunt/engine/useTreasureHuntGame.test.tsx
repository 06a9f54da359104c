/*
 * Runs the hook without a board and checks how it passes engine events, failures and settled cells
 * to its callbacks. State changes are wrapped in act, so the result read afterwards is the
 * rendered one. The cases cover throwing callbacks, a rejected grid side, callbacks swapped
 * between renders, and cleanup on unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  NOT_READY_MESSAGE,
  useTreasureHuntGame,
  type TreasureHuntGameOptions,
} from './useTreasureHuntGame';

const render = (options: TreasureHuntGameOptions) =>
  renderHook((props: TreasureHuntGameOptions) => useTreasureHuntGame(props), {
    initialProps: options,
  });

describe('useTreasureHuntGame', () => {
  it('hands a failing listener to onError through the tap path and still delivers the rest', () => {
    const onError = jest.fn();
    const onTreasureFound = jest.fn();
    const onCellRevealed = jest.fn(() => {
      throw new Error('listener broke');
    });
    // No grid side is given, so the default applies and positions 4 and 9 exist.
    const { result } = render({ onError, onTreasureFound, onCellRevealed });
    act(() => result.current.handle.start({ prize: 8, steps: { min: 2, max: 2 } }));
    act(() => result.current.revealCell(4));
    act(() => result.current.revealCell(9));

    expect(onCellRevealed).toHaveBeenCalledTimes(2);
    expect(onTreasureFound).toHaveBeenCalledWith({ type: 'treasure-found', cellIndex: 9, sum: 8 });
    // One report for each tap: the second tap also delivers the treasure event, whose callback
    // does not throw.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError.mock.calls[0][0]).toMatchObject({
      message: 'Treasure Hunt event listener failed',
    });
    expect(result.current.state.phase).toBe('won');
    // Taps outside the round, or on an opened cell, are ignored without an error.
    act(() => result.current.revealCell(4));
    act(() => result.current.revealCell(10));
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('reports a rejected grid side once and refuses to start', () => {
    const onError = jest.fn();
    const { result } = render({ gridSize: 2.5, onError });
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onError.mock.calls[0][0]).toEqual(
      new RangeError('gridSize must be an integer from 2 to 10'),
    );
    // The handle throws to its caller, while reading the snapshot still works and gives the idle
    // one.
    expect(() => result.current.handle.start({ prize: 5 })).toThrow(NOT_READY_MESSAGE);
    expect(() => result.current.handle.reveal(0)).toThrow(NOT_READY_MESSAGE);
    expect(result.current.handle.getSnapshot()).toEqual({ phase: 'idle', sum: 0, revealed: [] });
    // A tap without a game is dropped silently, so the count of reports stays at 1.
    act(() => result.current.revealCell(0));
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('settles only revealed cells, to the latest callback, and forgets them on reset', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { result, rerender } = render({ onCellSettled: first });
    act(() => result.current.handle.start({ prize: 30, seed: 4 }));
    act(() => result.current.revealCell(6));
    // The callback is swapped after the cell was opened but before it settles; the newer one has
    // to receive it.
    rerender({ onCellSettled: latest });
    // Position 5 was never opened and must not be reported.
    act(() => result.current.settleCell(5));
    act(() => result.current.settleCell(6));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith(expect.objectContaining({ cellIndex: 6, step: 1 }));

    act(() => result.current.handle.reset());
    expect(result.current.state).toEqual({ phase: 'idle', sum: 0, revealed: [] });
    // The reset emptied the revealed list, so the same position no longer settles.
    act(() => result.current.settleCell(6));
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('resets its game when the board goes away', () => {
    const { result, unmount } = render({});
    act(() => result.current.handle.start({ prize: 3 }));
    // Kept from before the unmount, as it still reads the same game afterwards.
    const { handle } = result.current;
    unmount();
    expect(handle.getSnapshot().phase).toBe('idle');
  });
});
