/** Height of a footer with two buttons; form screens offset their content by it. */
export const FOOTER_TWO_BUTTONS_HEIGHT = 120;

/** A window narrower than this counts as a small screen. */
export const SMALL_SCREEN_WIDTH = 420;
/** A window taller than this counts as a large screen. */
export const LARGE_SCREEN_HEIGHT_THRESHOLD = 720;

/** The game search result list is at most the window height less this. */
export const SEARCH_HEADER_HEIGHT = 176;

export const NEW_YEAR_CARD_WIDTH = 260;
export const NEW_YEAR_CARD_SPACING = 24;
export const SPRING_QUEST_CARD_WIDTH = 304;
/** Taken off the right padding behind the last spring quest card (never below 0). */
export const SPRING_QUEST_LAST_CARD_RIGHT_NUDGE = 16;

/** Rows a raffle table shows on the screen before it offers its full view. */
export const SCREEN_TABLE_DATA_ROWS = 8;
