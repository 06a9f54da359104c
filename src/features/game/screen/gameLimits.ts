/** Period words of the game-time limit modal. */
export type LimitDelimiter = 'day' | 'week' | 'month';

/** What "time-limit-reached" shows about a game-time limit. */
export type GameTimeLimitPayload = {
  delimiter: unknown;
  resetCountdown: unknown;
  usedLimit: unknown;
};

export type ExceededLimitV2 = { type?: unknown; period?: unknown; resetLimitCountdownAt?: unknown };

export type RealtimeLimits = {
  message?: unknown;
  pause?: unknown;
  user_played?: unknown;
  exceededLimitsV2?: unknown;
};

const PERIODS: Record<string, LimitDelimiter> = { daily: 'day', weekly: 'week', monthly: 'month' };

/** Milliseconds until the date in the text; 0 for a missing, unreadable or past date. */
export function getResetCountdownMs(value: unknown): number {
  if (typeof value !== 'string' || value === '') return 0;
  const time = new Date(value).getTime();
  if (Number.isNaN(time)) return 0;
  return Math.max(0, time - Date.now());
}

/** The game-time payload of a "limit_exceeded" event: its first game entry of a known period. */
export function getLimitExceededPayload(
  limits: RealtimeLimits | null | undefined,
): GameTimeLimitPayload | null {
  const list = Array.isArray(limits?.exceededLimitsV2)
    ? (limits.exceededLimitsV2 as ExceededLimitV2[])
    : [];
  const entry = list.find((item) => item?.type === 'game');
  if (!entry || typeof entry.period !== 'string') return null;
  const delimiter = Object.hasOwn(PERIODS, entry.period) ? PERIODS[entry.period] : undefined;
  if (!delimiter) return null;
  return {
    delimiter,
    resetCountdown: getResetCountdownMs(entry.resetLimitCountdownAt),
    usedLimit: limits?.user_played ?? 0,
  };
}
