import { MAX_DEPOSIT_LIMIT } from '@/foundation/constants/serverCodes';
import { USER_LIMIT_PERIODS } from '@/foundation/mappers';
import type { TranslationKey } from '@/foundation/translations';

/** A period as the forms and texts name it. */
export type LimitDelimiter = 'day' | 'week' | 'month';
/** The periods of the deposit-limit form: "max" is the largest monthly limit. */
export type DepositLimitPeriod = 'max' | LimitDelimiter;
/** A period as a limit group keys it. */
export type LimitPeriodKey = 'daily' | 'weekly' | 'monthly';
export type LimitType = 'game_session' | 'deposit';

export const LIMIT_PERIOD_KEYS: readonly LimitPeriodKey[] = USER_LIMIT_PERIODS;

type Maybe<T> = T | null | undefined;

export type GameLimitEntry = { value?: Maybe<number>; current?: Maybe<number> };
export type PaymentLimitEntry = {
  value?: Maybe<number>;
  current?: Maybe<number>;
  percent?: Maybe<number>;
};

/** The player's limits: game time in seconds, deposits and income in whole hryvnia. */
export type UserLimits = {
  exist?: boolean;
  gameLimit?: Maybe<Partial<Record<LimitPeriodKey, Maybe<GameLimitEntry>>>>;
  paymentLimit?: Maybe<
    Partial<Record<LimitPeriodKey, Maybe<PaymentLimitEntry>>> & {
      salary?: Maybe<number>;
      type?: Maybe<string>;
    }
  >;
  secondsToReset?: Maybe<number>;
  updatedAt?: unknown;
  limitUpdatedAt?: unknown;
  limitsCount?: number;
};

export type BoundsEntry = { min?: Maybe<number>; max?: Maybe<number>; default?: Maybe<number> };
export type PaymentBoundsEntry = BoundsEntry & { regex?: Maybe<string> };

/** The bounds and defaults of the limits service; every field may be missing. */
export type LimitSettings = {
  gameLimit?: Maybe<Partial<Record<LimitPeriodKey, Maybe<BoundsEntry>>>>;
  paymentLimit?: Maybe<Partial<Record<LimitPeriodKey, Maybe<PaymentBoundsEntry>>>>;
  salaryLimit?: Maybe<BoundsEntry>;
  gameLimitSystem?: Maybe<{ countdown?: Maybe<number>; preNotifyPause?: Maybe<number> }>;
};

export type PeriodValues = Record<LimitPeriodKey, { value: number }>;

/** A whole new set of limits; every post carries all periods of both groups. */
export type UserLimitsPayload = {
  gameLimit: PeriodValues;
  paymentLimit: PeriodValues & { salary: number };
};

export type DepositLimitState = {
  delimiter: LimitDelimiter;
  limit: number;
  used: number;
  available: number;
};

export const PERSONAL_LIMIT_MAX = {
  dailyPercent: 15,
  weeklyPercent: 25,
  monthlyPercent: 40,
  monthlyIncome: 1_000_000,
} as const;

export const PERSONAL_INCOME_BOUNDS = { min: 25_000, max: 10_000_000 } as const;

export const GAME_SESSION_MIN_HOURS = { day: 1, week: 7, month: 22 } as const;
export const GAME_SESSION_MAX_HOURS = { day: 6, week: 21, month: 100 } as const;

export const DEPOSIT_LIMIT_FALLBACK = { min: 100, max: MAX_DEPOSIT_LIMIT } as const;
export const PERSONAL_PERCENT_MIN_FALLBACK = 1;

/** Minutes, largest first. */
export const gameSessionPresets: Record<LimitDelimiter, readonly number[]> = {
  day: [360, 240, 120],
  week: [1260, 900, 600],
  month: [6000, 4200, 3000],
};

export const depositInputPresets: Record<LimitDelimiter, number> = {
  day: 50_000,
  week: 50_000,
  month: 200_000,
};

export const depositOptions: readonly {
  key: DepositLimitPeriod;
  label: TranslationKey;
}[] = [
  { key: 'max', label: 'Limits.Button.Max' },
  { key: 'day', label: 'Limits.Button.Day' },
  { key: 'week', label: 'Limits.Button.Week' },
  { key: 'month', label: 'Limits.Button.Month' },
];

export const delimiterTranslationKeys = {
  day: 'Delimiters.Day',
  week: 'Delimiters.Week',
  month: 'Delimiters.Month',
} as const satisfies Record<LimitDelimiter, string>;

/** The group key of a form period: anything but the day or the week is the month. */
export function periodKeyOf(delimiter: unknown): LimitPeriodKey {
  if (delimiter === 'day') return 'daily';
  if (delimiter === 'week') return 'weekly';
  return 'monthly';
}

/** The form period of a group key. */
export const DELIMITER_OF_KEY: Record<LimitPeriodKey, LimitDelimiter> = {
  daily: 'day',
  weekly: 'week',
  monthly: 'month',
};
