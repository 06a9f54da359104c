/*
 * Renders a translated label as a pressable text whose colour follows two shared values, one for
 * the press and one for the disabled state. Press events ease the first and an effect sets the
 * second at once. A derived value blends both into the colour, so a press changes it without
 * rendering the component again.
 */
import { useEffect, type ReactNode } from 'react';
import {
  interpolateColor,
  LinearTransition,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from '@/ui/motion';
import { ANIMATION_DURATION } from '@/foundation/constants';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { componentColors, type TypographyProps } from '@/ui/theme';
import { AnimatedPressable } from '../animated/AnimatedTouchables';
import { linkSizeToLayout, type LinkBoldness, type LinkSize } from './linkSizeToLayout';

export type LinkType = keyof typeof componentColors.links;

export type LinkProps = {
  size?: LinkSize;
  boldness?: LinkBoldness;
  type?: LinkType;
  /**
   * Looked up as a translation key; a label without a translation is shown as it is.
   */
  label: string | number;
  children?: ReactNode;
  typography?: Pick<TypographyProps, 'align' | 'underline' | 'uppercase'>;
  disabled?: boolean;
  onPress?: () => void;
  testKey?: string;
};

const PRESS_MS = ANIMATION_DURATION / 2;

/** A short pressable text that eases to its pressed colour and fades when disabled. */
export function Link({
  size = 'medium',
  boldness = 'normal',
  type = 'grey',
  label,
  children,
  typography,
  disabled = false,
  onPress,
  testKey,
}: LinkProps) {
  const { t } = useTranslation('Link');
  const { getTestID } = useTestID();
  const colors = componentColors.links[type];
  const pressed = useSharedValue(0);
  // Starts from the prop, so a link mounted as disabled has the right colour before the effect
  // below has run.
  const off = useSharedValue(disabled ? 1 : 0);

  useEffect(() => {
    off.set(disabled ? 1 : 0);
  }, [off, disabled]);

  // Blends in two steps: the press colour first, then that result towards the disabled colour.
  // With `off` at 1 the disabled colour wins whatever `pressed` holds; with `off` at 0 and
  // `pressed` at 0.5 the colour is halfway to active.
  const color = useDerivedValue(() => {
    const active = interpolateColor(pressed.get(), [0, 1], [colors.text, colors.textActive], 'LAB');
    return interpolateColor(off.get(), [0, 1], [active, colors.textDisabled], 'LAB') as string;
  });

  // Numbers become text for the lookup, so 12 falls back to "12". The same text serves as the
  // accessibility label, which leaves out the children.
  const text = t(String(label), { defaultValue: String(label) });
  // The capital letter matters: JSX would take a lowercase name for a built-in element instead of
  // this variable.
  const Text = linkSizeToLayout[size][boldness];

  return (
    <AnimatedPressable
      layout={LinearTransition}
      disabled={disabled}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      testID={getTestID('link', testKey)}
      onPress={onPress}
      onPressIn={() => pressed.set(withTiming(1, { duration: PRESS_MS }))}
      onPressOut={() => pressed.set(withTiming(0, { duration: PRESS_MS }))}
    >
      <Text {...typography} color={color}>
        {text}
        {children === undefined || children === null ? null : ' '}
        {children}
      </Text>
    </AnimatedPressable>
  );
}
