/*
 * Draws the bordered box around the text field and decides how it looks when idle, focused,
 * disabled or in error. Focus is kept twice: React state picks the idle text colour and blocks
 * repeated taps, while a shared value from 0 to 1 blends the border colours. A tap on the box, or
 * focus reaching the field directly, raises both; blur lowers both. Value, masks and placeholder
 * pass through the remaining props to the inner field, which does the formatting and reports
 * changes straight to the caller.
 */
import { useCallback, useRef, useState, type Ref, type RefObject } from 'react';
import {
  TouchableOpacity,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput as PlatformTextInput,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from '@/ui/motion';
import { ANIMATION_DURATION } from '@/foundation/constants';
import { spokenLabel, useTestID } from '@/foundation/testIds';
import { AnimatedPressable } from '@/ui/kit/animated';
import { Icon } from '@/ui/kit/Icon';
import { colors, es, mixColorsLab, touchSlop, Typography } from '@/ui/theme';
import { Divider } from './Divider';
import { TextInputBase, type TextInputBaseProps } from './TextInputBase';

/**
 * The omitted props are the ones this component handles itself: `editable` follows from
 * `disabled`, and the focus callbacks and the reference are declared again below.
 */
export type TextInputProps = Omit<TextInputBaseProps, 'editable' | 'onFocus' | 'onBlur' | 'ref'> & {
  iconLeft?: string;
  iconRight?: string;
  iconColor?: string;
  /** When disabled, keep `iconColor` instead of the disabled icon colour. */
  isIconColored?: boolean;
  /** Prefix shown before the text ("+380"). */
  countryCode?: string;
  divider?: boolean;
  /** Colour of the text and the prefix while the field has no focus. */
  idleColor?: string;
  /**
   * Called after the box has updated its own focus state; a tap alone does not call it, the
   * field's focus event does.
   */
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  onRightIconPress?: () => void;
  /** What a screen reader says for the right icon outside test builds ("Показати пароль"). */
  rightIconLabel?: string;
  autoCorrect?: boolean;
  disabled?: boolean;
  /** Only its truth matters: with `touched`, the idle border turns to the error colour. */
  error?: unknown;
  touched?: boolean;
  /**
   * Becomes `secureTextEntry` on the inner field. A `secureTextEntry` passed directly wins, since
   * the remaining props are spread later.
   */
  isSecure?: boolean;
  /**
   * Styles the inner box and comes last in its style list, so it can override the disabled and
   * animated colours; `style` goes to the outer ring.
   */
  pressableStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<PlatformTextInput>;
};

const FOCUS_MS = ANIMATION_DURATION;
/**
 * The highlight fades out four times as fast as it fades in.
 */
const BLUR_MS = ANIMATION_DURATION / 4;
const ICON_SIZE = 20;
/**
 * Width and height. Payment icons are wider than tall, so the touch area of the right icon is
 * computed from both sides.
 */
const PAYMENT_ICON_SIZE = [50, 24] as const;
const PAYMENT_ICON_PREFIX = 'payments/';

const styles = es.form.input.input;
const DISABLED_BOX = {
  backgroundColor: colors.input.bgDisabled,
  borderColor: colors.input.borderDisabled,
};
/**
 * Sets no border colour, because an enabled box takes it from the animated style; the disabled box
 * has a fixed one and leaves the animated style out.
 */
const ENABLED_BOX = { backgroundColor: colors.input.bgDefault };

/** The kit's single-line text field: a bordered box with prefix, icons and a focus ring. */
export function TextInput({
  iconLeft,
  iconRight,
  iconColor,
  isIconColored = false,
  countryCode,
  divider,
  idleColor,
  onFocus,
  onBlur,
  onRightIconPress,
  rightIconLabel,
  autoCorrect = false,
  disabled = false,
  error,
  touched,
  isSecure,
  pressableStyle,
  style,
  textColor,
  ref,
  ...rest
}: TextInputProps) {
  const { getTestID } = useTestID();
  const internalRef = useRef<PlatformTextInput>(null);
  // Only a reference object can be focused through; anything else falls back to our own.
  const inputRef =
    typeof ref === 'object' && ref !== null
      ? (ref as RefObject<PlatformTextInput | null>)
      : internalRef;
  // Must change together with `focus` below: this one triggers a render, the shared value moves
  // the colours without one.
  const [focused, setFocused] = useState(false);
  const focus = useSharedValue(0);

  // Both must be truthy, so an untouched field with an error keeps the default border.
  const idleBorder = error && touched ? colors.input.borderError : colors.input.borderDefault;

  // At 0 the ring is transparent and at 1 it has the full focus colour; it is always mounted, so
  // focusing does not shift the layout.
  const ringStyle = useAnimatedStyle(() => ({
    borderColor: mixColorsLab(focus.get(), 'transparent', colors.input.borderFocused),
  }));
  // Blends from the idle colour, so an error border gives way to the focus colour while the field
  // is focused and returns on blur.
  const boxBorderStyle = useAnimatedStyle(() => ({
    borderColor: mixColorsLab(focus.get(), idleBorder, colors.input.borderFocusedInner),
  }));

  const handleBoxPress = useCallback(() => {
    if (disabled || focused) return;
    // Set before the field is asked to focus, so a second tap stops at the check above even if the
    // focus event is late. That event then runs handleFocus, which repeats these two updates
    // harmlessly and tells the caller.
    setFocused(true);
    focus.set(withTiming(1, { duration: FOCUS_MS }));
    inputRef.current?.focus();
  }, [disabled, focus, focused, inputRef]);

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      // Needed besides the tap handler, because focus can reach the field without a press on the
      // box.
      setFocused(true);
      focus.set(withTiming(1, { duration: FOCUS_MS }));
      onFocus?.(event);
    },
    [focus, onFocus],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setFocused(false);
      // Starts from the current value, so a blur in the middle of the fade-in turns back without a
      // jump.
      focus.set(withTiming(0, { duration: BLUR_MS }));
      onBlur?.(event);
    },
    [focus, onBlur],
  );

  // Applies to the left and the right icon alike.
  const shownIconColor = disabled && !isIconColored ? colors.input.iconDisabled : iconColor;
  const rightIconSize =
    iconRight?.startsWith(PAYMENT_ICON_PREFIX) === true ? PAYMENT_ICON_SIZE : ICON_SIZE;
  // While idle this wins over `textColor`. When undefined, the prefix falls back to the default
  // input colour and the field to `textColor`. A disabled field ignores it and uses the disabled
  // text colour, but the prefix still takes it.
  const idleText = !focused && idleColor ? idleColor : undefined;

  return (
    <Animated.View style={[styles.outlineFocused, ringStyle, style]}>
      <AnimatedPressable
        onPress={handleBoxPress}
        disabled={disabled}
        style={[
          styles.wrapper,
          disabled ? DISABLED_BOX : [ENABLED_BOX, boxBorderStyle],
          pressableStyle,
        ]}
      >
        <View style={styles.content}>
          {countryCode !== undefined && (
            <Typography.Body.Small color={idleText ?? colors.input.text}>
              {countryCode}
            </Typography.Body.Small>
          )}
          {divider && <Divider />}
          {iconLeft !== undefined && (
            <Icon name={iconLeft} size={ICON_SIZE} color={shownIconColor} />
          )}
          <TextInputBase
            editable={!disabled}
            secureTextEntry={isSecure}
            autoCorrect={autoCorrect}
            textColor={idleText ?? textColor}
            onFocus={handleFocus}
            onBlur={handleBlur}
            ref={inputRef}
            {...rest}
          />
        </View>
        {iconRight !== undefined && (
          <TouchableOpacity
            onPress={onRightIconPress}
            disabled={disabled}
            testID={getTestID('touchable', 'input-right-icon')}
            accessibilityRole="button"
            accessibilityLabel={spokenLabel('Input right icon', rightIconLabel ?? '') || undefined}
            hitSlop={
              typeof rightIconSize === 'number'
                ? touchSlop(rightIconSize)
                : touchSlop(rightIconSize[0], rightIconSize[1])
            }
          >
            <Icon name={iconRight} size={rightIconSize} color={shownIconColor} />
          </TouchableOpacity>
        )}
      </AnimatedPressable>
    </Animated.View>
  );
}
