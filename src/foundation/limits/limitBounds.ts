/*
 * Turns the optional limit settings into concrete bounds for game time, income percentages, income
 * and deposits. Settings may be missing at any depth, and each field falls back to its constant on
 * its own, so a partly filled record still gives complete bounds. The functions are pure and share
 * no state. The payload builders take their maxima and default income from here.
 */
import {
  DEPOSIT_LIMIT_FALLBACK,
  GAME_SESSION_MAX_HOURS,
  GAME_SESSION_MIN_HOURS,
  PERSONAL_INCOME_BOUNDS,
  PERSONAL_LIMIT_MAX,
  PERSONAL_PERCENT_MIN_FALLBACK,
  type LimitDelimiter,
  type LimitPeriodKey,
  type LimitSettings,
} from './limitsTypes';

type Maybe<T> = T | null | undefined;
export type PeriodMinutes = Record<LimitDelimiter, number>;

/**
 * Rejects NaN, the infinities and numeric text, and narrows the type so callers can calculate with
 * the value without a null check.
 */
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A missing or null field takes the fallback; a 0 stays. */
const orElse = (value: Maybe<number>, fallback: number): number =>
  value === null || value === undefined ? fallback : value;

/**
 * Pairs the two names of a period: the first keys the results and the fallback hours, the second
 * reads the settings.
 */
const PERIODS: readonly [LimitDelimiter, LimitPeriodKey][] = [
  ['day', 'daily'],
  ['week', 'weekly'],
  ['month', 'monthly'],
];

/**
 * Rounds to the nearest minute with a floor of one: 90 seconds give 2, while 20 seconds round to 0
 * and are raised to 1.
 */
const toMinutes = (seconds: number) => Math.max(1, Math.round(seconds / 60));

/** Game-time bounds in minutes, at least one minute each. */
export function getGameSessionLimitBoundsByPeriod(settings?: Maybe<LimitSettings>): {
  min: PeriodMinutes;
  max: PeriodMinutes;
} {
  const min = {} as PeriodMinutes;
  const max = {} as PeriodMinutes;
  for (const [delimiter, key] of PERIODS) {
    const entry = settings?.gameLimit?.[key];
    // Fallback hours become seconds first, so both sources share one conversion: without settings
    // the day runs from 1 * 3600 seconds, or 60 minutes, to 360 minutes.
    min[delimiter] = toMinutes(orElse(entry?.min, GAME_SESSION_MIN_HOURS[delimiter] * 3600));
    max[delimiter] = toMinutes(orElse(entry?.max, GAME_SESSION_MAX_HOURS[delimiter] * 3600));
  }
  return { min, max };
}

export const getGameSessionMinValues = (settings?: Maybe<LimitSettings>): PeriodMinutes =>
  getGameSessionLimitBoundsByPeriod(settings).min;

export const getGameSessionMaxValues = (settings?: Maybe<LimitSettings>): PeriodMinutes =>
  getGameSessionLimitBoundsByPeriod(settings).max;

export type PersonalLimitValues = {
  monthlyIncome: number;
  dailyPercent: number;
  weeklyPercent: number;
  monthlyPercent: number;
};

/**
 * Each percentage falls back alone: settings with only a daily maximum of 10 give 10, 25 and 40.
 */
export function getPersonalLimitMax(settings?: Maybe<LimitSettings>): PersonalLimitValues {
  const payment = settings?.paymentLimit;
  return {
    // The income cap of a personal limit is fixed; the settings do not move it.
    monthlyIncome: PERSONAL_LIMIT_MAX.monthlyIncome,
    dailyPercent: orElse(payment?.daily?.max, PERSONAL_LIMIT_MAX.dailyPercent),
    weeklyPercent: orElse(payment?.weekly?.max, PERSONAL_LIMIT_MAX.weeklyPercent),
    monthlyPercent: orElse(payment?.monthly?.max, PERSONAL_LIMIT_MAX.monthlyPercent),
  };
}

/**
 * Unlike the maximum, the lowest income does follow the settings, with 25,000 when they have none.
 */
export function getPersonalLimitMin(settings?: Maybe<LimitSettings>): PersonalLimitValues {
  const payment = settings?.paymentLimit;
  return {
    monthlyIncome: orElse(settings?.salaryLimit?.min, PERSONAL_INCOME_BOUNDS.min),
    dailyPercent: orElse(payment?.daily?.min, PERSONAL_PERCENT_MIN_FALLBACK),
    weeklyPercent: orElse(payment?.weekly?.min, PERSONAL_PERCENT_MIN_FALLBACK),
    monthlyPercent: orElse(payment?.monthly?.min, PERSONAL_PERCENT_MIN_FALLBACK),
  };
}

export function getPersonalIncomeBounds(settings?: Maybe<LimitSettings>): {
  min: number;
  max: number;
} {
  return {
    min: orElse(settings?.salaryLimit?.min, PERSONAL_INCOME_BOUNDS.min),
    max: orElse(settings?.salaryLimit?.max, PERSONAL_INCOME_BOUNDS.max),
  };
}

export type DepositLimitBounds = { min: number; max: number; regex?: string };

export function getDepositLimitBounds(
  settings?: Maybe<LimitSettings>,
  periodKey: LimitPeriodKey = 'monthly',
): DepositLimitBounds {
  const entry = settings?.paymentLimit?.[periodKey];
  const bounds: DepositLimitBounds = {
    min: orElse(entry?.min, DEPOSIT_LIMIT_FALLBACK.min),
    max: orElse(entry?.max, DEPOSIT_LIMIT_FALLBACK.max),
  };
  // The key is left off when there is no pattern, so bounds.regex is never null.
  if (entry?.regex !== null && entry?.regex !== undefined) bounds.regex = entry.regex;
  return bounds;
}

/** A tenth of the income cap. */
export function getMonthlyIncomeMax(settings?: Maybe<LimitSettings>): number {
  // An income cap of 5,000,000 gives 500,000. The fixed fallback is already a monthly figure and
  // is not divided; it equals a tenth of the 10,000,000 fallback cap.
  const max = settings?.salaryLimit?.max;
  return isNumber(max) ? Math.round(max / 10) : PERSONAL_LIMIT_MAX.monthlyIncome;
}

/**
 * A default of 0 is kept, and a given default is not clamped to the maximum. Without one the
 * maximum itself is used, which buildMaxLimitsPayload then posts as the salary.
 */
export function getMonthlyIncomeDefault(settings?: Maybe<LimitSettings>): number {
  const value = settings?.salaryLimit?.default;
  return isNumber(value) ? Math.round(value) : getMonthlyIncomeMax(settings);
}
