/** The periods of a limit group in the limits answer. */
export const USER_LIMIT_PERIODS = ['daily', 'weekly', 'monthly'] as const;

type LimitsRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is LimitsRecord =>
  typeof value === 'object' && value !== null;

/** True for an answer with both limit groups (present, even null) that is not marked missing. */
export function isUserLimits(
  value: unknown,
): value is LimitsRecord & { gameLimit: unknown; paymentLimit: unknown } {
  if (!isRecord(value)) return false;
  return 'gameLimit' in value && 'paymentLimit' in value && value.exist !== false;
}

/** How many of the daily, weekly and monthly game-time limits have a numeric value. */
export function gameLimitsCount(limits: unknown): number {
  const gameLimit = isRecord(limits) ? limits.gameLimit : undefined;
  if (!isRecord(gameLimit)) return 0;
  return USER_LIMIT_PERIODS.filter((period) => {
    const entry = gameLimit[period];
    return isRecord(entry) && typeof entry.value === 'number';
  }).length;
}
