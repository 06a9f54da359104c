/*
 * Draws a static track, an arc laid exactly over it and a rotating hourglass in the middle. It
 * keeps no time of its own: the callers pass shared values, and the arc and the angle follow them.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from '@/ui/motion';
import { colors } from '@/ui/theme';
import { Icon } from '../Icon/Icon';
import { Ring } from '../shapes/Ring';
import { hourglassAngle } from './circleTimerMaths';

export const CIRCLE_TIMER_SIZE = 80;
const RING_WIDTH = 5;
const HOURGLASS_SIZE = 40;

/**
 * `percent` and `offset` are shares of a turn. `offset` may be a plain number when the arc's start
 * stays put, as with the fixed 0.25 of the one-minute timer. `hourglassPhase` runs from 0 to 4 per
 * flip cycle.
 */
type CircleTimerFrameProps = {
  percent: SharedValue<number>;
  offset: SharedValue<number> | number;
  hourglassPhase: SharedValue<number>;
};

/** The shared look of the circle timers: a track, an arc over it and a flipping hourglass. */
export function CircleTimerFrame({ percent, offset, hourglassPhase }: CircleTimerFrameProps) {
  const hourglassStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${hourglassAngle(hourglassPhase.value)}rad` }],
  }));
  return (
    <View style={styles.frame}>
      <Ring diameter={CIRCLE_TIMER_SIZE} width={RING_WIDTH} color={colors.progressBar.bg.gray} />
      <Ring
        diameter={CIRCLE_TIMER_SIZE}
        width={RING_WIDTH}
        color={colors.stepper.progressLine}
        percent={percent}
        offset={offset}
        style={styles.arc}
      />
      <Animated.View style={[styles.hourglass, hourglassStyle]}>
        <Icon name="solid/hourglass" size={HOURGLASS_SIZE} color={colors.stepper.progressLine} />
      </Animated.View>
    </View>
  );
}

/**
 * The hourglass is centred by its margin: (80 - 40) / 2 = 20 on each side.
 */
const styles = StyleSheet.create({
  frame: { width: CIRCLE_TIMER_SIZE, height: CIRCLE_TIMER_SIZE },
  arc: { position: 'absolute', top: 0, left: 0 },
  hourglass: {
    position: 'absolute',
    margin: (CIRCLE_TIMER_SIZE - HOURGLASS_SIZE) / 2,
    width: HOURGLASS_SIZE,
    height: HOURGLASS_SIZE,
  },
});
