/*
 * Wraps the kit's text input with its own hidden flag, which drives the masking, the icon and the
 * icon's spoken label together.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from '@/foundation/translations';
import { TextInput, type TextInputProps } from '@/ui/kit/TextInput';
import { Colors } from '@/ui/theme';

/** The password input: starts hidden, and the eye shows or hides the typed text. */
export function SecureTextInput(props: TextInputProps) {
  const { t } = useTranslation('Accessibility');
  const [hidden, setHidden] = useState(true);
  const toggle = useCallback(() => setHidden((value) => !value), []);
  // The caller's props are spread last, so a secureTextEntry or right icon passed in would
  // override the toggle's.
  return (
    <TextInput
      secureTextEntry={hidden}
      iconRight={hidden ? 'line/eye-slash' : 'line/eye'}
      iconColor={Colors.Neutral500}
      onRightIconPress={toggle}
      rightIconLabel={t(hidden ? 'ShowPassword' : 'HidePassword')}
      {...props}
    />
  );
}
