/*
 * Draws a single spark as a small rounded bar whose position, turn, scale and opacity are all
 * computed from the shared time and its slot number. The frame is worked out in an animated style,
 * so a tick of the clock moves the spark without a React render.
 */
import { memo } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { getSparkFrame, SPARK_COLOR, SPARKS } from './timelineConstants';

type SparkSlotProps = { time: SharedValue<number>; slot: number };

/** One spark of the sparkler; it flies out along its own twelfth of the circle. */
export const SparkSlot = memo(function SparkSlot({ time, slot }: SparkSlotProps) {
  const { width, length } = SPARKS[slot % SPARKS.length];
  const animatedStyle = useAnimatedStyle(() => {
    const frame = getSparkFrame(slot, time.get());
    return {
      opacity: frame.opacity,
      transform: [
        { translateX: frame.translateX },
        { translateY: frame.translateY },
        { rotate: `${frame.rotate}rad` },
        { scaleX: frame.scaleX },
        { scaleY: frame.scaleY },
      ],
    };
  });
  // The negative margins put the bar's middle on the parent's centre, so a zero translation means
  // the centre of the dot.
  return (
    <Animated.View
      testID="newYear2026TimelineSpark"
      style={[
        {
          position: 'absolute',
          left: '50%',
          top: '50%',
          width,
          height: length,
          marginLeft: -width / 2,
          marginTop: -length / 2,
          borderRadius: width / 2,
          backgroundColor: SPARK_COLOR,
        },
        animatedStyle,
      ]}
    />
  );
});
