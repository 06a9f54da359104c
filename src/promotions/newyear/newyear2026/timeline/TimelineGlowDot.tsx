/*
 * Draws a round dot filled with a radial gradient, with a shadow around it, and lays the sparkler
 * over it. It holds no state and only passes `isAnimated` on.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';

import { GLOW_DOT_GRADIENT, GLOW_DOT_SHADOW, GLOW_DOT_SIZE } from './timelineConstants';
import { TimelineSparkler } from './TimelineSparkler';

const CENTER = GLOW_DOT_SIZE / 2;

/** The now marker's glowing dot, with the sparkler over it. */
export const TimelineGlowDot = memo(function TimelineGlowDot({
  isAnimated = true,
}: {
  isAnimated?: boolean;
}) {
  // The gradient's id must match the `url(#…)` in the circle's fill. With `userSpaceOnUse` its
  // centre and radius are in the drawing's own units, not fractions of the circle. The stops are
  // keyed by offset, so no two may share one.
  return (
    <View style={styles.dot} testID="newYear2026TimelineGlowDot">
      <Svg width={GLOW_DOT_SIZE} height={GLOW_DOT_SIZE}>
        <Defs>
          <RadialGradient
            id="newYear2026TimelineGlowDot"
            cx={CENTER}
            cy={CENTER}
            r={GLOW_DOT_GRADIENT.radius}
            gradientUnits="userSpaceOnUse"
          >
            {GLOW_DOT_GRADIENT.stops.map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={stop.color}
                stopOpacity={stop.opacity}
              />
            ))}
          </RadialGradient>
        </Defs>
        <Circle cx={CENTER} cy={CENTER} r={CENTER} fill="url(#newYear2026TimelineGlowDot)" />
      </Svg>
      <TimelineSparkler isAnimated={isAnimated} />
    </View>
  );
});

const styles = StyleSheet.create({
  dot: {
    width: GLOW_DOT_SIZE,
    height: GLOW_DOT_SIZE,
    borderRadius: GLOW_DOT_SIZE / 2,
    boxShadow: GLOW_DOT_SHADOW,
  },
});
