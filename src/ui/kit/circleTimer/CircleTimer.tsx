import { useDerivedValue } from '@/ui/motion';
import { CircleTimerFrame } from './CircleTimerFrame';
import { CIRCLE_TIMER_PERIOD, circleTimerHourglassPhase } from './circleTimerMaths';
import { useLoopingProgress } from './useLoopingProgress';

// With an offset of a quarter turn the arc starts at 12 o'clock and grows clockwise.
const ARC_START = 0.25;

/** A ring that fills clockwise from the top once a minute, around a flipping hourglass. */
export function CircleTimer() {
  const progress = useLoopingProgress(CIRCLE_TIMER_PERIOD);
  const phase = useDerivedValue(() => circleTimerHourglassPhase(progress.value));
  return <CircleTimerFrame percent={progress} offset={ARC_START} hourglassPhase={phase} />;
}
