import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { DIRECTIONS } from '@/foundation/constants';
import { Direction, Typography, colors, es, padding } from '@/ui/theme';
import { Triangle } from '../shapes/Triangle';
import {
  PLACEHOLDER_LAYOUT,
  getPointerGeometry,
  isPlaceholderLayout,
  sameLayout,
  type EdgePosition,
  type Layout,
} from './tooltipGeometry';

export type TooltipProps = Omit<ViewProps, 'style' | 'children'> & {
  /** A text is drawn as a caption; elements are drawn as given. */
  children?: ReactNode;
  /** The edge that carries the pointer, and the way it points. */
  direction?: Direction;
  /** The pointer's apex along that edge. */
  position: EdgePosition;
  ptrWidth?: number;
  ptrHeight?: number;
  radius?: number;
  /** A background or text colour in it also colours the bubble and pointer, or the text. */
  style?: StyleProp<ViewStyle & Pick<TextStyle, 'color'>>;
  /** Called after each layout report of the bubble once it has been measured. */
  onLoad?: () => void;
};

/** A rounded bubble with a triangular pointer on any edge, at any point along it. */
export function Tooltip({
  children,
  direction = Direction.UP,
  position,
  ptrWidth = 16,
  ptrHeight = 6,
  radius = 8,
  style,
  onLoad,
  ...rest
}: TooltipProps) {
  const [bubble, setBubble] = useState<Layout>(PLACEHOLDER_LAYOUT);
  // The colours are taken out of the outer style: painted there they would fill the pointer's
  // padding as a rectangle around the bubble.
  const { backgroundColor, color, ...outerStyle } = StyleSheet.flatten(style) ?? {};
  const bg = (backgroundColor as string | undefined) ?? colors.tooltip.bg;
  const textColor = (color as string | undefined) ?? colors.tooltip.text;

  const onBubbleLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const next = e.nativeEvent.layout;
      setBubble((prev) => (sameLayout(prev, next) ? prev : next));
      if (!isPlaceholderLayout(next)) onLoad?.();
    },
    [onLoad],
  );

  const { apex, corners } = getPointerGeometry({
    direction,
    position,
    width: bubble.width,
    height: bubble.height,
    ptrWidth,
    ptrHeight,
    radius,
  });

  const content =
    typeof children === 'string' || typeof children === 'number' ? (
      <Typography.Caption.Medium color={textColor} style={styles.text}>
        {children}
      </Typography.Caption.Medium>
    ) : (
      children
    );

  return (
    <View {...rest} style={[{ [`padding${DIRECTIONS[direction]}`]: ptrHeight }, outerStyle]}>
      <View
        onLayout={onBubbleLayout}
        style={[es.tooltip.shadowBox, styles.bubble, { borderRadius: radius, backgroundColor: bg }]}
      >
        {content}
      </View>
      <Triangle
        points={corners}
        color={bg}
        style={[styles.pointer, { left: apex[0], top: apex[1] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { overflow: 'hidden' },
  text: { paddingVertical: padding.m, paddingHorizontal: padding.l },
  pointer: { position: 'absolute' },
});
