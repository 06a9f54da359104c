import { BOTTOM_ALERT_FOOTER_GAP } from './useBottomAlertClearance';

/** A one-line bottom strip's height: its label's least height and the strip's own paddings. */
export const BOTTOM_ALERT_LINE_HEIGHT = 44;

/**
 * The room a docked sheet keeps between its content and its pinned buttons when the content
 * itself tells on the bottom strip (a copied text): the lifted strip sits there, with a gap above
 * and below it, so that it lies over none of the content she may press next.
 */
export const BOTTOM_ALERT_ROOM = BOTTOM_ALERT_LINE_HEIGHT + 2 * BOTTOM_ALERT_FOOTER_GAP;
