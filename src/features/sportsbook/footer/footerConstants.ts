/**
 * Names and sizes shared by the footer's stylesheet, section builders and page runtime, so that an
 * id or a card size changes in one place.
 */
export const KAVRO_RECOMMENDED_SECTION_TERM = 'kavro-recommended';
export const KAVRO_RECOMMENDED_GAMES_AMOUNT = 15;
export const BECOMING_POPULAR_SECTION_TERM = 'becoming-popular';
export const BECOMING_POPULAR_GAMES_AMOUNT = 15;

export const FOOTER_ID = 'kavro-recommended-footer';
export const STYLE_ID = 'kavro-recommended-footer-style';
export const SPORT_ROOT_ID = 'sport';
export const FOOTER_TOP_GAP_PX = 20;
export const FOOTER_SECTION_GAP_PX = 20;
export const FOOTER_BOTTOM_GAP_PX = 120;

export const TITLE_ICON_SIZE_PX = 24;
export const CARD_WIDTH_PX = 140;
export const CARD_HEIGHT_PX = 190;
export const BANNER_PADDING_PX = 16;
export const BANNER_HEIGHT_PX = 40;
export const DICE_SIZE_PX = 116;
export const TITLE_FONT_SIZE_PX = 22;
export const TITLE_LINE_HEIGHT_PX = 22;
export const DICE_FLOAT_OFFSET_PX = 4;
export const DICE_FLOAT_DURATION_MS = 2800;
/**
 * An odd count leaves a middle copy with two copies of the games on either side.
 */
export const LOOP_REPEAT_COUNT = 5;
export const LOOP_VISIBLE_CARDS = 5;
/**
 * Ordered left to right; the literal types make the position rules name each one.
 */
export const VISIBLE_CARD_POSITIONS = ['Left', 'MidLeft', 'Central', 'MidRight', 'Right'] as const;
