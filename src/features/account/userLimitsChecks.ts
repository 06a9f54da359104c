/*
 * PLACEHOLDER: the responsible-gaming limits module replaces these two stand-ins
 * with the same rules.
 */

type LimitsRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is LimitsRecord =>
  typeof value === 'object' && value !== null;

/** True for a limits record with both limit groups that is not marked as missing. */
export function isUserLimits(value: unknown): value is LimitsRecord {
  if (!isRecord(value)) return false;
  return 'gameLimit' in value && 'paymentLimit' in value && value.exist !== false;
}

const GAME_LIMIT_PERIODS = ['daily', 'weekly', 'monthly'] as const;

/** How many of the daily, weekly and monthly game-time limits have a numeric value. */
export function gameLimitsCount(limits: unknown): number {
  const gameLimit = isRecord(limits) ? limits.gameLimit : undefined;
  if (!isRecord(gameLimit)) return 0;
  return GAME_LIMIT_PERIODS.filter((period) => {
    const entry = gameLimit[period];
    return isRecord(entry) && typeof entry.value === 'number';
  }).length;
}
