import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle, useDerivedValue, type SharedValue } from '@/ui/motion';
import { useTestID } from '@/foundation/testIds';
import { AnimatedPressable } from '@/ui/kit/animated';
import { buttonLayoutBySize, type ButtonSize } from '@/ui/kit/Button';
import { Icon } from '@/ui/kit/Icon';
import { gs, mixColorsLab } from '@/ui/theme';

/** The colour at 0 (off) and the colour at 1 (on). */
export type ColorPair = readonly [string, string];

export type SwitchProps = {
  size?: ButtonSize;
  icon: string;
  color: ColorPair;
  iconColor: ColorPair;
  borderColor?: ColorPair;
  /** The state as the caller animates it, 0 (off) to 1 (on). */
  sv: SharedValue<number>;
  /** The state screen readers report; the animated value only draws it. */
  checked?: boolean;
  accessibilityLabel?: string;
  onToggle?: () => void;
  style?: StyleProp<ViewStyle>;
  testKey?: string;
};

const BORDER_WIDTH = 1;

/**
 * A round icon button that shows an on/off state by colour. The caller owns the state and its
 * animated value; the colours follow that value on the UI thread and a press only reports.
 */
export function Switch({
  size = 'medium',
  icon,
  color,
  iconColor,
  borderColor,
  sv,
  checked,
  accessibilityLabel,
  onToggle,
  style,
  testKey,
}: SwitchProps) {
  const { getTestID } = useTestID();
  const { paddingRound, layoutIconSize } = buttonLayoutBySize[size] ?? buttonLayoutBySize.medium;
  const hasBorder = borderColor !== undefined;

  const staticStyle = useMemo(
    () =>
      gs(
        'radiusFull',
        hasBorder
          ? { borderWidth: BORDER_WIDTH, padding: paddingRound - BORDER_WIDTH }
          : { padding: paddingRound },
      ),
    [hasBorder, paddingRound],
  );

  const [offColor, onColor] = color;
  const [offBorder, onBorder] = borderColor ?? [];
  const animatedStyle = useAnimatedStyle(() => ({
    backgroundColor: mixColorsLab(sv.get(), offColor, onColor),
    ...(offBorder !== undefined && onBorder !== undefined
      ? { borderColor: mixColorsLab(sv.get(), offBorder, onBorder) }
      : null),
  }));

  const [offIcon, onIcon] = iconColor;
  const animatedIconColor = useDerivedValue(() => mixColorsLab(sv.get(), offIcon, onIcon));

  return (
    <AnimatedPressable
      onPress={onToggle}
      style={[staticStyle, animatedStyle, style]}
      testID={getTestID('switch', testKey)}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      aria-checked={checked}
    >
      <Icon name={icon} size={layoutIconSize} color={animatedIconColor} sv={sv} />
    </AnimatedPressable>
  );
}
