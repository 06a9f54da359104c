import { useCallback, useState, type ReactNode, type Ref } from 'react';
import { View, type TextInput as PlatformTextInput } from 'react-native';
import Animated, { LinearTransition } from '@/ui/motion';
import { useTestID, type InputTestIdType } from '@/foundation/testIds';
import { FormError, FormLabel, WholeHryvniaNote } from '@/ui/kit/form';
import { TextInput, type TextInputProps } from '@/ui/kit/TextInput';
import { gs } from '@/ui/theme';
import { CashierTextInput } from './CashierTextInput';
import { FormAdditionalText } from './FormAdditionalText';
import { SecureTextInput } from './SecureTextInput';

export type FormItemType = InputTestIdType;

export type FormItemProps = Omit<TextInputProps, 'error' | 'ref'> & {
  type?: FormItemType;
  /** A key under "Form.Label". */
  label?: string;
  /** Drawn at the right end of the header row. */
  labelHint?: ReactNode;
  /** An error key under "Form.Error"; shown only on a touched field that is not disabled. */
  error?: string;
  touched?: boolean;
  /** Shown under the input while no error shows. */
  additionalText?: ReactNode;
  /** Turns off the animated layout transition. */
  noLayout?: boolean;
  testKey?: string;
  ref?: Ref<PlatformTextInput>;
};

const INPUTS = {
  default: TextInput,
  secureInput: SecureTextInput,
  cashierInput: CashierTextInput,
} as const;

const HEADER_STYLE = gs('centerRow', 'spaceBetween');

const COLUMN_STYLE = gs('gapS');
/**
 * What a refused keystroke is told by, per mask: a phone's tenth digit. A digit beyond an amount
 * field's cap is refused without words: the field keeps the amount it shows, which its button
 * names.
 */
const REFUSAL_NOTICES: Partial<Record<string, string>> = { phone: 'phone_too_long' };

/** The labelled field of every form: header, input and one line of error or hint. */
export function FormItem({
  type = 'default',
  label,
  labelHint,
  value,
  error,
  touched = false,
  disabled,
  additionalText,
  isSecure,
  noLayout = false,
  testKey,
  maskType,
  onChangeText,
  ref,
  ...rest
}: FormItemProps) {
  // A refused keystroke leaves the text as it was, so the player is told why; the next accepted
  // change clears the notice.
  const [refused, setRefused] = useState(false);
  const refuse = useCallback(() => setRefused(true), []);
  const change = useCallback(
    (text: string, raw?: string) => {
      setRefused(false);
      onChangeText?.(text, raw);
    },
    [onChangeText],
  );
  const { getInputTestData } = useTestID();
  const Input = INPUTS[type] ?? TextInput;
  const testData = getInputTestData(type, testKey ?? '', label);
  const showError = Boolean(error) && touched && !disabled;
  // A cashier amount is whole hryvnia.
  const shownMask = type === 'cashierInput' ? 'currency-int' : maskType;
  const [fractionDropped, setFractionDropped] = useState(false);
  const refusalNotice = shownMask === undefined ? undefined : REFUSAL_NOTICES[shownMask];

  return (
    <Animated.View layout={noLayout ? undefined : LinearTransition} style={COLUMN_STYLE}>
      {(label !== undefined || labelHint !== undefined) && (
        <View style={HEADER_STYLE}>
          {label !== undefined && <FormLabel label={label} />}
          {labelHint}
        </View>
      )}
      <Input
        {...rest}
        maskType={shownMask}
        onFractionDropped={shownMask === 'currency-int' ? setFractionDropped : undefined}
        error={error}
        touched={touched}
        value={value}
        isSecure={isSecure}
        disabled={disabled}
        onChangeText={change}
        onRefuse={refuse}
        ref={ref}
        {...testData}
      />
      {fractionDropped && <WholeHryvniaNote />}
      {showError ? (
        <FormError error={error as string} />
      ) : refused && refusalNotice ? (
        <FormError error={refusalNotice} />
      ) : (
        additionalText !== undefined &&
        additionalText !== null && <FormAdditionalText text={additionalText} />
      )}
    </Animated.View>
  );
}
