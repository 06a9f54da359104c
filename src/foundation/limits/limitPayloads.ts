import {
  getGameSessionMaxValues,
  getMonthlyIncomeDefault,
  getPersonalLimitMax,
} from './limitBounds';
import type { LimitSettings, UserLimitsPayload } from './limitsTypes';

const oneDecimal = (value: number) => Math.round(value * 10) / 10;

/** The income group of a post: whole hryvnia of income, percentages with one decimal. */
export function buildPaymentLimitPayload(
  salaryValue: number,
  dailyPercent: number,
  weeklyPercent: number,
  monthlyPercent: number,
): UserLimitsPayload['paymentLimit'] {
  return {
    salary: Math.round(salaryValue),
    daily: { value: oneDecimal(dailyPercent) },
    weekly: { value: oneDecimal(weeklyPercent) },
    monthly: { value: oneDecimal(monthlyPercent) },
  };
}

/** Every game-time limit at its maximum, in seconds of whole minutes. */
export function gameLimitAtMaximum(
  settings?: LimitSettings | null,
): UserLimitsPayload['gameLimit'] {
  const max = getGameSessionMaxValues(settings);
  return {
    daily: { value: Math.round(max.day * 60) },
    weekly: { value: Math.round(max.week * 60) },
    monthly: { value: Math.round(max.month * 60) },
  };
}

/** Every limit at its maximum, with the default income. */
export function buildMaxLimitsPayload(settings?: LimitSettings | null): UserLimitsPayload {
  const percent = getPersonalLimitMax(settings);
  return {
    gameLimit: gameLimitAtMaximum(settings),
    paymentLimit: buildPaymentLimitPayload(
      getMonthlyIncomeDefault(settings),
      percent.dailyPercent,
      percent.weeklyPercent,
      percent.monthlyPercent,
    ),
  };
}
