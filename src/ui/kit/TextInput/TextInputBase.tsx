import { useCallback, useEffect, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import {
  Text,
  TextInput as PlatformTextInput,
  View,
  type BlurEvent,
  type FocusEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';
import { IS_AUTO_TESTING } from '@/foundation/config';
import { useTranslation } from '@/foundation/translations';
import { colors, es, gs, NO_BROWSER_OUTLINE, resolveTextStyle } from '@/ui/theme';
import { truncateText, isMaskPlaceholder } from '@/ui/kit/PasswordValidation';
import { hasTypedFraction } from '@/foundation/formatters';
import {
  formatTypedValue,
  isPlainMaskType,
  isRefusedTypedValue,
  settledTypedValue,
} from './formatInputValue';
import { MaskedTextInput } from './MaskedTextInput';
import type { MaskOptions } from './textMasks';

export type TextInputMaskType =
  'none' | 'currency' | 'currency-int' | 'phone' | 'only-numbers' | 'custom' | (string & {});

export type TextInputBaseProps = Omit<
  PlatformTextInputProps,
  'onChangeText' | 'style' | 'placeholder' | 'value' | 'ref'
> & {
  /** A key under "Form.Placeholder", or a ready text. */
  placeholder?: string;
  maskType?: TextInputMaskType;
  /** Options of the masked field ("custom": `{ mask: '99 999 99 99' }`). */
  options?: MaskOptions;
  value?: string;
  /** When set, typing does not change the shown text; only a new `value` does. */
  noAutoUpdate?: boolean;
  /** Receives the formatted text and, from a masked field, the raw value. */
  onChangeText?: (text: string, raw?: string) => void;
  /** Told when typing was refused and the shown text kept (a phone with a tenth digit). */
  onRefuse?: () => void;
  /**
   * How long the grouped whole hryvnia of a "currency-int" field may be, group spaces included
   * ("99 999" is 6); a keystroke past it is refused.
   */
  maxWholeLength?: number;
  inputStyle?: StyleProp<TextStyle>;
  textColor?: string;
  /** "secure" draws bullets over an invisible text. */
  mask?: 'secure';
  /**
   * A "currency-int" field tells whether the player typed a decimal part it left out; a new
   * `value` from the caller ends the note.
   */
  onFractionDropped?: (dropped: boolean) => void;
  ref?: Ref<PlatformTextInput>;
};

const FIELD_TEXT_COLOR_HIDDEN = 'transparent';
const SECURE_MIN_HEIGHT = 56;
const BULLET = '•';

function assignRef<T>(ref: Ref<T> | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref && typeof ref === 'object') (ref as RefObject<T | null>).current = value;
}

/** The text field inside the kit's text input: placeholder, masks, amount formatting, bullets. */
export function TextInputBase({
  placeholder = 'Default',
  maskType = 'none',
  options,
  value = '',
  noAutoUpdate = false,
  onChangeText,
  onRefuse,
  maxWholeLength,
  inputStyle,
  textColor,
  mask,
  onFractionDropped,
  editable,
  onFocus,
  onBlur,
  ref,
  ...rest
}: TextInputBaseProps) {
  const { t } = useTranslation('Form.Placeholder');
  const [width, setWidth] = useState(0);
  const [shown, setShown] = useState(value);
  // A new `value` from the caller replaces whatever is shown.
  const [lastValue, setLastValue] = useState(value);
  if (lastValue !== value) {
    setLastValue(value);
    setShown(value);
  }

  const translated = t(placeholder, { defaultValue: placeholder });
  const placeholderText =
    mask === 'secure' || isMaskPlaceholder(translated)
      ? translated
      : truncateText(translated, width);

  const isEditable = editable !== false;
  const currentColor = isEditable ? (textColor ?? colors.input.text) : colors.input.textDisabled;
  const isSecureMask = mask === 'secure';

  const fieldStyle = useMemo(
    () =>
      resolveTextStyle([es.form.input.input.base, inputStyle, NO_BROWSER_OUTLINE], {
        color: currentColor,
      }),
    [currentColor, inputStyle],
  );

  // The last text this field reported: a `value` that differs came from the caller.
  const reported = useRef(value);
  const report = useCallback(
    (formatted: string, raw?: string) => {
      reported.current = formatted;
      if (!noAutoUpdate) setShown(formatted);
      onChangeText?.(formatted, raw);
    },
    [noAutoUpdate, onChangeText],
  );

  useEffect(() => {
    if (value !== reported.current) onFractionDropped?.(false);
  }, [value, onFractionDropped]);

  const handleChange = useCallback(
    (text: string, raw?: string) => {
      if (isRefusedTypedValue(text, maskType, { maxWholeLength })) {
        // The field keeps what it showed; a controlled input puts that text back itself.
        onRefuse?.();
        return;
      }
      const formatted = formatTypedValue(text, maskType);
      if (maskType === 'currency-int') onFractionDropped?.(hasTypedFraction(formatted));
      report(formatted, raw);
    },
    [maskType, maxWholeLength, onFractionDropped, onRefuse, report],
  );

  const handleBlur = useCallback(
    (event: BlurEvent) => {
      const settled = settledTypedValue(shown, maskType);
      if (settled !== shown) report(settled);
      onBlur?.(event);
    },
    [maskType, onBlur, report, shown],
  );

  const handleFocus = useCallback((event: FocusEvent) => onFocus?.(event), [onFocus]);

  const handleLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    setWidth((prev) => (prev === next ? prev : next));
  }, []);

  const handOver = useCallback((input: PlatformTextInput | null) => assignRef(ref, input), [ref]);

  const fieldProps: PlatformTextInputProps = {
    placeholder: placeholderText,
    placeholderTextColor: isEditable ? colors.input.placeholder : colors.input.textDisabled,
    selectionColor: colors.input.cursor,
    cursorColor: colors.input.cursor,
    allowFontScaling: false,
    editable,
    accessible: IS_AUTO_TESTING,
    importantForAccessibility: IS_AUTO_TESTING ? 'yes' : 'no',
    onLayout: handleLayout,
    onFocus: handleFocus,
    onBlur: handleBlur,
    style: isSecureMask
      ? [fieldStyle, { minHeight: SECURE_MIN_HEIGHT, color: FIELD_TEXT_COLOR_HIDDEN }]
      : fieldStyle,
  };

  const field = isPlainMaskType(maskType) ? (
    <PlatformTextInput
      {...fieldProps}
      ref={ref}
      {...rest}
      value={shown}
      onChangeText={handleChange}
    />
  ) : (
    <MaskedTextInput
      {...fieldProps}
      type={maskType}
      options={options}
      refInput={handOver}
      {...rest}
      value={shown}
      onChangeText={handleChange}
    />
  );

  if (!isSecureMask) return field;

  return (
    <View style={SECURE_WRAPPER}>
      {field}
      <View pointerEvents="none" style={SECURE_OVERLAY}>
        <Text
          numberOfLines={1}
          allowFontScaling={false}
          style={[fieldStyle, { color: currentColor }]}
        >
          {BULLET.repeat(shown.length)}
        </Text>
      </View>
    </View>
  );
}

const SECURE_WRAPPER = gs('flex', { position: 'relative' });
const SECURE_OVERLAY = gs('absoluteFill', 'noOverflow', { top: 16 });
