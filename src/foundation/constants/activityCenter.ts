/** In-app paths to which activity-centre links are turned. */
export const ACTIVITY_CENTER_DEEPLINK_PATH = {
  store: '/store',
  registrationCasino: '/registration/casino',
  registrationSport: '/registration/sport',
  chest: '/chest',
} as const;

/** Widget key of the points store; its badge counts up to "10k". */
export const STORE_WIDGET_KEY = 'store';
/** Widget key of the raffles button, which counts active raffles. */
export const RAFFLES_WIDGET_KEY = 'raffles';
export const CHESTS_WIDGET_KEY = 'chest';
/** A link holding this (lower-cased, blanks removed, "&&" collapsed) opens the app's chests. */
export const CHESTS_DF = 'smartico-widget=chest';
/** Query parameter that names a chest. */
export const CHEST_ID_PARAM = 'chest_id';
/** The vendor's chest link, recognised to open the app's own chests screen. */
export const CHEST_SMARTICO_DP = 'dp:gf_chest';
/** `saw_game_type_id` of a chest mini-game. */
export const CHESTS_GAME_TYPE_ID = 4;
/**
 * Base against which relative activity-centre links are parsed into path, query and fragment.
 * Its host is under the reserved "invalid" domain: nothing ever contacts it.
 */
export const ACTIVITY_CENTER_URL_BASE = 'https://activity-center.invalid';

export type ActivityCenterLinkItem = {
  path?: string | null;
  smartico?: string | null;
};

/** The raw link of an activity-centre item: its `path` when set (even empty), else its vendor link. */
export const getActivityCenterRawLink = (item: ActivityCenterLinkItem): string =>
  (item.path ?? item.smartico ?? '').trim();
