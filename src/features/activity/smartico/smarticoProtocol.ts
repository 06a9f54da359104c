/** The gamification service's message tables: kinds of activity, connection states, client events. */

export const SmarticoActivityType = {
  POPUP: 30,
  INBOX: 31,
} as const;
/**
 * Works out to 30 | 31, derived from the table so that a new entry widens it. The check of an
 * ENGAGEMENT only asks that activityType is a finite number, so a received value may still lie
 * outside this union.
 */
export type SmarticoActivityTypeValue =
  (typeof SmarticoActivityType)[keyof typeof SmarticoActivityType];

export const SmarticoActivityLogActivity = { Spin: 15 } as const;

export const SmarticoSpinAction = { Granted: 1, Played: 2 } as const;

/**
 * Each value repeats its key in capitals. The client events below have 'open' where this table has
 * 'OPEN', so a state and an event never compare equal.
 */
export const SmarticoConnectionState = {
  NOT_INITIALIZED: 'NOT_INITIALIZED',
  CONNECTING: 'CONNECTING',
  OPEN: 'OPEN',
  CLOSING: 'CLOSING',
  CLOSED: 'CLOSED',
} as const;
/**
 * Follows the table: adding a state there adds it to this union, and code that switches over the
 * states has to handle it too.
 */
export type SmarticoConnectionStateValue =
  (typeof SmarticoConnectionState)[keyof typeof SmarticoConnectionState];

/**
 * Event names are texts, apart from the numeric kinds in SmarticoCid, and the keys do not line up
 * one to one: the store items answer is GET_STORE_ITEMS_RESPONSE here and STORE_ITEMS_RESPONSE
 * (510) there. Look up each table by its own key.
 */
export const SmarticoClientEvent = {
  INIT_RESPONSE: 'init_response',
  IDENTIFY_RESPONSE: 'identify_response',
  LEVEL_INFO_RESPONSE: 'level_info_response',
  SPIN_RESPONSE: 'spin_response',
  ACTIVITY_LOG_RESPONSE: 'activity_log_response',
  SEND_PUBLIC_PROPS: 'send_public_props',
  ENGAGEMENT: 'engagement',
  MINI_GAME: 'mini_game',
  MESSAGE: 'message',
  ERROR: 'error',
  OPEN: 'open',
  CLOSE: 'close',
  MANUAL: 'manual',
  GET_TOURNAMENT_LOBBY_RESPONSE: 'get_tournament_lobby_response',
  GET_TOURNAMENT_INFO_RESPONSE: 'get_tournament_info_response',
  MISSIONS_INFO_RESPONSE: 'missions_info_response',
  GET_PROFILE_INFO_RESPONSE: 'get_profile_info_response',
  GET_STORE_CATEGORIES_RESPONSE: 'get_store_categories_response',
  GET_STORE_ITEMS_RESPONSE: 'get_store_items_response',
  GET_STORE_HISTORY_RESPONSE: 'get_store_history_response',
  BUY_STORE_ITEM_RESPONSE: 'buy_store_item_response',
  GET_CHEST_REWARD_RESPONSE: 'get_chest_reward_response',
  REGISTER_PUSH_TOKEN_RESPONSE: 'register_push_token_response',
  GET_INBOX_MESSAGES_METADATA_RESPONSE: 'get_inbox_messages_metadata_response',
  GET_INBOX_MESSAGES_RESPONSE: 'get_inbox_messages_response',
  USER_PROPERTIES_UPDATED: 'user_properties_updated',
} as const;
/**
 * The union of the event texts, not of the keys: 'spin_response' fits, 'SPIN_RESPONSE' does not.
 */
export type SmarticoClientEventName =
  (typeof SmarticoClientEvent)[keyof typeof SmarticoClientEvent];

/** Message kinds (`cid`) the app sends or reads. */
export const SmarticoCid = {
  PING: 1,
  PONG: 2,
  INIT: 3,
  INIT_RESPONSE: 4,
  IDENTIFY: 5,
  IDENTIFY_RESPONSE: 6,
  ENGAGEMENT_IMPRESSION: 103,
  ENGAGEMENT_ACTION: 104,
  USER_PROPERTIES_UPDATED: 108,
  ENGAGEMENT: 110,
  LEVEL_INFO: 500,
  LEVEL_INFO_RESPONSE: 501,
  MISSIONS_INFO: 502,
  MISSIONS_INFO_RESPONSE: 503,
  STORE_ITEMS: 509,
  STORE_ITEMS_RESPONSE: 510,
  BUY_STORE_ITEM: 511,
  BUY_STORE_ITEM_RESPONSE: 512,
  INBOX_METADATA: 513,
  INBOX_METADATA_RESPONSE: 514,
  STORE_CATEGORIES: 515,
  STORE_CATEGORIES_RESPONSE: 516,
  TOURNAMENT_LIST: 517,
  TOURNAMENT_LIST_RESPONSE: 518,
  TOURNAMENT_INFO: 519,
  TOURNAMENT_INFO_RESPONSE: 520,
  PROFILE_INFO: 527,
  PROFILE_INFO_RESPONSE: 528,
  INBOX_READ: 529,
  INBOX_DELETE: 535,
  STORE_HISTORY: 541,
  STORE_HISTORY_RESPONSE: 542,
  ACTIVITY_LOG: 545,
  ACTIVITY_LOG_RESPONSE: 546,
  WHEEL_INFO: 700,
  WHEEL_INFO_RESPONSE: 701,
  PLAY: 702,
  PLAY_RESPONSE: 703,
  MINI_GAME_GRANTED: 707,
  PRIZE_DROP: 708,
  PRIZE_CLAIM: 709,
  REGISTER_PUSH_TOKEN: 1003,
  REGISTER_PUSH_TOKEN_RESPONSE: 2003,
} as const;

/** A message as the service sends it: a record keyed by its `cid`. */
export type SmarticoMessage = { cid?: number; [field: string]: unknown };
