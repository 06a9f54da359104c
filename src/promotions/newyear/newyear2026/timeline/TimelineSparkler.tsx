/*
 * Keeps one clock in milliseconds and feeds it to the sparks and the core, which derive their
 * looks from it. A frame callback advances the clock, and an effect switches that callback on and
 * off.
 */
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useFrameCallback,
  useReducedMotion,
  useSharedValue,
} from 'react-native-reanimated';

import { SparkSlot } from './SparkSlot';
import { getCoreFrame, GLOW_DOT_SIZE, SPARKLER_CORE, SPARKS } from './timelineConstants';

const SLOTS = SPARKS.map((_, slot) => slot);
/**
 * Centres the core in the dot's box.
 */
const CORE_OFFSET = (GLOW_DOT_SIZE - SPARKLER_CORE.size) / 2;

/** Twelve sparks around a flickering core; runs only while shown, focused and motion is allowed. */
export const TimelineSparkler = memo(function TimelineSparkler({
  isAnimated = true,
}: {
  isAnimated?: boolean;
}) {
  const isFocused = useIsFocused();
  const reduceMotion = useReducedMotion();
  const time = useSharedValue(0);
  // Adding up frame gaps, instead of reading the time of day, lets the sparks resume where they
  // paused. The callback starts inactive and waits for the effect.
  const frames = useFrameCallback((frame) => {
    time.set(time.get() + (frame.timeSincePreviousFrame ?? 0));
  }, false);

  const shouldRun = isAnimated && isFocused && !reduceMotion;
  useEffect(() => {
    frames.setActive(shouldRun);
  }, [frames, shouldRun]);

  const coreStyle = useAnimatedStyle(() => {
    const core = getCoreFrame(time.get());
    return { opacity: core.opacity, transform: [{ scale: core.scale }] };
  });

  // Must stay below the hooks, whose order may not change between renders. With `isAnimated` false
  // the sparks are still drawn, only frozen.
  if (reduceMotion) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="newYear2026TimelineSparkler">
      {SLOTS.map((slot) => (
        <SparkSlot key={slot} time={time} slot={slot} />
      ))}
      <Animated.View style={[styles.core, coreStyle]} testID="newYear2026TimelineSparklerCore" />
    </View>
  );
});

const styles = StyleSheet.create({
  core: {
    position: 'absolute',
    left: CORE_OFFSET,
    top: CORE_OFFSET,
    width: SPARKLER_CORE.size,
    height: SPARKLER_CORE.size,
    borderRadius: SPARKLER_CORE.size / 2,
    backgroundColor: SPARKLER_CORE.color,
  },
});
