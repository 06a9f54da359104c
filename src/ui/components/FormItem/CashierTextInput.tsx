import { TextInput, type TextInputProps } from '@/ui/kit/TextInput';
import { gs, padding, s } from '@/ui/theme';

// The cashier's amount: heading-size text centred in the box.
const CASHIER_AMOUNT_STYLE = [
  s.Heading_H1,
  gs('centerText', 'spaceCenter', 'center', { paddingBottom: padding.s }),
];

/** The large centred amount input of the cashier. */
export function CashierTextInput(props: TextInputProps) {
  return <TextInput {...props} inputStyle={CASHIER_AMOUNT_STYLE} />;
}
