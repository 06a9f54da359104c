import { View } from 'react-native';
import { colors, gs } from '@/ui/theme';
import { Alert } from '../Alert/Alert';
import { FormItem } from '../FormItem/FormItem';

export type VerifiedFieldProps = {
  /** A key under "Form.Label". */
  label?: string;
  /** A key under "Form.Placeholder". */
  placeholder?: string;
  maxLength?: number;
  value?: string;
  error?: string;
  touched?: boolean;
  disabled?: boolean;
  /** The user record keeps verification flags as 0 and 1. */
  isVerified?: 0 | 1 | boolean;
  /** Already translated. */
  alertText?: string;
  verifyButtonText?: string;
  onButtonPress?: () => void;
  onChangeText?: (text: string) => void;
  testKey?: string;
};

/** Whether a verification flag of the user record counts as verified. */
export const isContactVerified = (flag: VerifiedFieldProps['isVerified']) =>
  flag === true || flag === 1;

/**
 * A contact field (e-mail or phone) with a shield that tells whether the contact is verified and,
 * while it is not, an alert whose button starts the verification.
 */
export function VerifiedField({
  label,
  placeholder = 'Empty',
  maxLength = 70,
  value,
  error,
  touched,
  disabled,
  isVerified,
  alertText,
  verifyButtonText,
  onButtonPress,
  onChangeText,
  testKey,
}: VerifiedFieldProps) {
  const verified = isContactVerified(isVerified);
  const unverified = isVerified === 0 || isVerified === false;
  return (
    <View style={gs.gapXS}>
      <FormItem
        type="default"
        label={label}
        placeholder={placeholder}
        disabled={disabled}
        touched={touched}
        maxLength={maxLength}
        value={value}
        error={error}
        onChangeText={onChangeText}
        testKey={testKey}
        autoCapitalize="none"
        iconRight={verified ? 'solid/shield-tick' : 'solid/security'}
        iconColor={verified ? colors.input.iconActive : colors.input.iconError}
        isIconColored
      />
      {unverified && (
        <Alert
          label={alertText}
          background="transparent"
          icon="solid/info-circle"
          button={verifyButtonText}
          onButton={onButtonPress}
        />
      )}
    </View>
  );
}
