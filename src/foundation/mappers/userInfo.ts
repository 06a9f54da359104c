/*
 * Turns a profile answer of uncertain shape into a complete player record. The types describe the
 * finished record, and the answer's type is derived from them with each level and field made
 * optional. The mapper takes the answer apart level by level and merges each level with its own
 * table of defaults, which decides both which fields survive and what stands in for a missing one.
 * It keeps no state and builds new objects on each call.
 */
import { USERNAME_PLACEHOLDER } from '@/foundation/constants';

/** A number that is 0 or 1, read as true when not 0. */
export type Flag = number;

export type Territory = 'casino' | 'sport';

export type AbTests = {
  is_enabled_for_cassa_test: boolean;
  is_enabled_for_diia_multisharing: boolean;
  is_enabled_for_welcome_pack_test: boolean;
  active_devices: boolean;
  is_enabled_for_hold_funnel: boolean;
};

/**
 * Derived from the flags above, so a new flag becomes a valid name without a second edit.
 */
export type AbTestName = keyof AbTests;

export type AmountRule = { max: number; min: number };

export type UserRules = { payin: AmountRule; payout: AmountRule };

/** The player; amounts in kopecks. */
export type UserProfile = {
  balance: number;
  birthday: string | null;
  bonus_balance: number;
  city: string;
  created_date: string;
  currency: string;
  delta_dep_bet: number;
  email: string;
  firstname: string;
  has_bonus_mob_login: Flag;
  /**
   * Null in the signed-out record, so a reader must handle null before using it as a number.
   */
  id: number | null;
  intercom_id: string;
  is_accepted: Flag;
  is_active: Flag;
  is_app_registration: number;
  is_bankid_verified: Flag;
  is_chance_message_sent: boolean;
  is_diia_verified: Flag;
  is_email_verification_sent: Flag;
  is_email_verified: Flag;
  is_inn_verified: Flag;
  is_kycaid_verified: Flag;
  is_passport_verified: Flag;
  is_payin_allowed: boolean;
  is_payout_allowed: boolean;
  is_phone_verification_sent: Flag;
  is_phone_verified: Flag;
  is_play_allowed: boolean;
  is_selfie_verified: Flag;
  is_duplicated_documents: boolean;
  lastname: string;
  locked_balance: number;
  max_payout: number;
  middlename: string;
  name: string;
  payin_count: number;
  phone: string;
  phone_code: string;
  phone_verification_sent_code: unknown;
  phone_verification_sent_phone: unknown;
  profile_language: string;
  restricted_bonus_activation: Flag;
  restricted_deposits: Flag;
  restricted_game_access: Flag;
  restricted_withdrawals: Flag;
  session_id: string;
  /**
   * Has three states: null, the default, is kept apart from a definite false.
   */
  is_have_device: boolean | null;
  sex: string;
  wager_balance: number;
  email_verification_sent: unknown;
  verification_status: number;
  has_app_login_last_3_months: boolean;
  is_setted_required_limits: boolean;
  manual_withdrawals_only: Flag;
  app_active_user: boolean;
  /**
   * Defaults to null, unlike registration_territory, which falls back to "casino".
   */
  territory: Territory | null;
  registration_territory: string;
  hold_amount: number;
};

export type UserInfo = {
  ab_tests: AbTests;
  rules: UserRules;
  status: boolean;
  user: UserProfile;
};

/**
 * Recurses into nested records and stops at plain values. The test for a nested record holds for
 * type aliases but not for interfaces, which lack an implicit index signature, so turning AbTests
 * or UserRules into an interface would stop its fields from becoming optional.
 */
type DeepPartialRecord<T> = {
  [K in keyof T]?: T[K] extends Record<string, unknown>
    ? DeepPartialRecord<T[K]> | null
    : T[K] | null;
};

/** The profile answer as it may arrive: any level or field missing or null. */
export type UserInfoResponse = DeepPartialRecord<UserInfo>;

/**
 * The keys here are the whitelist of the built record: a flag missing from this table would be
 * dropped even if the answer has it.
 */
const AB_TESTS_DEFAULTS: AbTests = {
  is_enabled_for_cassa_test: false,
  is_enabled_for_diia_multisharing: false,
  is_enabled_for_welcome_pack_test: false,
  active_devices: false,
  is_enabled_for_hold_funnel: false,
};

