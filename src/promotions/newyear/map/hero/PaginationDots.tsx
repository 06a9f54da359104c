import { StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import { colors, space } from '@/ui/theme';

import { HERO_PAGE_WIDTH } from './heroPageWidth';

const DOT_WIDTH = 40;

type DotProps = { index: number; x: SharedValue<number>; progress: SharedValue<number> };

function Dot({ index, x, progress }: DotProps) {
  const fillStyle = useAnimatedStyle(() => {
    const W = HERO_PAGE_WIDTH;
    const closeness = interpolate(
      x.get(),
      [(index - 1) * W, index * W, (index + 1) * W],
      [0, 1, 0],
      Extrapolation.CLAMP,
    );
    const fill = closeness < 0.5 || progress.get() === 0 ? 0 : progress.get();
    return {
      width: Math.min(DOT_WIDTH, Math.max(0, DOT_WIDTH * fill)),
      opacity: fill === 0 ? 0 : 1,
    };
  });
  return (
    <View style={styles.track}>
      <Animated.View testID={`hero-dot-fill-${index}`} style={[styles.fill, fillStyle]} />
    </View>
  );
}

type PaginationDotsProps = {
  count: number;
  x: SharedValue<number>;
  progress: SharedValue<number>;
};

/** One dot per slide; the one in view fills as its five seconds run. */
export function PaginationDots({ count, x, progress }: PaginationDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, index) => (
        <Dot key={index} index={index} x={x} progress={progress} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: space.xs },
  track: {
    width: DOT_WIDTH,
    height: 4,
    borderRadius: 9999,
    overflow: 'hidden',
    backgroundColor: colors.general.bgOpen,
  },
  fill: { height: '100%', backgroundColor: colors.typography.title01 },
});
