/** Protected credential storage item of the legacy session token. */
export const TOKEN_STORAGE_KEY = '@token';

/** Key-value store items. */
export const SEEN_IDS_STORAGE_KEY = 'post-deposit-smartico-seen-ids';
export const SEEN_POPUP_UIDS_STORAGE_KEY = 'smartico-popup-seen-uids';
export const SPORTSBOOK_BETSLIP_STORAGE_KEY = 'sportsbook-betslip-selections';

/** Per-user prompt items: the prefix, ":" and the user id. */
export const VERIFICATION_BONUS_MODAL_LAST_SHOWN_PREFIX = 'verification-bonus-modal-last-shown';
export const FIRST_BET_MODAL_LAST_SHOWN_PREFIX = 'first-bet-modal-last-shown';
export const FIRST_BET_MODAL_SHOWN_COUNT_PREFIX = 'first-bet-modal-shown-count';

/** Builds a per-user item key such as "first-bet-modal-shown-count:42". */
export const userStorageKey = (prefix: string, userId: string | number): string =>
  `${prefix}:${userId}`;

/** Protected credential storage item of the single-sign-on token pair (JSON text). */
export const SSO_TOKENS_STORAGE_KEY = '@sso-tokens';

/** Key-value store item of the user store's data (never its tokens). */
export const USER_STORAGE_KEY = 'user';

/** Key-value store item of the `createdAt` of the last promotional message shown as a banner. */
export const INBOX_PROMO_IMPRESSION_KEY = 'INBOX_PROMO_IMPRESSION_KEY';

/** Key-value store item of the last push-permission prompt (milliseconds since the epoch, as text). */
export const LAST_PERMISSION_PROMPT_DATE_KEY = 'last_permission_prompt_date';

/** Key-value store item set to "true" once the system push-permission request has been made. */
export const PUSH_PERMISSION_REQUESTED_KEY = 'PUSH_PERMISSION_REQUESTED';
