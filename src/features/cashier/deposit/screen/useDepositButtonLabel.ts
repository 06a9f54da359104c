import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import { parseCurrencyInt } from '@/foundation/formatters/formatCurrencyInt';
import type { ButtonLabel } from '@/ui/kit/Button/Button';

/** The deposit action's label: the reserve, a request for a sum, or the sum to pay. */
export function useDepositButtonLabel(amount: string | number, isHold: boolean): ButtonLabel {
  if (isHold) return 'Reserve';
  const text = String(amount ?? '');
  if (text === '') return 'EnterSumFormal';
  const kopecks = Math.round(parseCurrencyInt(text) * 100);
  // Whole hryvnia as they are; an amount with kopecks names them, so the button says what is paid.
  const sum = formatCurrency({
    amount: kopecks,
    isCurrency: false,
    precise: kopecks % 100 !== 0,
    maxFloatValue: 0,
  });
  return { label: 'DepositFor', options: { sum } };
}
