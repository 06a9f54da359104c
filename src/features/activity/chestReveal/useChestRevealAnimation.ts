/*
 * Runs an endless wobble over the closed tiles and turns one tap into a revealed tile. The loop
 * works through shared values and a timer: a shake ends, a pause follows, the next tile starts,
 * until a tap, a new tile order or unmounting stops it. The pick lives in React state tagged with
 * the order it belongs to, while refs hold what a tap must know before the next render. A tap
 * stops the loop first, then asks the callback, and only a non-null answer is revealed and
 * announced.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  cancelAnimation,
  ReduceMotion,
  useSharedValue,
  withSequence,
  withTiming,
  scheduleOnRN,
  type SharedValue,
} from '@/ui/motion';
import { useAlertContext } from '@/ui/overlays';

export const ANIMATION_OPTIONS = {
  CHEST_REVEAL_SHAKE_ORDER: [0, 3, 4, 5, 2, 1],
  SHAKE_STEP_MS: 130,
  SHAKE_INTERVAL_MS: 1_000,
  NO_ACTIVE_SHAKE_INDEX: -1,
} as const;

/**
 * Eight swings and a last step back to 0 make nine steps of 130 ms, so one shake lasts 1 170 ms.
 */
const SHAKE_TARGETS = [-1, 1, -1, 1, -1, 1, -1, 1] as const;
// The invitation to pick is the point of the screen, so it plays under reduced motion too.
const STEP = { duration: ANIMATION_OPTIONS.SHAKE_STEP_MS, reduceMotion: ReduceMotion.Never };

export const BONUS_IS_YOURS_ALERT = {
  label: 'BonusIsYours',
  type: 'success',
  icon: 'solid/tick-circle',
  timeout: 3_500,
} as const;

/** The tiles that shake, in turn, for a chest of this many tiles. */
export function getChestRevealShakeOrder(tileCount: number): number[] {
  // Filtering keeps the sequence, so 4 tiles give [0, 3, 2, 1]; a count above 6 still gives the
  // same six indices.
  return ANIMATION_OPTIONS.CHEST_REVEAL_SHAKE_ORDER.filter((index) => index < tileCount);
}

export type ChestRevealAnimationOptions = {
  tileCount: number;
  /** Gets the tapped tile, answers the tile to reveal, or null when nothing was won. */
  onSelectTile?: ((tileIndex: number) => Promise<number | null>) | null;
};

export type ChestRevealAnimation = {
  activeShakeIndex: SharedValue<number>;
  isSelectingTile: boolean;
  selectedTileIndex: number | null;
  shakeProgress: SharedValue<number>;
  onSelectTile: (tileIndex: number) => Promise<void>;
};

type Pick = { order: readonly number[]; selected: number | null; selecting: boolean };

/** Shakes the closed tiles one by one until the player picks one, then reveals the won tile. */
export function useChestRevealAnimation({
  tileCount,
  onSelectTile,
}: ChestRevealAnimationOptions): ChestRevealAnimation {
  // The memo keeps the array's identity while the count stays the same. A fresh array on every
  // render would pass for a new order and reset the pick without end.
  const order = useMemo(() => getChestRevealShakeOrder(tileCount), [tileCount]);
  const activeShakeIndex = useSharedValue<number>(ANIMATION_OPTIONS.NO_ACTIVE_SHAKE_INDEX);
  const shakeProgress = useSharedValue(0);
  const bottomAlert = useAlertContext()?.bottom;

  // A new order starts over with nothing picked.
  const [pick, setPick] = useState<Pick>({ order, selected: null, selecting: false });
  let current = pick;
  // Resetting during render rather than in an effect keeps the old selection from being returned
  // even once for the new order.
  if (pick.order !== order) {
    current = { order, selected: null, selecting: false };
    setPick(current);
  }

  const loop = useRef({ id: 0, running: false, position: 0 });
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const inFlight = useRef(false);
  const selectedRef = useRef<number | null>(null);
  const callbackRef = useRef(onSelectTile);
  // With no dependency list this runs after every commit, so a tap reaches the newest callback and
  // a reset pick also clears `selectedRef`.
  useEffect(() => {
    callbackRef.current = onSelectTile;
    selectedRef.current = current.selected;
  });

  const stopShaking = useCallback(() => {
    // Marked as stopped first, so a completion already on its way finds the loop ended and sets no
    // new timer.
    loop.current.running = false;
    if (pauseTimer.current) clearTimeout(pauseTimer.current);
    pauseTimer.current = null;
    cancelAnimation(shakeProgress);
    shakeProgress.set(0);
    activeShakeIndex.set(ANIMATION_OPTIONS.NO_ACTIVE_SHAKE_INDEX);
  }, [activeShakeIndex, shakeProgress]);

  useEffect(() => {
    const id = loop.current.id + 1;
    loop.current = { id, running: order.length > 0, position: 0 };
    inFlight.current = false;
    const isCurrent = () => loop.current.id === id && loop.current.running;

    const onShakeDone = () => {
      if (!isCurrent()) return;
      activeShakeIndex.set(ANIMATION_OPTIONS.NO_ACTIVE_SHAKE_INDEX);
      pauseTimer.current = setTimeout(startShake, ANIMATION_OPTIONS.SHAKE_INTERVAL_MS);
    };

    function startShake() {
      pauseTimer.current = null;
      if (!isCurrent()) return;
      // The position keeps growing and the remainder wraps it: with six tiles, position 7 gives 7
      // % 6 = 1, which is tile 3.
      const tile = order[loop.current.position % order.length] ?? 0;
      loop.current.position += 1;
      activeShakeIndex.set(tile);
      cancelAnimation(shakeProgress);
      shakeProgress.set(0);
      shakeProgress.set(
        withSequence(
          ...SHAKE_TARGETS.map((target) => withTiming(target, STEP)),
          withTiming(0, STEP, (finished) => {
            // A cancelled animation reports `finished` as false, so stopping it does not lead to
            // another pause.
            if (finished) scheduleOnRN(onShakeDone);
          }),
        ),
      );
    }

    if (order.length > 0) startShake();
    return stopShaking;
  }, [order, activeShakeIndex, shakeProgress, stopShaking]);

  const selectTile = useCallback(
    async (tileIndex: number) => {
      // Both guards are refs, so a second tap that comes before the rerender is already turned
      // away.
      if (selectedRef.current !== null || inFlight.current) return;
      stopShaking();
      inFlight.current = true;
      const pickOrder = order;
      const update = (next: Partial<Pick>) =>
        setPick((previous) => (previous.order === pickOrder ? { ...previous, ...next } : previous));
      update({ selecting: true });
      try {
        const callback = callbackRef.current;
        const index = callback ? await callback(tileIndex) : tileIndex;
        // Compared with null because tile 0 is a valid answer.
        if (index !== null) {
          selectedRef.current = index;
          update({ selected: index });
          bottomAlert?.show({ ...BONUS_IS_YOURS_ALERT });
        }
      } finally {
        // Runs on a rejection too, which still reaches the caller, so the next tap can ask again.
        inFlight.current = false;
        update({ selecting: false });
      }
    },
    [order, stopShaking, bottomAlert],
  );

  return {
    activeShakeIndex,
    isSelectingTile: current.selecting,
    selectedTileIndex: current.selected,
    shakeProgress,
    onSelectTile: selectTile,
  };
}
