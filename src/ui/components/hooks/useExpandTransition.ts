import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming, type EasingFunction } from '@/ui/motion';
import { animationTimingPresets } from '@/ui/theme';

export type ExpandTransitionOptions = {
  /** The state the animation starts from; defaults to `expanded` of the first render. */
  initialExpanded?: boolean;
  duration?: number;
  easing?: EasingFunction;
  /** The vertical shift of collapsed content, in points (negative is up). */
  collapsedTranslateY?: number;
};

export const EXPAND_COLLAPSED_TRANSLATE_Y = -10;

/**
 * The fade-and-slide of content that expands and collapses. The height is the caller's: this
 * animates only opacity and a small vertical shift.
 */
export function useExpandTransition(expanded: boolean, options: ExpandTransitionOptions = {}) {
  const {
    initialExpanded,
    duration = animationTimingPresets.expand.duration,
    easing = animationTimingPresets.expand.easing,
    collapsedTranslateY = EXPAND_COLLAPSED_TRANSLATE_Y,
  } = options;
  const progress = useSharedValue((initialExpanded ?? expanded) ? 1 : 0);

  useEffect(() => {
    progress.set(withTiming(expanded ? 1 : 0, { duration, easing }));
  }, [expanded, duration, easing, progress]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: progress.get(),
    transform: [{ translateY: (1 - progress.get()) * collapsedTranslateY }],
  }));

  return { progress, animatedStyle };
}
