/*
 * Derives arc length, arc start and hourglass phase from a single looping progress, which keeps
 * the three in step.
 */
import { useDerivedValue } from '@/ui/motion';
import { CircleTimerFrame } from './CircleTimerFrame';
import {
  CIRCLE_TIMER_INFINITE_PERIOD,
  circleTimerInfiniteArc,
  circleTimerInfiniteHourglassPhase,
} from './circleTimerMaths';
import { useLoopingProgress } from './useLoopingProgress';

/** An endless spinner: an arc that swells and shrinks while it runs around the ring. */
export function CircleTimerInfinite() {
  const progress = useLoopingProgress(CIRCLE_TIMER_INFINITE_PERIOD);
  // At 480 ms progress is 0.1 and the cycle phase 0.4, giving a length of 0.8 and an offset of
  // 0.35 - 0.2 - 0.2 = -0.05.
  const percent = useDerivedValue(() => circleTimerInfiniteArc(progress.value).percent);
  const offset = useDerivedValue(() => circleTimerInfiniteArc(progress.value).offset);
  const phase = useDerivedValue(() => circleTimerInfiniteHourglassPhase(progress.value));
  return <CircleTimerFrame percent={percent} offset={offset} hourglassPhase={phase} />;
}
