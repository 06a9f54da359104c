/*
 * Runs the shake loop and the tile pick on fake timers, with the hook inside a real alert provider
 * so that the message after a win can be read beside the hook's own result. The loop checks
 * advance the clock to chosen moments and read the shaking tile there, while the pick checks
 * control when and what the callback answers, or leave it out. One shake takes 1 170 ms and the
 * pause after it 1 000 ms, which explains the moments used below.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AlertContextProvider, useAlertContext } from '@/ui/overlays';

import {
  getChestRevealShakeOrder,
  useChestRevealAnimation,
  type ChestRevealAnimationOptions,
} from './useChestRevealAnimation';

function Wrapper({ children }: { children: ReactNode }) {
  return <AlertContextProvider>{children}</AlertContextProvider>;
}

/**
 * The alert channel is read in the same render as the hook, so one result shows both. The options
 * go in as props, so a rerender can change the tile count without a remount.
 */
function renderReveal(initial: ChestRevealAnimationOptions) {
  return renderHook(
    (options: ChestRevealAnimationOptions) => ({
      reveal: useChestRevealAnimation(options),
      bottom: useAlertContext()?.bottom,
    }),
    { initialProps: initial, wrapper: Wrapper },
  );
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The tile that shakes at each of the given moments, from mount. */
function shakingAt(
  result: { current: { reveal: { activeShakeIndex: { get(): number } } } },
  moments: number[],
) {
  // Moments count from this call and must ascend, since only the difference is advanced: [0,
  // 1_169, 1_170] moves the clock by 0, 1 169 and 1 ms.
  let now = 0;
  return moments.map((moment) => {
    wait(moment - now);
    now = moment;
    return result.current.reveal.activeShakeIndex.get();
  });
}

function deferred<T>() {
  // The promise executor runs at once, so both functions are assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getChestRevealShakeOrder', () => {
  it.each([
    [6, [0, 3, 4, 5, 2, 1]],
    [4, [0, 3, 2, 1]],
    [3, [0, 2, 1]],
    [2, [0, 1]],
    [0, []],
  ])('%p tiles shake in the order %p', (count, order) => {
    expect(getChestRevealShakeOrder(count)).toEqual(order);
  });
});

describe('the shake loop', () => {
  it('shakes two tiles in turn, one shake every 2 170 ms', () => {
    const { result } = renderReveal({ tileCount: 2 });
    // Tile 0 shakes until 1 170 ms, nothing moves until 2 170 ms, then tile 1 shakes until 3 340
    // ms; at 4 340 ms the turn wraps back to tile 0.
    expect(shakingAt(result, [0, 1_169, 1_170, 2_169, 2_170, 3_340, 4_340])).toEqual([
      0, 0, -1, -1, 1, -1, 0,
    ]);
  });

  it('shakes a lone tile alone, and settles the wobble between shakes', () => {
    const { result } = renderReveal({ tileCount: 1 });
    // Half of the first 130 ms step, so the wobble has left 0. The moments below count from here
    // and fall 1 235, 2 235 and 4 405 ms after mount.
    wait(65);
    expect(result.current.reveal.shakeProgress.get()).not.toBe(0);
    expect(shakingAt(result, [1_170, 2_170, 4_340])).toEqual([-1, 0, 0]);
    // Leads to 5 575 ms, just past the end of the third shake at 5 510 ms.
    wait(1_170);
    expect(result.current.reveal.shakeProgress.get()).toBe(0);
  });

  it('starts nothing without tiles', () => {
    const { result } = renderReveal({ tileCount: 0 });
    expect(shakingAt(result, [0, 3_000])).toEqual([-1, -1]);
  });
});

describe('the pick', () => {
  it('stops the shaking for good, ignores taps while asking, reveals the answer and says so', async () => {
    const answer = deferred<number | null>();
    const onSelectTile = jest.fn(() => answer.promise);
    const { result } = renderReveal({ tileCount: 6, onSelectTile });
    wait(500);
    let tap!: Promise<void>;
    act(() => {
      // Kept without awaiting, because the tap stays pending until the answer is resolved below.
      tap = result.current.reveal.onSelectTile(4);
    });
    expect(result.current.reveal.activeShakeIndex.get()).toBe(-1);
    expect(result.current.reveal.shakeProgress.get()).toBe(0);
    expect(result.current.reveal.isSelectingTile).toBe(true);
    await act(() => result.current.reveal.onSelectTile(2));
    expect(onSelectTile).toHaveBeenCalledTimes(1);
    expect(onSelectTile).toHaveBeenCalledWith(4);

    await act(async () => {
      // The answer 3 differs from the tapped tile 4, so the check shows that the callback decides
      // which tile is revealed.
      answer.resolve(3);
      await tap;
    });
    expect(result.current.reveal).toMatchObject({ selectedTileIndex: 3, isSelectingTile: false });
    expect(result.current.bottom?.desc).toMatchObject({
      show: true,
      label: 'BonusIsYours',
      type: 'success',
      icon: 'solid/tick-circle',
      timeout: 3_500,
    });
    await act(() => result.current.reveal.onSelectTile(1));
    expect(onSelectTile).toHaveBeenCalledTimes(1);
    expect(shakingAt(result, [10_000])).toEqual([-1]);
  });

  it('selects nothing on a null answer and asks again on the next tap; errors pass on', async () => {
    const onSelectTile = jest
      .fn<Promise<number | null>, [number]>()
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('Chest reward request timed out'))
      .mockResolvedValueOnce(0);
    const { result } = renderReveal({ tileCount: 3, onSelectTile });
    await act(() => result.current.reveal.onSelectTile(1));
    expect(result.current.reveal).toMatchObject({
      selectedTileIndex: null,
      isSelectingTile: false,
    });
    expect(result.current.bottom?.desc.show).toBe(false);
    // A null answer frees the next tap but does not restart the loop, though 5 000 ms would have
    // room for two full cycles.
    expect(shakingAt(result, [5_000])).toEqual([-1]);

    await act(() =>
      expect(result.current.reveal.onSelectTile(2)).rejects.toThrow(
        'Chest reward request timed out',
      ),
    );
    expect(result.current.reveal.isSelectingTile).toBe(false);
    await act(() => result.current.reveal.onSelectTile(2));
    expect(onSelectTile).toHaveBeenCalledTimes(3);
    // Tile 0 counts as a pick; a plain truthiness test in the hook would lose it.
    expect(result.current.reveal.selectedTileIndex).toBe(0);
  });

  it('reveals the tapped tile without a callback, and a new tile count starts over', async () => {
    const { result, rerender } = renderReveal({ tileCount: 6 });
    await act(() => result.current.reveal.onSelectTile(5));
    expect(result.current.reveal.selectedTileIndex).toBe(5);
    rerender({ tileCount: 4 });
    expect(result.current.reveal.selectedTileIndex).toBeNull();
    expect(shakingAt(result, [0, 2_170, 4_340])).toEqual([0, 3, 2]);
  });
});
