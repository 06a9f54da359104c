import { formatCurrency } from '@/foundation/formatters';

export type InfoRowType = 'currency' | 'currency-precise' | 'fs';

/** Writes a row's value: kopecks as hryvnia for the money types, a plain count for free spins. */
export function formatInfoValue(value: number, type: InfoRowType, freeSpinsWord: string): string {
  if (type === 'fs') return `${value} ${freeSpinsWord}`;
  if (type === 'currency-precise') return formatCurrency(value, true, true);
  return formatCurrency(value);
}
