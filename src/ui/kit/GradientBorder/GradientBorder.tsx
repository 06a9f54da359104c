/*
 * Lays the children out in a clipped, rounded box and paints a stroked path over it. The outer
 * view's layout event is the source of the size: it is floored to physical pixels, kept in state,
 * and turned into the path and the gradient line by the geometry functions. Until a usable size
 * arrives only the content shows. The drawing is memoised, so a render with the same inputs reuses
 * it.
 */
import { useCallback, useId, useMemo, useState, type ReactNode } from 'react';
import {
  PixelRatio,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import {
  buildOutlinePath,
  getGradientLine,
  getGradientStops,
  snapToPixelFloor,
  type GradientDirection,
} from './gradientBorderGeometry';

export type GradientBorderProps = Omit<ViewProps, 'style' | 'onLayout'> & {
  color: string;
  direction: GradientDirection;
  borderWidth?: number;
  borderRadius: number;
  backgroundColor?: string;
  /**
   * Length of the fade in the view's units, held to the block's height; only `top-down` and
   * `bottom-up` read it.
   */
  fadeExtent?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

type Size = { width: number; height: number };

/** A thin outline along a block's rounded edge whose opacity runs along a gradient. */
export function GradientBorder({
  color,
  direction,
  borderWidth = 1,
  borderRadius,
  backgroundColor,
  fadeExtent,
  contentContainerStyle,
  style,
  onLayout,
  children,
  ...rest
}: GradientBorderProps) {
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  // Generated ids hold colons, which a url(#…) reference cannot carry.
  const gradientId = `gb${useId().replace(/:/g, '_')}`;

  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const ratio = PixelRatio.get();
      const { width, height } = event.nativeEvent.layout;
      const next = {
        width: snapToPixelFloor(width, ratio),
        height: snapToPixelFloor(height, ratio),
      };
      // Returning the current object for an equal size keeps its identity, so `drawing` is not
      // built again for layout changes below one physical pixel.
      setSize((current) =>
        current.width === next.width && current.height === next.height ? current : next,
      );
      onLayout?.(event);
    },
    [onLayout],
  );

  const drawing = useMemo(() => {
    const { width, height } = size;
    // Written as a negated test so that a NaN size or border width also ends here.
    if (!(width > 0 && height > 0 && borderWidth > 0)) return null;
    const line = getGradientLine(direction, width, height, fadeExtent);
    // The extra half physical pixel keeps the stroke off the view's edge: at ratio 2 and border
    // width 1 the centre line lies 0.75 in and its outer side 0.25.
    const path = buildOutlinePath(width, height, borderRadius, borderWidth, 0.5 / PixelRatio.get());
    return (
      <Svg
        testID="gradient-border-canvas"
        width={width}
        height={height}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient id={gradientId} gradientUnits="userSpaceOnUse" {...line}>
            {(getGradientStops(direction) ?? []).map((stop) => (
              <Stop
                key={stop.offset}
                offset={stop.offset}
                stopColor={color}
                stopOpacity={stop.opacity}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Path
          d={path}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={borderWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }, [size, borderWidth, borderRadius, direction, fadeExtent, color, gradientId]);

  // `rest` is spread first so it cannot replace the measuring handler; the drawing follows the
  // content to paint above it.
  return (
    <View {...rest} style={style} onLayout={handleLayout}>
      <View
        style={[
          { overflow: 'hidden', borderRadius },
          backgroundColor !== undefined && { backgroundColor },
          contentContainerStyle,
        ]}
      >
        {children}
      </View>
      {drawing}
    </View>
  );
}
