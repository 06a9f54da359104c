/*
 * Runs the carousel that reveals the drawn game, as a chain of timers beside Reanimated shared
 * values. The strip waits off the timeline start, fades in, slides until the target game sits in
 * the middle, shows the selection arrow and then hands the game to the caller. Each step schedules
 * the next, so a cancelled step ends the whole chain. A change of window width, slides or index
 * starts the run again from the beginning.
 */
import { useEffect, useRef } from 'react';
import { useWindowDimensions } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { GA_EVENTS, trackGaEvent } from '@/services/analytics';

import {
  ANIMATION_DELAY_MS,
  ANIMATION_DURATION_MS,
  ANIMATION_SLIDER_DELAY_MS,
  CAROUSEL_ITEM_STRIDE,
  CAROUSEL_ITEM_WIDTH,
  OPEN_CARD_DELAY_MS,
  type RandomGameRecord,
} from './randomGame';

type AnimationOptions = {
  slides: readonly RandomGameRecord[];
  randomGameIndex: number;
  onSelected: (game: RandomGameRecord) => void;
};

/** The landing position: the drawn one when the strip holds it, else the first. */
export function carouselTarget(count: number, randomGameIndex: number): number | null {
  if (randomGameIndex >= 0 && randomGameIndex < count) return randomGameIndex;
  return count > 0 ? 0 : null;
}

export function useRandomGameAnimation({ slides, randomGameIndex, onSelected }: AnimationOptions) {
  const { width } = useWindowDimensions();
  // The offset that centres the first game: on a window 430 wide, (430 - 130) / 2 = 150.
  const centre = (width - CAROUSEL_ITEM_WIDTH) / 2;
  const translateX = useSharedValue(centre);
  const carouselOpacity = useSharedValue(0);
  const selectionOpacity = useSharedValue(0);
  const onSelectedRef = useRef(onSelected);
  // The ref keeps the newest callback, so a caller passing an inline function does not restart the
  // timeline on each render.
  useEffect(() => {
    onSelectedRef.current = onSelected;
  });

  // Slides are compared by identity: an equal but freshly built array on every render would
  // restart the run and send the show event again.
  useEffect(() => {
    let cancelled = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    const after = (ms: number, step: () => void) =>
      timers.push(
        setTimeout(() => {
          if (!cancelled) step();
        }, ms),
      );
    trackGaEvent(GA_EVENTS.GA_RANDOM_GAME_ANIMATION_SHOW);
    translateX.set(centre);
    carouselOpacity.set(0);
    selectionOpacity.set(0);
    after(ANIMATION_DELAY_MS, () => {
      carouselOpacity.set(withTiming(1, { duration: 400 }));
      const target = carouselTarget(slides.length, randomGameIndex);
      // An empty strip still fades in, but nothing slides and onSelected is not called.
      if (target === null) return;
      after(ANIMATION_SLIDER_DELAY_MS, () => {
        // Moving left by whole strides brings the target to the centre: for position 3 that is 3 *
        // 145 = 435 to the left of the start.
        translateX.set(
          withTiming(centre - target * CAROUSEL_ITEM_STRIDE, {
            duration: ANIMATION_DURATION_MS,
            easing: Easing.out(Easing.cubic),
          }),
        );
        after(ANIMATION_DURATION_MS, () => {
          selectionOpacity.set(withTiming(1, { duration: 200 }));
          after(OPEN_CARD_DELAY_MS, () => {
            const game = slides[target];
            if (game) onSelectedRef.current(game);
          });
        });
      });
    });
    // Timers added by later steps land in the same array, so the cleanup covers whichever step is
    // pending.
    return () => {
      cancelled = true;
      timers.forEach(clearTimeout);
    };
  }, [centre, slides, randomGameIndex, translateX, carouselOpacity, selectionOpacity]);

  const carouselStyle = useAnimatedStyle(() => ({
    opacity: carouselOpacity.get(),
    transform: [{ translateX: translateX.get() }],
  }));
  const selectionArrowStyle = useAnimatedStyle(() => ({ opacity: selectionOpacity.get() }));
  return { carouselStyle, selectionArrowStyle };
}
