import { isAxiosError } from 'axios';

import type { HttpRequestOptions } from './HttpClient';

/**
 * How long a request that moves money (a deposit, a payout, its cancel, a bonus activation)
 * may stay unanswered. It then ends as a failure and is never re-sent by itself: the money may
 * have moved, so only the player, after a look at the history, pays again.
 */
export const MONEY_REQUEST_TIMEOUT_MS = 30_000;

/** The request options of a money request: the caller's own, bounded by the money timeout. */
export function moneyRequestOptions(options: HttpRequestOptions = {}): HttpRequestOptions {
  return { ...options, timeout: MONEY_REQUEST_TIMEOUT_MS };
}

/** True for a request that ended because its own time bound ran out. */
export function isRequestTimeout(failure: unknown): boolean {
  if (!isAxiosError(failure) || !failure.config?.timeout) return false;
  return (
    failure.code === 'ETIMEDOUT' ||
    (failure.code === 'ECONNABORTED' && /timeout/i.test(failure.message))
  );
}
