import { memo, useCallback, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';
import Animated, {
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
} from 'react-native-reanimated';

import { formatTypedHryvnia, splitIntoSegments, typedHryvnia } from '@/foundation/formatters';
import { useAnimToggle } from '@/ui/components/hooks';
import { useModalContext } from '@/ui/overlays';
import { colors, NO_BROWSER_OUTLINE, padding, radius, resolveTextStyle, s } from '@/ui/theme';

export type RangeInputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText'> & {
  value: number;
  onChange: (value: number) => void;
};

/** The whole hryvnia typed (a decimal part is not added); nothing reads as 0. */
export const readRangeInput = (text: string): number => typedHryvnia(text);

export const formatRangeInput = (value: number): string =>
  splitIntoSegments(Math.round(value), 3).join(' ');

function RangeInputBase({ value, onChange, ...rest }: RangeInputProps) {
  const { setFollowKeyboard } = useModalContext();
  const focus = useSharedValue(0);
  const [, toggle] = useAnimToggle(focus);
  // While the player types, the field keeps a typed decimal mark and its digits on screen, so the
  // next keystroke is never joined to the whole part ("5," then "0" stays 5, never 50).
  const [typing, setTyping] = useState<string | null>(null);

  const handleFocus = useCallback(() => {
    setFollowKeyboard(true);
    toggle(true);
  }, [setFollowKeyboard, toggle]);
  const handleBlur = useCallback(() => {
    setFollowKeyboard(false);
    toggle(false);
    setTyping(null);
  }, [setFollowKeyboard, toggle]);
  const handleChange = useCallback(
    (text: string) => {
      setTyping(formatTypedHryvnia(text));
      onChange(readRangeInput(text));
    },
    [onChange],
  );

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
          value={typing ?? formatRangeInput(value)}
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
  // The text style's family and weight turned into the face the app loads, as the kit's texts do.
  input: {
    ...resolveTextStyle(s.Body_Medium, { color: colors.input.text }),
    paddingVertical: 10,
    paddingHorizontal: padding.xl,
  },
});
