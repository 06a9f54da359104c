import { formatCurrency } from '@/foundation/formatters/formatCurrency';
import type { ButtonLabel } from '@/ui/kit/Button/Button';

/** The deposit action's label: the reserve, a request for a sum, or the sum to pay. */
export function useDepositButtonLabel(amount: string | number, isHold: boolean): ButtonLabel {
  if (isHold) return 'Reserve';
  const text = String(amount ?? '');
  if (text === '') return 'EnterSumFormal';
  const whole = Number(text.replace(/\s/g, ''));
  const sum = formatCurrency({
    amount: (Number.isFinite(whole) ? whole : 0) * 100,
    isCurrency: false,
    maxFloatValue: 0,
  });
  return { label: 'DepositFor', options: { sum } };
}
