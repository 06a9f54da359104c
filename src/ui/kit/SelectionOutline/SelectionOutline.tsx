import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, componentColors, space } from '@/ui/theme';

export type SelectionOutlineProps = {
  selected?: boolean;
  warn?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const OUTSET = space.xxs + space.xs;

/** The outline's corner radius: the block's own plus the outset, or square without one. */
export function getOutlineRadius(style: StyleProp<ViewStyle>): number {
  const radius = StyleSheet.flatten(style)?.borderRadius;
  return typeof radius === 'number' ? radius + OUTSET : 0;
}

/** A thick outline a few px outside a block that marks it as chosen (or chosen with a warning). */
export function SelectionOutline({
  selected = false,
  warn = false,
  style,
  children,
}: SelectionOutlineProps) {
  return (
    <View>
      <View style={style}>{children}</View>
      {selected || warn ? (
        <View
          testID="selection-outline"
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -OUTSET,
            right: -OUTSET,
            bottom: -OUTSET,
            left: -OUTSET,
            borderWidth: space.xs,
            borderColor: warn ? componentColors.modal.iconWarning : Colors.Primary700,
            borderRadius: getOutlineRadius(style),
          }}
        />
      ) : null}
    </View>
  );
}
