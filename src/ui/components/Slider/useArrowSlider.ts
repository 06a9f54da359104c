/*
 * Drives an endless slider from one number, a position that may be fractional or pass either end
 * during a step. A step from an arrow or the timer animates it by one, then folds it back to a
 * whole slide index and arms the next timeout. The style turns the position and the measured width
 * into a negative margin, so slides don't shift until `onLayout` has run. Leaving the foreground
 * stops both the timer and the animation.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type LayoutChangeEvent } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from '@/ui/motion';

export type ArrowSliderOptions = {
  slides: readonly unknown[];
  sv?: SharedValue<number>;
  autoStep?: boolean | number;
};

export const ARROW_SLIDER_STEP_MS = 5000;

/** A position wrapped into one lap of `length` slides: 0 ≤ result < length. */
export function wrapSlidePosition(position: number, length: number): number {
  'worklet';
  // With no slides `%` would give NaN, and that would stay in the position.
  if (length <= 0) return 0;
  // `%` keeps the sign of its left side: with 3 slides, -0.25 stays -0.25 and needs a lap added to
  // become 2.75.
  const wrapped = position % length;
  return wrapped < 0 ? wrapped + length : wrapped;
}

/** The nearest whole slide within 0…length − 1 (the copy after the last slide reads as 0). */
export function snapSlidePosition(position: number, length: number): number {
  'worklet';
  if (length <= 0) return 0;
  // Rounding can reach `length` itself: 2.75 of 3 slides rounds to 3, and the second `%` makes it
  // 0.
  return Math.round(wrapSlidePosition(position, length)) % length;
}

/**
 * An unknown or missing state counts as active.
 */
const isActiveState = (state: string | null | undefined) =>
  state !== 'background' && state !== 'inactive';

/** The position, styles and moves of an endless slider stepped by arrows and by a timer. */
export function useArrowSlider({ slides, sv, autoStep = true }: ArrowSliderOptions) {
  const ownPosition = useSharedValue(0);
  const position = sv ?? ownPosition;
  const slideWidthSV = useSharedValue(0);
  const [maxWidth, setMaxWidth] = useState<number | undefined>(undefined);
  const [appActive, setAppActive] = useState(() => isActiveState(AppState.currentState));
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const length = slides.length;
  const stepping = autoStep !== false && length > 1;
  const interval = typeof autoStep === 'number' ? autoStep : ARROW_SLIDER_STEP_MS;
  const running = stepping && appActive;

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setAppActive(isActiveState(state)),
    );
    return () => subscription.remove();
  }, []);

  const clearTimer = useCallback(() => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  // The latest move is read by the timer, which outlives the render that armed it.
  const moveRef = useRef<(delta: number) => void>(() => undefined);

  const restartTimer = useCallback(() => {
    clearTimer();
    if (!running) return;
    // A single timeout, not an interval: each move arms the next one, so an arrow press also gives
    // the new slide a full wait.
    timer.current = setTimeout(() => moveRef.current(1), interval);
  }, [clearTimer, running, interval]);

  const move = useCallback(
    (delta: number) => {
      // A step taken while another runs starts from the position reached so far.
      position.set(
        withTiming(position.get() + delta, undefined, () => {
          position.set(snapSlidePosition(position.get(), length));
        }),
      );
      restartTimer();
    },
    [position, length, restartTimer],
  );
  useEffect(() => {
    moveRef.current = move;
  }, [move]);

  // `slides` is a dependency, so a new array restarts the wait even when its length is the same.
  useEffect(() => {
    if (running) {
      restartTimer();
    } else {
      clearTimer();
      // Without the cancel and the snap, a step cut off halfway would leave two slides partly in
      // view.
      cancelAnimation(position);
      position.set(snapSlidePosition(position.get(), length));
    }
    return clearTimer;
  }, [running, restartTimer, clearTimer, position, length, slides]);

  const animStyle = useAnimatedStyle(() => ({
    marginLeft: -slideWidthSV.get() * wrapSlidePosition(position.get(), length),
  }));

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width } = event.nativeEvent.layout;
      setMaxWidth(width);
      slideWidthSV.set(width);
    },
    [slideWidthSV],
  );

  const movePrev = useCallback(() => move(-1), [move]);
  const moveNext = useCallback(() => move(1), [move]);

  return {
    length,
    animStyle,
    slideWidthSV,
    compContainerStyle: maxWidth === undefined ? undefined : { maxWidth },
    onLayout,
    movePrev,
    moveNext,
  };
}
