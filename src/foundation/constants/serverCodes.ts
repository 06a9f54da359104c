/** Error codes the operator's servers send in `errorMessage`, `errors` or `error_message`. */
export const ERROR_CODES = {
  NEED_CAPTCHA: 'need_captcha',
  RECAPTCHA_REQUIRED: 'recaptcha_required',
  USER_EXISTS: 'user_exists',
  SOCIAL_REGISTRATION_REQUIRED: 'social_registration_required',
  INVALID_GRANT: 'invalid_grant',
  TOKEN_EXPIRED: 'token_expired',
  USER_NOT_FOUND: 'user_not_found',
  USER_DISABLED: 'user_disabled',
  USER_NEED_CHANGE_PASSWORD: 'user_need_change_password',
  VERSION_INVALID: 'version_invalid',
  VERIFICATION_REQUIRED: 'verification_required',
  REQUIRED_LIMITS_NOT_SETTED: 'required_limits_not_setted',
  INSUFFICIENT_REAL_BALANCE: 'insufficient_real_balance',
  GAME_SESSION_LIMITS_EXCEEDED: 'game_session_limits_exceeded',
  PAUSE_LIMIT_EXCEEDED: 'pause_limit_exceeded',
} as const;
export type ErrorCode = (typeof ERROR_CODES)[keyof typeof ERROR_CODES];

/** HTTP statuses the app tests by name. */
export const RESPONSE_CODES = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  FORBIDDEN: 403,
  NOT_FOUND: 404,
  PRECONDITION_FAILED: 412,
  TOO_MANY_REQUESTS: 429,
  SERVICE_UNAVAILABLE: 503,
} as const;
export type ResponseCode = (typeof RESPONSE_CODES)[keyof typeof RESPONSE_CODES];

/** An answer body that is exactly this text counts as a 429. */
export const RESPONSE_MESSAGES = {
  TOO_MANY_REQUESTS: 'Too Many Requests',
} as const;

/** Compared with the lower-cased message of a 503 answer. */
export const ERROR_MESSAGES_MAP = {
  DOWN_FOR_MAINTENANCE: 'down for maintenance',
} as const;

/** The name the user record carries when the server gives none; counts as no name. */
export const USERNAME_PLACEHOLDER = 'Username';

export const LOCALE_LANGUAGE_MAP = {
  UK: 'uk',
} as const;

export const PRAGMATIC_CURRENCY = 'UAH';

/** Live-casino table types that always count as live games. */
export const hardcodedDgaTableTypes = ['BLACKJACK', 'ONEBJ', 'BACCARAT', 'ROULETTE'] as const;

export const IBAN_TYPE = 'iban';

/** Transaction history filters, in tab order. */
export const HISTORY_TABS = ['ALL', 'PAYIN', 'PAYOUT'] as const;
export type HistoryTab = (typeof HISTORY_TABS)[number];

/** Hryvnia; given to a sport bonus offer whose description names no minimum (50 000 kopecks). */
export const DEFAULT_MIN_DEPOSIT = 500;

/** Hryvnia; upper bound of a deposit limit when the limit settings give none. */
export const MAX_DEPOSIT_LIMIT = 1000000;