/**
 * Serves both payin and payout. Its numbers are copied into a new object each time, so the two
 * rules never share one.
 */
const AMOUNT_RULE_DEFAULTS: AmountRule = { max: 0, min: 0 };

// Field order of this record is the order of the built record.
const USER_DEFAULTS: UserProfile = {
  balance: 0,
  birthday: null,
  bonus_balance: 0,
  city: '',
  created_date: '',
  currency: 'UAH',
  delta_dep_bet: 0,
  email: '',
  firstname: '',
  has_bonus_mob_login: 0,
  id: null,
  intercom_id: '',
  is_accepted: 0,
  is_active: 0,
  is_app_registration: 0,
  is_bankid_verified: 0,
  is_chance_message_sent: false,
  is_diia_verified: 0,
  is_email_verification_sent: 0,
  is_email_verified: 0,
  is_inn_verified: 0,
  is_kycaid_verified: 0,
  is_passport_verified: 0,
  is_payin_allowed: false,
  is_payout_allowed: false,
  is_phone_verification_sent: 0,
  is_phone_verified: 0,
  is_play_allowed: false,
  is_selfie_verified: 0,
  is_duplicated_documents: false,
  lastname: '',
  locked_balance: 0,
  max_payout: 0,
  middlename: '',
  name: USERNAME_PLACEHOLDER,
  payin_count: 0,
  phone: '',
  phone_code: '',
  phone_verification_sent_code: null,
  phone_verification_sent_phone: null,
  profile_language: 'ru',
  restricted_bonus_activation: 0,
  restricted_deposits: 0,
  restricted_game_access: 0,
  restricted_withdrawals: 0,
  session_id: '',
  is_have_device: null,
  sex: 'm',
  wager_balance: 0,
  email_verification_sent: null,
  verification_status: 0,
  has_app_login_last_3_months: false,
  is_setted_required_limits: false,
  manual_withdrawals_only: 0,
  app_active_user: false,
  territory: null,
  registration_territory: 'casino',
  hold_amount: 0,
};

/**
 * Lists are excluded because typeof also gives "object" for them; a list in place of a level
 * therefore counts as absent and yields the defaults.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every field of `defaults`, in its order, from `source` unless absent or null there. */
const pickWithDefaults = <T extends object>(source: unknown, defaults: T): T => {
  // A level that is missing, null or of another kind becomes an empty record, so each lookup below
  // falls back to its default instead of throwing.
  const from = isRecord(source) ? source : {};
  const result = {} as Record<string, unknown>;
  // Walks the defaults rather than the source, which is what drops unlisted fields and fixes the
  // order.
  for (const [key, fallback] of Object.entries(defaults)) {
    const value = from[key];
    // Compares with undefined and null instead of testing for falsy: a balance of 0 or an
    // is_payin_allowed of false is kept, while a null currency becomes "UAH".
    result[key] = value === undefined || value === null ? fallback : value;
  }
  // The cast checks nothing at run time; a value of another kind passes through as it came.
  return result as T;
};

/**
 * The app's player record from the profile answer. Without an answer it is the
 * signed-out record, so every reader can rely on every field being present.
 * Values are not converted; fields the record does not list are dropped.
 */
export const userInfoToDto = (response?: UserInfoResponse | null): UserInfo => {
  const answer: Record<string, unknown> = isRecord(response) ? response : {};
  // Rules sit one level deeper than pickWithDefaults reaches, so they are unwrapped here first.
  // With just payin { max: 5000, min: 100 } sent, payin is kept and payout becomes { max: 0, min:
  // 0 }.
  const rules = isRecord(answer.rules) ? answer.rules : {};
  return {
    ab_tests: pickWithDefaults(answer.ab_tests, AB_TESTS_DEFAULTS),
    rules: {
      payin: pickWithDefaults(rules.payin, AMOUNT_RULE_DEFAULTS),
      payout: pickWithDefaults(rules.payout, AMOUNT_RULE_DEFAULTS),
    },
    status:
      answer.status === undefined || answer.status === null ? false : (answer.status as boolean),
    user: pickWithDefaults(answer.user, USER_DEFAULTS),
  };
};
