import { useCallback, useState } from 'react';
import { TextInput, type TextInputProps } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';

/** The password input: starts hidden, and the eye shows or hides the typed text. */
export function SecureTextInput(props: TextInputProps) {
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((value) => !value), []);
  return (
    <TextInput
      secureTextEntry={hidden}
      iconRight={hidden ? 'line/eye-slash' : 'line/eye'}
      iconColor={Colors.Neutral500}
      onRightIconPress={toggle}
      {...props}
    />
  );
}
