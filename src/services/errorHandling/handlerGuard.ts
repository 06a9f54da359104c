/** Bursts of the same answer within this window act once. */
export const HANDLER_GUARD_MS = 500;
