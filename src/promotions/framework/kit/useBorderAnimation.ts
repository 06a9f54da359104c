import { useCallback, useEffect } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from '@/ui/motion';

import { BORDER_ANIMATION_CONSTANTS, calculateBorderPath } from './cardBorderPath';

export type BorderAnimationOptions = {
  status: DateRangeStatus;
  /** The size used until the panel reports its own. */
  initialWidth: number;
  initialHeight: number;
};

const {
  DASH_LENGTH_RATIO,
  FADE_IN_END,
  FADE_OUT_START,
  FADE_OUT_RANGE,
  ANIMATION_DURATION,
  PAUSE_DURATION,
} = BORDER_ANIMATION_CONSTANTS;

/** How visible the travelling dash is at a point of its run (0 to 1). */
export function getBorderDashOpacity(progress: number): number {
  'worklet';
  const fadeIn = Math.min(1, progress / FADE_IN_END);
  const fadeOut =
    progress <= FADE_OUT_START ? 1 : Math.max(0, 1 - (progress - FADE_OUT_START) / FADE_OUT_RANGE);
  return Math.min(fadeIn, fadeOut);
}

/**
 * The animated outline of a dated card's panel: a still base path and, over it, a dash that runs
 * once round the outline, fading in and out, then pauses. Only an active card animates.
 */
export function useBorderAnimation({
  status,
  initialWidth,
  initialHeight,
}: BorderAnimationOptions) {
  const width = useSharedValue(initialWidth);
  const height = useSharedValue(initialHeight);
  const progress = useSharedValue(0);
  const isActive = status === 'active';

  useEffect(() => {
    if (!isActive) {
      cancelAnimation(progress);
      progress.set(0);
      return undefined;
    }
    progress.set(
      withRepeat(
        withSequence(
          withTiming(1, { duration: ANIMATION_DURATION, easing: Easing.linear }),
          withDelay(PAUSE_DURATION, withTiming(0, { duration: 0 })),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(progress);
  }, [isActive, progress]);

  const basePathProps = useAnimatedProps(() => ({
    d: calculateBorderPath(width.get(), height.get()).path,
  }));

  const animatedPathProps = useAnimatedProps(() => {
    const { path, P } = calculateBorderPath(width.get(), height.get());
    const run = progress.get();
    const dash = P * DASH_LENGTH_RATIO;
    return {
      d: path,
      strokeDasharray: [dash, P - dash],
      strokeDashoffset: -run * P,
      strokeOpacity: isActive ? getBorderDashOpacity(run) : 0,
    };
  });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      width.set(event.nativeEvent.layout.width);
      height.set(event.nativeEvent.layout.height);
    },
    [width, height],
  );

  return { basePathProps, animatedPathProps, onLayout };
}
