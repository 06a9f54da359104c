import type { Insets } from 'react-native';

/** The smallest area a finger can hit reliably, in px on each side. */
export const MIN_TOUCH_TARGET = 44;

/**
 * The hit slop that grows a control drawn at `width` × `height` to the smallest touch target
 * without changing how it is drawn.
 */
export const touchSlop = (width: number, height: number = width): Insets => {
  const horizontal = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - width) / 2));
  const vertical = Math.max(0, Math.ceil((MIN_TOUCH_TARGET - height) / 2));
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};

/** The hit slop of a one-line text link in the small button text (16 px high). */
export const SMALL_TEXT_LINK_SLOP = touchSlop(MIN_TOUCH_TARGET, 16);

/** The hit slop of a small round icon button (32 px across). */
export const SMALL_ROUND_BUTTON_SLOP = touchSlop(32);
