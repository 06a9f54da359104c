/**
 * Sizes, timings and paging limits of the jackpots section, its games strip and its queries.
 */
export const SCROLL_ANIMATION_TIME = 500;
export const AUTO_SCROLL_DELAY = 3000;
export const CARD_PEEK = 48;
export const UNDERLAY_OFFSET = 230;
export const PARALLAX_SCALE = 0.7;
export const GAMES_ITEM_WIDTH = 47;
export const GAMES_ITEM_GAP = 4;
/**
 * 47 + 4 = 51 points, so six games make a 306-point cycle.
 */
export const GAMES_ITEM_STEP = GAMES_ITEM_WIDTH + GAMES_ITEM_GAP;
/** Points per second. */
export const GAMES_SCROLL_SPEED = 60;
export const GAMES_AUTO_SCROLL_MIN_COUNT = 5;
export const JACKPOT_PAGE_SIZE = 10;
export const JACKPOT_REFETCH_MS = 60_000;
export const JACKPOT_MAX_PAGES = 3;
