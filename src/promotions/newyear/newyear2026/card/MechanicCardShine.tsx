/*
 * Sweeps a gradient band over the card by looping two shared values, the offset and the opacity.
 * Both loops start in the same effect and last 2000 ms a round, which keeps them in step. When
 * isAnimated is false or reduce-motion is on, neither runs and the band stays invisible at its
 * starting offset.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useReducedMotion,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { SHINE_GRADIENT, SHINE_TRANSLATE_X } from './mechanicCardConstants';
import { styles } from './mechanicCard.styles';

const EASE = Easing.bezier(0.42, 0, 0.58, 1);
const LEAD_IN = 97.5;
const MOVE = 1105;
const FADE = 260;
/**
 * Two fades and the hold make 260 + 585 + 260 = 1105 ms, the same as MOVE, so the light is gone
 * just as the sweep ends.
 */
const HOLD_FULL = 585;
const CYCLE = 2000;
/**
 * 2000 - 97.5 - 1105 = 797.5 ms of rest; the opacity loop works out the same figure for its last
 * delay.
 */
const END_HOLD = CYCLE - LEAD_IN - MOVE;

/** The light that sweeps across a frozen card, once every two seconds. */
export const MechanicCardShine = memo(function MechanicCardShine({
  isAnimated = true,
}: {
  isAnimated?: boolean;
}) {
  const reduceMotion = useReducedMotion();
  const offset = useSharedValue(-SHINE_TRANSLATE_X);
  const opacity = useSharedValue(0);
  const shouldRun = isAnimated && !reduceMotion;

  useEffect(() => {
    if (!shouldRun) return undefined;
    // The jump back to the start is unseen, because the opacity is 0 then. -1 repeats without end,
    // and false keeps the loop from running backwards.
    offset.set(
      withRepeat(
        withSequence(
          withTiming(-SHINE_TRANSLATE_X, { duration: 0 }),
          withDelay(LEAD_IN, withTiming(SHINE_TRANSLATE_X, { duration: MOVE, easing: EASE })),
          withDelay(END_HOLD, withTiming(SHINE_TRANSLATE_X, { duration: 0 })),
        ),
        -1,
        false,
      ),
    );
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(0, { duration: 0 }),
          withDelay(LEAD_IN, withTiming(1, { duration: FADE, easing: EASE })),
          withDelay(HOLD_FULL, withTiming(0, { duration: FADE, easing: EASE })),
          withDelay(CYCLE - LEAD_IN - 2 * FADE - HOLD_FULL, withTiming(0, { duration: 0 })),
        ),
        -1,
        false,
      ),
    );
    // Without the reset a stopped band could freeze in mid-sweep, still lit.
    return () => {
      cancelAnimation(offset);
      cancelAnimation(opacity);
      offset.set(-SHINE_TRANSLATE_X);
      opacity.set(0);
    };
  }, [shouldRun, offset, opacity]);

  const animatedStyle = useAnimatedStyle(() => ({
    opacity: opacity.get(),
    transform: [{ translateX: offset.get() }],
  }));

  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.fullLayer, animatedStyle]}
      testID="newYear2026MechanicCardShine"
    >
      <LinearGradient
        colors={SHINE_GRADIENT.colors}
        locations={SHINE_GRADIENT.locations}
        start={SHINE_GRADIENT.start}
        end={SHINE_GRADIENT.end}
        style={styles.fullLayer}
      />
    </Animated.View>
  );
});
