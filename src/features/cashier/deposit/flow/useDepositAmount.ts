import { addToTypedAmount, wholeHryvniaText } from '@/foundation/formatters/typedHryvnia';

import { getInitialAmount } from '../depositAmounts';
import type { PaymentMethod } from '../paymentTypes';
import { useDepositForm, type DepositFormValues } from './useDepositForm';

/** The deposit form started from the method's amount and the route's bonus, and its presets. */
export function useDepositAmount({
  method,
  schemaMin,
  schemaMax,
  routeCode,
  initialDepositAmount,
}: {
  method: PaymentMethod | undefined;
  schemaMin: number;
  schemaMax: number;
  routeCode: string;
  initialDepositAmount?: number;
}) {
  const initialValues: DepositFormValues = {
    amount: wholeHryvniaText(Number(getInitialAmount(method, initialDepositAmount))),
    promotion_code: routeCode,
  };
  const depositForm = useDepositForm(initialValues, schemaMin, schemaMax);
  const { values, setFieldValue } = depositForm;
  return {
    ...depositForm,
    presets: method?.amount?.preset ?? [],
    /** A preset in kopecks is added to the typed amount, never put in its place. */
    handlePresetClick: (preset: number) =>
      setFieldValue('amount', addToTypedAmount(values.amount, preset / 100)),
  };
}
