/** The refusal that means "wait before the next attempt", spelled as the service sends it. */
export const PROMOCODE_RATE_LIMIT_REASON = 'To many requests';

/** The longest code the field takes. */
export const PROMOCODE_MAX_LENGTH = 20;

/** The wait the next code has after one was accepted and the player asked for another. */
export const PROMOCODE_ACTIVATE_MORE_WAIT_MS = 30_000;
