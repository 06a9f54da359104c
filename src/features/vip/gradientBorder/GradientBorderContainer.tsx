import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

type Point = { x: number; y: number };

export type GradientBorderContainerProps = {
  children?: ReactNode;
  /** Fills the inner area, hiding the gradient everywhere but the rim. */
  backgroundColor?: ColorValue;
  borderRadius?: number;
  borderWidth?: number;
  colors?: readonly [ColorValue, ColorValue, ...ColorValue[]];
  locations?: readonly [number, number, ...number[]];
  start?: Point;
  end?: Point;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A white sheen, faint at both ends and brightest in the middle.
const DEFAULT_COLORS = ['#FFFFFF14', '#FFFFFF66', '#FFFFFF14'] as const;
const DEFAULT_START = { x: 0, y: 0.5 };
const DEFAULT_END = { x: 1, y: 0.5 };

/** Frames its children with a thin outline painted by a linear gradient. */
export function GradientBorderContainer({
  children,
  backgroundColor,
  borderRadius = 0,
  borderWidth = 1,
  colors = DEFAULT_COLORS,
  locations,
  start = DEFAULT_START,
  end = DEFAULT_END,
  style,
  contentContainerStyle,
}: GradientBorderContainerProps) {
  const width = Math.max(0, borderWidth);
  const outerRadius = Math.max(0, borderRadius);
  // The frame's own keys come last so that neither style can break the even rim.
  return (
    <View
      style={[
        styles.outer,
        style,
        { padding: width, borderRadius: outerRadius, overflow: 'hidden' },
      ]}
    >
      <LinearGradient
        colors={colors}
        locations={locations}
        start={start}
        end={end}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View
        style={[
          styles.inner,
          contentContainerStyle,
          { backgroundColor, borderRadius: Math.max(0, outerRadius - width) },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'relative' },
  inner: { overflow: 'hidden' },
});
