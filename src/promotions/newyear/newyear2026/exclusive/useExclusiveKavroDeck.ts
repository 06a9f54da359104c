/*
 * Keeps the looped deck's motion in shared values and offers the ways to change it. Buttons and
 * pan releases both end in one slide function, so position, target and glow change together.
 */
import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import {
  FOCUS_GLOW_TIMING,
  SLIDE_TIMING,
  SWIPE_STEP,
  getReleaseTarget,
  wrapIndex,
} from './deckGeometry';

/**
 * Ten points sideways start the pan; ten up or down first make it fail, which leaves vertical
 * scrolling alone.
 */
const ACTIVATION_DISTANCE = 10;

function slideTo(
  to: number,
  position: SharedValue<number>,
  target: SharedValue<number>,
  focusGlow: SharedValue<number>,
) {
  'worklet';
  // A release that returns to the same card slides back without replaying the glow.
  if (to !== target.get()) {
    focusGlow.set(0);
    focusGlow.set(withTiming(1, FOCUS_GLOW_TIMING));
  }
  target.set(to);
  position.set(withTiming(to, SLIDE_TIMING));
}

export type ExclusiveKavroDeckState = ReturnType<typeof useExclusiveKavroDeck>;

/** The looped deck's state; the loop comes from wrapping the unbounded position. */
export function useExclusiveKavroDeck(length: number) {
  const position = useSharedValue(0);
  // Buttons step from the target, so two quick presses move two cards even mid-slide.
  const target = useSharedValue(0);
  const startPosition = useSharedValue(0);
  const focusGlow = useSharedValue(1);

  const goPrev = useCallback(
    () => slideTo(target.get() - 1, position, target, focusGlow),
    [position, target, focusGlow],
  );
  const goNext = useCallback(
    () => slideTo(target.get() + 1, position, target, focusGlow),
    [position, target, focusGlow],
  );
  // The index is wrapped for array use; length must be above 0, or the result is NaN.
  const getActiveIndex = useCallback(() => wrapIndex(target.get(), length), [target, length]);

  const panGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(length > 1)
        .activeOffsetX([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .failOffsetY([-ACTIVATION_DISTANCE, ACTIVATION_DISTANCE])
        .onStart(() => {
          // A drag may catch a running slide, so it starts from the current fractional position.
          startPosition.set(position.get());
        })
        .onUpdate((event) => {
          // Dragging left moves forward: −227 points add exactly one card.
          position.set(startPosition.get() - event.translationX / SWIPE_STEP);
        })
        .onEnd((event) => {
          const to = getReleaseTarget(startPosition.get(), event.translationX, event.velocityX);
          slideTo(to, position, target, focusGlow);
        }),
    [length, position, target, startPosition, focusGlow],
  );

  return { position, target, focusGlow, goPrev, goNext, getActiveIndex, panGesture };
}
