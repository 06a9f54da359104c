/** Sizes in layout points and durations in milliseconds shared by the board and its cells. */
export const DEFAULT_CELL_WIDTH = 60;
export const DEFAULT_CELL_HEIGHT = 56;
export const DEFAULT_CELL_GAP = 8;
export const CELL_RADIUS = 8;
export const FRAME_WIDTH = 1;
export const CELL_PADDING = 6;
export const CELL_IMAGE_MAX_SIZE = 44;
export const OPENED_IMAGE_INSET_X = 8;
export const OPENED_IMAGE_INSET_Y = 10;
export const CLOSED_IMAGE_OPACITY = 0.8;
export const ANTICIPATION_MS = 90;
export const ANTICIPATION_SCALE = 0.08;
export const FLIP_MS = 420;
/** The moment after the reveal at which the flip is over and the content comes in. */
export const SETTLE_MS = ANTICIPATION_MS + FLIP_MS;
export const FLASH_DELAY_MS = 300;
export const FLASH_MS = 320;
export const POP_MS = 360;
export const FLOAT_MS = 900;
export const BORDER_PULSE_MS = 600;
/** After it an opened cell is at rest: the later of the flash's end and the longest settle motion. */
export const OPENED_ANIMATIONS_MS = Math.max(
  FLASH_DELAY_MS + FLASH_MS,
  SETTLE_MS + Math.max(POP_MS, BORDER_PULSE_MS, FLOAT_MS),
);
export const WAVE_STEP_MS = 60;
export const WAVE_MS = 600;
export const WAVE_SCALE = 0.08;
export const IDLE_MS = 3200;
export const GLOW_TURN_MS = 6000;
export const NUMBER_FONT_SIZE = 40;
export const NUMBER_FONT_SIZE_LONG = 30;
export const NUMBER_FONT_SIZE_LONGER = 22;
export const LABEL_FONT_SIZE = 16;
export const PERSPECTIVE = 600;

/** Colours where the appearance gives none. */
export const DEFAULT_COLORS = {
  accent: '#e8ff00',
  closed: 'rgba(18, 20, 26, 0.7)',
  opened: '#232734',
  numberCell: '#191c25',
  closedBorder: 'rgba(255, 255, 255, 0.25)',
  flash: 'rgba(255, 252, 220, 0.55)',
} as const;
