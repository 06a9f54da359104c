/*
 * Draws a row of dots, one per game, with the target card's dot highlighted. The colour follows a
 * shared value, so it changes without a React render.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { Colors } from '@/ui/theme';
import { wrapIndex } from './deckGeometry';

type DotProps = { index: number; length: number; target: SharedValue<number> };

function Dot({ index, length, target }: DotProps) {
  // Compares with the target, so the highlight moves when a slide starts, not when it ends. A
  // target of −1 among 21 wraps to 20 and lights the last dot.
  const style = useAnimatedStyle(() => ({
    backgroundColor:
      wrapIndex(target.get(), length) === index ? Colors.Primary500 : Colors.Neutral400,
  }));
  return <Animated.View style={[styles.dot, style]} />;
}

type ExclusiveKavroDotsProps = { length: number; target: SharedValue<number> };

function ExclusiveKavroDotsBase({ length, target }: ExclusiveKavroDotsProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <Dot key={index} index={index} length={length} target={target} />
      ))}
    </View>
  );
}

export const ExclusiveKavroDots = memo(ExclusiveKavroDotsBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
