import type { BlurEvent, FocusEvent } from 'react-native';
import { FormPasswordValidation } from '@/ui/kit/PasswordValidation';
import { FormItem } from './FormItem';

export type SecureFieldProps = {
  value?: string;
  error?: string;
  label?: string;
  touched?: boolean;
  placeholder?: string;
  isSecure?: boolean;
  handleChange?: (text: string) => void;
  onBlur?: (event: BlurEvent) => void;
  onFocus?: (event: FocusEvent) => void;
  /** Enter (or the keyboard's return key) in the field. */
  onSubmitEditing?: () => void;
  testKey?: string;
};

/** The password field of the password forms, with the live rules hint while it has no error. */
export function SecureField({
  value,
  error,
  label,
  touched,
  placeholder,
  isSecure,
  handleChange,
  onBlur,
  onFocus,
  onSubmitEditing,
  testKey,
}: SecureFieldProps) {
  return (
    <>
      <FormItem
        type="secureInput"
        autoCapitalize="none"
        placeholder={placeholder}
        label={label}
        value={value}
        error={error}
        touched={touched}
        onBlur={onBlur}
        onFocus={onFocus}
        onSubmitEditing={onSubmitEditing}
        isSecure={isSecure}
        testKey={testKey}
        onChangeText={handleChange}
      />
      {!error && Boolean(value) && <FormPasswordValidation text={value} />}
    </>
  );
}
