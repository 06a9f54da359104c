import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Route } from './routeTypes';
import type { Player } from './state';

/*
 * The player-limits area of the web site's API: the player's limits, the bounds that the forms
 * keep, the enforced pause, and the post of a whole new set. Game time is in seconds, amounts and
 * incomes in whole hryvnia, income-based limits in percent of the declared monthly income.
 */

const LIMITS = '/api/player-limits/limits/public/player';
const PERIODS = ['daily', 'weekly', 'monthly'] as const;
type Period = (typeof PERIODS)[number];
type PeriodValues = Record<Period, number>;
type PostedLimits = { game: PeriodValues; payment: PeriodValues; salary: number; at: string };

/** Players who have set no limits yet: the new one and the verified player of the limits road. */
const WITHOUT_LIMITS = new Set([1002, 1005]);

const SETTINGS = {
  gameLimit: {
    daily: { min: 3600, max: 21_600, default: 21_600 },
    weekly: { min: 25_200, max: 75_600, default: 75_600 },
    monthly: { min: 79_200, max: 360_000, default: 360_000 },
  },
  paymentLimit: {
    daily: { default: 15 },
    weekly: { default: 25 },
    monthly: { default: 40 },
  },
  salaryLimit: { min: 25_000, max: 10_000_000, default: 1_000_000 },
  gameLimitSystem: { countdown: 7200, preNotifyPause: 300 },
};

/** What a player who has kept the operator's recommended limits has. */
const RECOMMENDED: PostedLimits = {
  game: { daily: 14_400, weekly: 72_000, monthly: 216_000 },
  payment: { daily: 10, weekly: 20, monthly: 30 },
  salary: 100_000,
  at: '2026-01-05T09:00:00.000Z',
};

/** Spent in the current periods: play time in seconds, deposits in hryvnia. */
const usedOf = (player: Player) => ({
  game: player.verified ? { daily: 1800, weekly: 9000, monthly: 27_000 } : ZERO,
  payment: player.verified ? { daily: 500, weekly: 1500, monthly: 3000 } : ZERO,
});
const ZERO: PeriodValues = { daily: 0, weekly: 0, monthly: 0 };

/** Values up to 100 are taken as percentages of the income, larger ones as amounts. */
function limitsRecord(player: Player, limits: PostedLimits) {
  const used = usedOf(player);
  const byPercent = PERIODS.every((period) => limits.payment[period] <= 100);
  const paymentEntry = (period: Period) => {
    const posted = limits.payment[period];
    const value = byPercent ? Math.round((limits.salary * posted) / 100) : posted;
    const percent = byPercent
      ? posted
      : limits.salary > 0
        ? Math.round((posted / limits.salary) * 1000) / 10
        : 0;
    return { value, current: used.payment[period], percent, period };
  };
  return {
    exist: true,
    gameLimit: Object.fromEntries(
      PERIODS.map((period) => [
        period,
        { value: limits.game[period], current: used.game[period], period },
      ]),
    ),
    paymentLimit: {
      salary: limits.salary,
      type: byPercent ? 'percent' : 'amount',
      ...Object.fromEntries(PERIODS.map((period) => [period, paymentEntry(period)])),
    },
    secondsToReset: 0,
    updatedAt: limits.at,
    limitUpdatedAt: limits.at,
  };
}

const invalid = (errors: Record<string, string>) =>
  new RequestError(400, operatorError(400, 'not_valid', errors));

/** A whole set of limits: every period of both groups with a number, and the income. */
function readPostedLimits(body: unknown): PostedLimits {
  const errors: Record<string, string> = {};
  const group = (name: 'gameLimit' | 'paymentLimit'): PeriodValues => {
    const source = isRecord(body) ? body[name] : undefined;
    const values = { ...ZERO };
    if (!isRecord(source)) {
      errors[name] = source === undefined ? 'required' : 'invalid_type';
      return values;
    }
    for (const period of PERIODS) {
      const entry = source[period];
      const value = isRecord(entry) ? entry.value : undefined;
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        errors[`${name}.${period}`] = value === undefined ? 'required' : 'invalid_value';
      } else {
        values[period] = value;
      }
    }
    return values;
  };
  const game = group('gameLimit');
  const payment = group('paymentLimit');
  const paymentSource = isRecord(body) && isRecord(body.paymentLimit) ? body.paymentLimit : {};
  const salary = paymentSource.salary;
  if (typeof salary !== 'number' || !Number.isFinite(salary) || salary < 0) {
    errors['paymentLimit.salary'] = salary === undefined ? 'required' : 'invalid_value';
  }
  if (Object.keys(errors).length > 0) throw invalid(errors);
  return { game, payment, salary: salary as number, at: new Date().toISOString() };
}

export const limitRoutes: Route[] = [
  {
    method: 'GET',
    path: LIMITS,
    handle(context) {
      const player = requirePlayer(context);
      if (context.state.failingLimitReads.has(player.id)) {
        throw new RequestError(500, operatorError(500, 'limits_unavailable'));
      }
      const posted = context.state.postedLimits.get(player.id) as PostedLimits | undefined;
      if (posted) return ok({ status: true, result: limitsRecord(player, posted) });
      if (WITHOUT_LIMITS.has(player.id)) return ok({ status: true, result: { exist: false } });
      return ok({ status: true, result: limitsRecord(player, RECOMMENDED) });
    },
  },
  {
    method: 'GET',
    path: `${LIMITS}/settings`,
    handle(context) {
      requirePlayer(context);
      return ok({ status: true, result: SETTINGS });
    },
  },
  {
    method: 'GET',
    path: `${LIMITS}/pause`,
    handle(context) {
      requirePlayer(context);
      return ok({ status: true, result: { pauseTime: 0 } });
    },
  },
  {
    method: 'POST',
    path: '/sandbox/limits/read',
    handle({ request, state }) {
      // A browser test's outage of the limits read: { playerId, fail } (false ends it).
      const body = isRecord(request.body) ? request.body : {};
      const { playerId, fail } = body;
      if (
        typeof playerId !== 'number' ||
        !state.players.has(playerId) ||
        typeof fail !== 'boolean'
      ) {
        throw new RequestError(400, operatorError(400, 'not_valid', { playerId: 'not_valid' }));
      }
      if (fail) state.failingLimitReads.add(playerId);
      else state.failingLimitReads.delete(playerId);
      return ok({ status: true });
    },
  },
  {
    method: 'POST',
    path: LIMITS,
    handle(context) {
      const player = requirePlayer(context);
      context.state.postedLimits.set(player.id, readPostedLimits(context.request.body));
      return ok({ status: true });
    },
  },
];
