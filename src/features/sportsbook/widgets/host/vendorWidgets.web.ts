/**
 * The web build loads no vendor page, so a widget would be an empty box: blocks built around
 * one leave it out here (see "What it does not do" in the README).
 */
export const VENDOR_WIDGETS_DRAWN = false;
