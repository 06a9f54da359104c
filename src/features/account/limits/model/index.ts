export {
  DELIMITER_OF_KEY,
  depositInputPresets,
  depositOptions,
  gameSessionPresets,
  LIMIT_PERIOD_KEYS,
  periodKeyOf,
  PERSONAL_LIMIT_MAX,
} from '@/foundation/limits';
export type {
  DepositLimitPeriod,
  LimitDelimiter,
  LimitPeriodKey,
  LimitSettings,
  LimitType,
  UserLimits,
  UserLimitsPayload,
} from '@/foundation/limits';
export {
  getDepositLimitBounds,
  getGameSessionLimitBoundsByPeriod,
  getGameSessionMaxValues,
  getGameSessionMinValues,
  getMonthlyIncomeDefault,
  getMonthlyIncomeMax,
  getPersonalIncomeBounds,
  getPersonalLimitMax,
  getPersonalLimitMin,
  isNumber,
} from '@/foundation/limits';
export type { PersonalLimitValues } from '@/foundation/limits';
export {
  buildMaxLimitsPayload,
  buildPaymentLimitPayload,
  gameLimitAtMaximum,
} from '@/foundation/limits';
// The limits answer is read at sign-in as well, below the features.
export { gameLimitsCount, isUserLimits } from '@/foundation/mappers';
export { depositLimitState, readSalaryLimit } from '@/foundation/limits';
export {
  convertSeconds,
  formatCurrencyField,
  getDelimiterTranslationKey,
  getTranslationKeys,
  normalizeValue,
  parseNumber,
  readLimitAmount,
  toHoursValue,
} from './limitFormUtils';
