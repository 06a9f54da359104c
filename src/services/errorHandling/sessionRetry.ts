import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

import { RESPONSE_CODES } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import {
  isMoneyPressOver,
  MoneyPressOverError,
  noteRenewalUnanswered,
  sessionOfRequest,
  type HttpClient,
  type HttpRejectedHandler,
  type HttpRequestConfig,
} from '@/services/http';
import { ensureSsoAccessToken, invalidateSsoAccessToken, isSsoIssuedSession } from '@/services/sso';

export function getBearer(token: string): string {
  return `Bearer ${token}`;
}

/**
 * The configuration of a request worth one retry with a renewed access token:
 * a 401 in a session issued by single sign-on that was not retried yet. A
 * request sent without a session, or in one already over, is none: a renewed
 * token would be another session's.
 */
export function getSessionRetryConfig(failure: unknown): HttpRequestConfig | null {
  if (!isAxiosError(failure)) return null;
  if (failure.response?.status !== RESPONSE_CODES.UNAUTHORIZED) return null;
  const config = failure.config;
  if (!config || config.isSsoRetry || sessionOfRequest(config) !== 'live') return null;
  return isSsoIssuedSession() ? config : null;
}

// The refusals whose renewal the service refused: their session is over. One whose renewal got
// no answer is marked below the handlers (`noteRenewalUnanswered`): its caller reads that mark too.
const refusedRenewals = new WeakSet<object>();

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** True for a 401 whose session renewal the service refused: no token, and no session left. */
export function renewalWasRefused(failure: unknown): boolean {
  return isObject(failure) && refusedRenewals.has(failure);
}

/**
 * A token for the retry, null when the renewal was refused; it fails when the renewal got no
 * answer. Only a request that carried the stored access token forces a renewal; one that carried
 * an older token (renewed meanwhile by another request) gets the stored one without a second
 * renewal.
 */
export function fetchFreshSessionToken(authorization: unknown): Promise<string | null> {
  const pair = useUserStore.getState().ssoTokens;
  if (pair && authorization === getBearer(pair.accessToken)) invalidateSsoAccessToken();
  return ensureSsoAccessToken();
}

function readAuthorization(config: HttpRequestConfig): unknown {
  return new AxiosHeaders(config.headers).get('Authorization');
}

/**
 * Re-sends a copy of the request, marked as retried, through the same client. A money request
 * refused so was not taken: the renewal before it goes again is waited for within its press, so
 * one whose place has gone, or that waits past the money bound, is not sent again and fails as
 * its press's end (told where it was pressed, or not at all once the player has left).
 */
export async function retryWithFreshSessionToken(
  client: HttpClient,
  config: HttpRequestConfig,
  failure: unknown,
  handler: HttpRejectedHandler,
): Promise<AxiosResponse> {
  let token: string | null = null;
  const press = config.moneyPress;
  try {
    const renewal = fetchFreshSessionToken(readAuthorization(config));
    token = await (press ? press.resendWait(renewal) : renewal);
    if (!token && isObject(failure)) refusedRenewals.add(failure);
  } catch (renewal) {
    if (isMoneyPressOver(renewal)) throw new MoneyPressOverError(renewal.reason, config);
    noteRenewalUnanswered(failure, renewal);
  }
  if (!token || !client.instance) return handler(failure);
  const headers = new AxiosHeaders(config.headers);
  headers.set('Authorization', getBearer(token));
  return client.instance.request({ ...config, headers, isSsoRetry: true });
}

/** Wraps an instance's failure handler with the one-time session retry. */
export function createSessionRejected(
  client: HttpClient,
  handler: HttpRejectedHandler,
): HttpRejectedHandler {
  return (failure) => {
    const config = getSessionRetryConfig(failure);
    if (!config) return handler(failure);
    return retryWithFreshSessionToken(client, config, failure, handler);
  };
}
