/** Prefix of every link with which the payment pages hand control back to the app. */
export const CASHIER_DEEPLINK = 'ua.kavro://cashier';

/**
 * Reads `status` and `uuid` out of "ua.kavro://cashier/<status>/<uuid>" anywhere in a link.
 * A link that ends right after the status does not match. No global flag: it keeps no state.
 */
export const CASHIER_DEEPLINK_REGEXP = /ua\.kavro:\/\/cashier\/(?<status>[^/]+)\/(?<uuid>.+)$/;

/** In the value part of a cashier link, the text after it is the uuid of a pending payment. */
export const PENDING_PREFIX = 'pending/';

/** A uuid equal to this template placeholder counts as no uuid. */
export const UUID_PLACEHOLDER = ':uuid';
