/**
 * How long a request that moves money (a deposit, a payout, its cancel, a bonus activation)
 * may take from sending to its last byte. It then ends as a failure and is never re-sent by
 * itself: the money may have moved, so only the player, after a look at the history, pays again.
 * A press of a money button waits no longer than this for its money request to be sent.
 */
export const MONEY_REQUEST_TIMEOUT_MS = 30_000;
