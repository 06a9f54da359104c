import { useCallback } from 'react';
import {
  TextInput as PlatformTextInput,
  type TextInputProps as PlatformTextInputProps,
} from 'react-native';
import { applyMask, type MaskOptions } from './textMasks';

export type MaskedTextInputProps = Omit<PlatformTextInputProps, 'onChangeText'> & {
  /** "only-numbers", "custom" (with `options.mask`), or a type left as typed. */
  type: string;
  options?: MaskOptions;
  /** Receives the masked text and the raw value (the characters the mask kept). */
  onChangeText?: (text: string, raw: string) => void;
  /** Hands the inner text field over, so the owner can focus it. */
  refInput?: (input: PlatformTextInput | null) => void;
};

/** A text field that lays its text out by a mask type and reports the raw value with each change. */
export function MaskedTextInput({
  type,
  options,
  value,
  onChangeText,
  refInput,
  ...rest
}: MaskedTextInputProps) {
  const handleChange = useCallback(
    (text: string) => {
      const { text: masked, raw } = applyMask(type, text, options);
      onChangeText?.(masked, raw);
    },
    [onChangeText, options, type],
  );
  return (
    <PlatformTextInput
      {...rest}
      ref={refInput}
      value={applyMask(type, value ?? '', options).text}
      onChangeText={handleChange}
    />
  );
}
