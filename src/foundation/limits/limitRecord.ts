import { isNumber } from './limitBounds';
import {
  DELIMITER_OF_KEY,
  LIMIT_PERIOD_KEYS,
  type DepositLimitState,
  type UserLimits,
} from './limitsTypes';

/** The deposit limit with the least left; the earlier period wins a tie. */
export function depositLimitState(limits?: UserLimits | null): DepositLimitState | null {
  const payment = limits?.paymentLimit;
  if (!payment) return null;
  let tightest: DepositLimitState | null = null;
  for (const key of LIMIT_PERIOD_KEYS) {
    const entry = payment[key];
    if (!isNumber(entry?.value) || !isNumber(entry?.current)) continue;
    const available = Math.max(0, entry.value - entry.current);
    if (!tightest || available < tightest.available) {
      tightest = {
        delimiter: DELIMITER_OF_KEY[key],
        limit: entry.value,
        used: entry.current,
        available,
      };
    }
  }
  return tightest;
}

/** An income sent by the server as a number or a numeric text; nothing for anything else. */
export function readSalaryLimit(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isNumber(number) ? number : undefined;
}
