/** Whether this build draws the sportsbook vendor's widgets: the phones load its page. */
export const VENDOR_WIDGETS_DRAWN = true;
