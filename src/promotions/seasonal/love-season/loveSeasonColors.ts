/** The campaign's own pinks for the gradient frames. */
export const LOVE_SEASON_GRADIENT = ['#FF4D8D', '#FF9AC1', '#B8235A'] as const;
/** The flat dark frame of a disabled campaign button. */
export const LOVE_SEASON_DISABLED_FRAME = ['#2A2A2E', '#2A2A2E'] as const;
/** Dark translucent backdrop of the tournament panels. */
export const LOVE_SEASON_PANEL_BACKDROP = 'rgba(12, 4, 10, 0.64)';
/** Border of the player's own leaderboard row. */
export const LOVE_SEASON_OWN_ROW_BORDER = '#FF4D8D';
