export {
  DELIMITER_OF_KEY,
  depositInputPresets,
  depositOptions,
  gameSessionPresets,
  LIMIT_PERIOD_KEYS,
  periodKeyOf,
  PERSONAL_LIMIT_MAX,
} from './limitsTypes';
export type {
  DepositLimitPeriod,
  LimitDelimiter,
  LimitPeriodKey,
  LimitSettings,
  LimitType,
  UserLimits,
  UserLimitsPayload,
} from './limitsTypes';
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
} from './limitBounds';
export type { PersonalLimitValues } from './limitBounds';
export {
  buildMaxLimitsPayload,
  buildPaymentLimitPayload,
  gameLimitAtMaximum,
} from './limitPayloads';
// The limits answer is read at sign-in as well, below the features.
export { gameLimitsCount, isUserLimits } from '@/foundation/mappers';
export { depositLimitState, readSalaryLimit } from './limitRecord';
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
