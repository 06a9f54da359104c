import { View } from 'react-native';
import { OtpInput } from 'react-native-otp-entry';
import { isIOS } from '@/foundation/platform';
import { FormError } from '@/ui/kit/form';
import { colors, es, gs } from '@/ui/theme';

export type OTPInputProps = {
  /** The form's errors; only `code` is read. */
  errors: { code?: string | null };
  /** Called with the whole current code on every change. */
  onInput: (text: string) => void;
  /** Called with the code once every cell is filled. */
  onFilled?: (text: string) => void;
  numberOfDigits?: number;
  type?: 'numeric' | 'alphanumeric';
  autoFocus?: boolean;
  disabled?: boolean;
};

// An expired code reads to the player like a wrong one: enter it again or wait for a new one.
const EXPIRED_CODE = 'expired';
const WRONG_CODE = 'wrong_otp';

const noop = () => undefined;

const TEXT_INPUT_PROPS = {
  accessibilityLabel: 'One-Time Password',
  autoCapitalize: 'none',
  ...(isIOS ? { autoCorrect: false, spellCheck: false } : null),
} as const;

const TEXT_PROPS = {
  accessibilityRole: 'text',
  accessibilityLabel: 'OTP digit',
  allowFontScaling: false,
} as const;

const CODE_TEXT = { color: colors.input.text };
const COLUMN_STYLE = gs('gapS');

/** The row of one-time-code cells with the code error under it. */
export function OTPInput({
  errors,
  onInput,
  onFilled = noop,
  numberOfDigits = 6,
  type = 'alphanumeric',
  autoFocus = true,
  disabled = false,
}: OTPInputProps) {
  const code = errors?.code ?? '';
  const hasError = code !== '';

  return (
    <View style={COLUMN_STYLE}>
      <OtpInput
        numberOfDigits={numberOfDigits}
        type={type}
        focusColor={colors.input.borderFocused}
        blurOnFilled
        focusStickBlinkingDuration={600}
        onTextChange={onInput}
        onFilled={onFilled}
        disabled={disabled}
        autoFocus={autoFocus}
        textInputProps={TEXT_INPUT_PROPS}
        textProps={TEXT_PROPS}
        theme={{
          pinCodeContainerStyle: {
            ...es.otpInput.pinCodeContainer,
            borderColor: hasError ? colors.input.borderError : colors.input.borderDefault,
          },
          pinCodeTextStyle: CODE_TEXT,
          disabledPinCodeContainerStyle: es.otpInput.disabledPinCodeContainer,
        }}
      />
      {hasError && !disabled && (
        <FormError type="otp" error={code === EXPIRED_CODE ? WRONG_CODE : code} />
      )}
    </View>
  );
}
