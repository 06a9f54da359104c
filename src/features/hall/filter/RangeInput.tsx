import { memo, useCallback } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { splitIntoSegments } from '@/foundation/formatters';
import { useAnimToggle } from '@/ui/components/hooks';
import { useModalContext } from '@/ui/overlays';
import { colors, NO_BROWSER_OUTLINE, padding, radius, s } from '@/ui/theme';

export type RangeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  value: number;
  onChange: (value: number) => void;
};

/** The number typed, ignoring every character that is not a digit; nothing reads as 0. */
export function readRangeInput(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits.length > 0 ? Number(digits) : 0;
}

export const formatRangeInput = (value: number): string =>
  splitIntoSegments(Math.round(value), 3).join(' ');

function RangeInputBase({ value, onChange, ...rest }: RangeInputProps) {
  const { setFollowKeyboard } = useModalContext();
  const focus = useSharedValue(0);
  const [, toggle] = useAnimToggle(focus);

  const handleFocus = useCallback(() => {
    setFollowKeyboard(true);
    toggle(true);
  }, [setFollowKeyboard, toggle]);
  const handleBlur = useCallback(() => {
    setFollowKeyboard(false);
    toggle(false);
  }, [setFollowKeyboard, toggle]);
  const handleChange = useCallback((text: string) => onChange(readRangeInput(text)), [onChange]);

  const ring = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      focus.get(),
      [0, 1],
      ['transparent', colors.input.borderFocused],
      'LAB',
    ),
  }));
  const field = useAnimatedStyle(() => ({
    borderColor: interpolateColor(
      focus.get(),
      [0, 1],
      [colors.input.borderDefault, colors.input.borderFocusedInner],
      'LAB',
    ),
  }));

  return (
    <Animated.View style={[styles.ring, ring]}>
      <Animated.View style={[styles.field, field]}>
        <TextInput
          value={formatRangeInput(value)}
          onChangeText={handleChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          keyboardType="numeric"
          textAlign="center"
          cursorColor={colors.input.cursor}
          selectionColor={colors.input.cursor}
          style={[styles.input, NO_BROWSER_OUTLINE]}
          {...rest}
        />
      </Animated.View>
    </Animated.View>
  );
}

/** A numeric field that always shows its value grouped in threes; the owner keeps the value. */
export const RangeInput = memo(RangeInputBase);

const styles = StyleSheet.create({
  ring: { flex: 1, borderRadius: radius.m, borderWidth: 4 },
  field: { borderRadius: radius.s, borderWidth: 1, backgroundColor: colors.input.bgDefault },
  input: {
    ...s.Body_Medium,
    color: colors.input.text,
    paddingVertical: 10,
    paddingHorizontal: padding.xl,
  },
});
