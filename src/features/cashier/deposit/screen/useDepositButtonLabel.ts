import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import { readTypedHryvnia } from '@/foundation/formatters/typedHryvnia';
import type { ButtonLabel } from '@/ui/kit/Button/Button';

/** The deposit action's label: the reserve, a request for a sum, or the sum to pay. */
export function useDepositButtonLabel(amount: string | number, isHold: boolean): ButtonLabel {
  if (isHold) return 'Reserve';
  const { hryvnia } = readTypedHryvnia(amount);
  if (hryvnia === null) return 'EnterSumFormal';
  // The whole hryvnia the field holds are what the request pays.
  const sum = formatCurrency({ amount: hryvnia * 100, isCurrency: false, maxFloatValue: 0 });
  return { label: 'DepositFor', options: { sum } };
}
