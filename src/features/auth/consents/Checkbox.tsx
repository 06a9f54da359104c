/*
 * Draws a controlled check box: it keeps no checked state, hands the opposite of `isChecked` to
 * the owner on a press, and shows the change once the owner passes the new value back. The variant
 * picks the tick icon, its size rule and the active colour.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { Icon } from '@/ui/kit';
import { Colors, colors, es, touchSlop } from '@/ui/theme';

export type CheckboxVariant = 'default' | 'neutral';

export type CheckboxProps = {
  isChecked: boolean;
  setIsChecked: (checked: boolean) => void;
  isError?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /**
   * Becomes part of the test id together with the state, so 'over-21' gives 'over-21-checked' or
   * 'over-21-unchecked' and the id changes with each toggle.
   */
  testKey?: string;
  /** The text of the row the box confirms, for screen readers. */
  accessibilityLabel?: string;
  size?: number;
  variant?: CheckboxVariant;
};

const NEUTRAL_TICK_SIZE = 12;
const DISABLED_FILL = colors.input.borderDisabled;

const VARIANTS = {
  default: { icon: 'line/checkmark', active: colors.checkbox.checkbox },
  neutral: { icon: 'line/tick', active: Colors.Neutral400 },
} as const;

/** A square check box of the consent rows and of the deposit confirmation. */
export function Checkbox({
  isChecked,
  setIsChecked,
  isError = false,
  disabled = false,
  onPress,
  testKey,
  accessibilityLabel,
  size = 20,
  variant = 'default',
}: CheckboxProps) {
  const { getTestID } = useTestID();
  const look = VARIANTS[variant];
  // Disabled wins over checked, and checked wins over error, so the error border appears just on
  // an enabled, unchecked box.
  let borderColor: string = isError ? colors.input.borderError : colors.label.text;
  if (disabled) borderColor = DISABLED_FILL;
  else if (isChecked) borderColor = look.active;
  // The default tick grows with the box, 20 * 1.3 = 26, while the neutral one stays at 12 for any
  // box size.
  const tickSize = variant === 'neutral' ? NEUTRAL_TICK_SIZE : size * 1.3;

  return (
    <Pressable
      onPress={() => {
        // The owner's setter runs before `onPress`, which gets no value.
        setIsChecked(!isChecked);
        onPress?.();
      }}
      style={[styles.box, { width: size, height: size, borderColor }]}
      hitSlop={touchSlop(size)}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isChecked, disabled }}
      // The web build reads the state from the ARIA property only.
      aria-checked={isChecked}
      testID={getTestID('checkbox', `${testKey ?? ''}-${isChecked ? 'checked' : 'unchecked'}`)}
    >
      {isChecked && (
        <Icon
          name={look.icon}
          size={tickSize}
          color={disabled ? DISABLED_FILL : look.active}
          style={variant === 'default' ? es.checkbox.checkmark : undefined}
          testID="checkbox-tick"
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.input.bgDefault,
  },
});
