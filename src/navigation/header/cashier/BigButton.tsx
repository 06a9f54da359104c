import { memo, useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '@/foundation/translations';
import { AnimatedPressable, Icon } from '@/ui/kit';
import {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/ui/motion';
import { Typography, colors, mixColorsLab, radius, space, type ButtonColorType } from '@/ui/theme';

export type BigButtonProps = {
  type?: ButtonColorType;
  icon: string;
  /** A key under "BigButton", shown as itself when the table lacks it. */
  label: string;
  /** Drawn in the pressed colours, as the selected one. */
  pressed?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const TINT_MS = 200;
// How far a held button moves towards its pressed colours.
const HELD_PRESS = 0.1;

/** A tall tile with an icon over its label; the cashier menu's screen switch. */
function BigButtonBase({
  type = 'grey',
  icon,
  label,
  pressed = false,
  style,
  onPress,
  testID,
}: BigButtonProps) {
  const { t } = useTranslation('BigButton');
  const palette = colors.button[type] ?? colors.button.grey;
  const press = useSharedValue(0);
  const tint = useSharedValue(pressed ? 1 : 0);

  useEffect(() => {
    tint.set(withTiming(pressed ? 1 : press.get(), { duration: TINT_MS }));
  }, [pressed, press, tint]);

  // A button that is not the selected one follows the finger a tenth of the way.
  useAnimatedReaction(
    () => press.get(),
    (value, previous) => {
      if (!pressed && value !== previous) tint.set(withTiming(value, { duration: TINT_MS }));
    },
    [pressed],
  );

  const containerStyle = useAnimatedStyle(() => ({
    backgroundColor: mixColorsLab(tint.get(), palette.bg, palette.bgPressed),
  }));
  const textColor = useDerivedValue(() =>
    mixColorsLab(tint.get(), palette.text, palette.textPressed),
  );
  const iconColor = useDerivedValue(() =>
    mixColorsLab(tint.get(), palette.icon, palette.iconPressed),
  );

  return (
    <AnimatedPressable
      onPress={onPress}
      onPressIn={() => press.set(withTiming(HELD_PRESS, { duration: TINT_MS }))}
      onPressOut={() => press.set(withTiming(0, { duration: TINT_MS }))}
      style={[styles.tile, containerStyle, style]}
      accessibilityRole="button"
      accessibilityState={{ selected: pressed }}
      testID={testID}
    >
      <Icon name={icon} size={20} color={iconColor} />
      <Typography.Button.Medium color={textColor}>
        {t(label, { defaultValue: label })}
      </Typography.Button.Medium>
    </AnimatedPressable>
  );
}

export const BigButton = memo(BigButtonBase);

const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    flexBasis: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.s,
    padding: 16,
    borderRadius: radius.l,
  },
});
