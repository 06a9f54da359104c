/*
 * Draws a row of two tick lines with the status ring between them. Each line turns its range into
 * a number of filled ticks, then paints that many from the outer end inwards. Left and right share
 * one component that mirrors the positions and the gradient by side.
 */
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Image } from '@/ui/kit';
import { colors } from '@/ui/theme';
import { PROGRESS_TICKS, getFilledCount, type ProgressRange } from './getFilledCount';

export type VIPProgressBarProps = {
  left: ProgressRange;
  right: ProgressRange;
  ringImage: ImageSourcePropType;
  lightImage: ImageSourcePropType;
  isGradient?: boolean;
};

/**
 * Units of the viewBox, not screen points. The left line has its end mark at 0 and ticks at 6, 12
 * and so on up to 6 × 25 = 150, which end at 152 and so fit in 156.
 */
const VIEW_WIDTH = 156;
const LINE_HEIGHT = 40;
const TICK_STEP = 6;
const FLAT_COLOR = '#F07436';
/**
 * Offsets double as React keys below, so they must stay distinct.
 */
const GRADIENT_STOPS = [
  { offset: 0, color: '#FFFFFF' },
  { offset: 0.3, color: '#FFF5DC' },
  { offset: 0.6, color: '#FEE8AC' },
  { offset: 0.9, color: FLAT_COLOR },
] as const;
const TICKS = Array.from({ length: PROGRESS_TICKS }, (_, index) => index);

type Side = 'left' | 'right';

/** One line; both fill from their outer end towards the ring in the middle. */
const ProgressLine = memo(function ProgressLine({
  side,
  range,
  isGradient,
}: {
  side: Side;
  range: ProgressRange;
  isGradient: boolean;
}) {
  const filled = getFilledCount(range);
  // The side in the id keeps the two mirrored gradients apart. They use the line's own
  // coordinates, so each tick takes the colour at its place: the left tick at x 78 sits at offset
  // 0.5. Relative to its own box, each tick would show the whole gradient.
  const gradientId = `progressGradient-${side}`;
  const fill = isGradient ? `url(#${gradientId})` : FLAT_COLOR;
  // Index 0 is the outermost tick on both sides, at x 6 on the left and 156 - 2 - 6 = 148 on the
  // right, so a growing count moves towards the ring.
  const isLeft = side === 'left';
  // The line's width depends on the screen. Without preserveAspectRatio "none" the drawing would
  // keep its proportions and leave gaps instead of filling the width.
  return (
    <View style={styles.line}>
      <Svg
        width="100%"
        height={LINE_HEIGHT}
        viewBox={`0 0 ${VIEW_WIDTH} ${LINE_HEIGHT}`}
        preserveAspectRatio="none"
      >
        <Defs>
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={isLeft ? 0 : VIEW_WIDTH}
            y1={0}
            x2={isLeft ? VIEW_WIDTH : 0}
            y2={0}
          >
            {GRADIENT_STOPS.map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect
          x={isLeft ? 0 : VIEW_WIDTH - 2}
          y={0}
          width={2}
          height={LINE_HEIGHT}
          rx={1}
          fill={isGradient ? '#FFFFFF' : FLAT_COLOR}
        />
        {TICKS.map((index) => (
          <Rect
            key={index}
            testID={`vip-progress-${side}-tick`}
            x={isLeft ? TICK_STEP * (index + 1) : VIEW_WIDTH - 2 - TICK_STEP * (index + 1)}
            y={10}
            width={2}
            height={20}
            rx={1}
            fill={index < filled ? fill : colors.button.line.border}
          />
        ))}
      </Svg>
    </View>
  );
});

/** Deposit points on the left, bet points on the right, the status ring between them. */
export const VIPProgressBar = memo(function VIPProgressBar({
  left,
  right,
  ringImage,
  lightImage,
  isGradient = true,
}: VIPProgressBarProps) {
  // The light comes before the ring, so the ring is painted over it.
  return (
    <View style={styles.row}>
      <ProgressLine side="left" range={left} isGradient={isGradient} />
      <View
        style={[
          styles.circle,
          { borderColor: isGradient ? colors.button.line.border : colors.button.warning.bg },
        ]}
      >
        <Image source={lightImage} style={[styles.ring, styles.light]} resizeMode="contain" />
        <Image source={ringImage} style={styles.ring} resizeMode="contain" />
      </View>
      <ProgressLine side="right" range={right} isGradient={isGradient} />
    </View>
  );
});

/**
 * The circle is fixed at 72 and the two lines share the remaining width equally.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  line: { flex: 1, height: LINE_HEIGHT },
  circle: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 56, height: 56 },
  light: { position: 'absolute', transform: [{ translateY: -2 }] },
});
