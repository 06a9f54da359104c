import { useMemo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { interpolate, interpolateColor, useDerivedValue, type SharedValue } from '@/ui/motion';
import { Colors, es } from '@/ui/theme';
import { periodRise } from '../shapes/maths';
import { Pill } from '../shapes/Pill';

/** The inactive and the active pill colour. */
export const COLOR_RANGE = [Colors.Neutral300, Colors.Primary500] as const;

const PILL_SIZE = 6;

export type PillIterProps = {
  sv: SharedValue<number>;
  length: number;
  index: number;
  clrInRange: number[];
  clrOutRange: string[];
  sclInRange: number[];
  sclOutRange: number[];
};

/** Where `position` stands inside one lap of `length` slides: 0 ≤ result < length. */
export function wrapPosition(position: number, length: number): number {
  'worklet';
  if (length <= 0) return 0;
  const offset = position % length;
  return offset < 0 ? offset + length : offset;
}

/** One pill of the counter: lime and long at the current position, grey and short elsewhere. */
export function PillIter({
  sv,
  length,
  index,
  clrInRange,
  clrOutRange,
  sclInRange,
  sclOutRange,
}: PillIterProps) {
  // A single pill has no neighbours to blend with: it always marks the current slide.
  const single = length <= 1;
  const distance = useDerivedValue(() => wrapPosition(sv.get(), length) - index);
  const color = useDerivedValue(() =>
    single
      ? clrOutRange[3]
      : (interpolateColor(distance.get(), clrInRange, clrOutRange, 'LAB') as string),
  );
  const width = useDerivedValue(
    () =>
      PILL_SIZE * (single ? sclOutRange[3] : interpolate(distance.get(), sclInRange, sclOutRange)),
  );
  return <Pill width={width} height={PILL_SIZE} color={color} />;
}

export type ProgressCounterProps = ViewProps & {
  length: number;
  activeScale?: number;
  sv: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
};

/** A row of pills that follows a slider's position, blending while a slide moves. */
export function ProgressCounter({
  length,
  activeScale = 1,
  sv,
  style,
  ...rest
}: ProgressCounterProps) {
  // The colour table is built on the same breakpoints, with the two colours as outputs.
  const [clrIn, clrOut] = useMemo(() => {
    const [input, output] = periodRise(length, [0, 1]);
    return [input, output.map((side) => COLOR_RANGE[side])] as const;
  }, [length]);
  const [sclIn, sclOut] = useMemo(
    () => periodRise(length, [1, activeScale]),
    [length, activeScale],
  );
  return (
    <View {...rest} style={[es.progressCounter, style]}>
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <PillIter
          key={index}
          sv={sv}
          length={length}
          index={index}
          clrInRange={clrIn}
          clrOutRange={clrOut}
          sclInRange={sclIn}
          sclOutRange={sclOut}
        />
      ))}
    </View>
  );
}
