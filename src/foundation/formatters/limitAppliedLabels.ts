/*
 * Picks the label key and builds the value text for a limit that was just applied.
 */
import { formatCurrencyInt } from './formatCurrencyInt';

/** A key of the limit-applied modal's label. */
export function getLimitLabelKey(limitType: string, period?: string | null) {
  // The type is tested first, so a deposit limit ignores its period.
  if (limitType === 'deposit') return 'Limits.Label.LimitDeposit';
  if (period === 'day') return 'Limits.Label.LimitDay';
  if (period === 'week') return 'Limits.Label.LimitWeek';
  // A missing or unknown period also ends here.
  return 'Limits.Label.LimitMonth';
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** A just-applied limit: hryvnia for money limits, hours and minutes for the game-time limit. */
export function formatLimitAppliedValue(
  translate: Translate,
  limitType: string,
  period: string | null | undefined,
  value: number,
): string {
  // The period has no effect on the text.
  void period;
  if (limitType !== 'game_session') return `${formatCurrencyInt(value)} ₴`;
  // Fractions are cut, and negative or non-finite values become 0 minutes.
  const minutes = Math.max(0, Math.trunc(Number.isFinite(value) ? value : 0));
  if (minutes < 60) return translate('Limits.Button.Minutes', { value: minutes });
  const hours = translate('Limits.Button.Hours', { value: Math.floor(minutes / 60) });
  const rest = minutes % 60;
  // 90 gives one hour and 30 minutes; 120 gives the hours alone.
  return rest === 0 ? hours : `${hours} ${translate('Limits.Button.Minutes', { value: rest })}`;
}
