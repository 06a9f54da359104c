import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from '@/ui/motion';
import { animationEasings } from '@/ui/theme';

/** A UI-thread progress that runs 0 → 1 over `duration` ms, again and again, while mounted. */
export function useLoopingProgress(duration: number): SharedValue<number> {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(0);
    progress.set(
      withRepeat(withTiming(1, { duration, easing: animationEasings.linear }), -1, false),
    );
    return () => cancelAnimation(progress);
  }, [duration, progress]);
  return progress;
}
