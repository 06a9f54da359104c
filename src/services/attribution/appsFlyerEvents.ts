export const APPS_FLYER_EVENTS = {
  APP_REAL_PLAYER: 'af_app_real_player',
  REAL_PLAYER: 'real_player',
  REGISTRATION: 'registration',
  LOGIN: 'login',
  DEPOSIT: 'deposit',
  FIRST_DEPOSIT: 'first_deposit',
  CARD_VERIFICATION: 'card_verification',
  FIRST_DEPOSIT_APP: 'FD_app',
  FIRST_DEPOSIT_WEB: 'FD_web',
  VERIFICATION_SUCCESS: 'verification_success',
  BONUS_INFO: 'bonus_info',
  BONUS_ACTIVATE: 'bonus_activate',
  PROMOTION_VIEW: 'af_content_view',
  WITHDRAWAL: 'withdrawal',
} as const;

export type AppsFlyerEventName = (typeof APPS_FLYER_EVENTS)[keyof typeof APPS_FLYER_EVENTS];

export const APPS_FLYER_CURRENCY = 'UAH';

/** Accounts created at or before these instants never count for the real-player milestones. */
export const RELEASE_REAL_PLAYER = '2024-06-21T10:00:00Z';
export const RELEASE_APP_REAL_PLAYER = '2024-09-07T10:00:00Z';

/** Keys of the persistent key-value store, each holding one player per device. */
export const AF_VERIFICATION_STARTED_KEY = 'af_verification_started';
export const AF_REAL_PLAYER_LOGGED_KEY = 'af_real_player_logged';
