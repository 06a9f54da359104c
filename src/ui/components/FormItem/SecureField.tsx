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
        isSecure={isSecure}
        testKey={testKey}
        onChangeText={handleChange}
      />
      {!error && Boolean(value) && <FormPasswordValidation text={value} />}
    </>
  );
}
