import { AxiosHeaders, isAxiosError, type AxiosResponse } from 'axios';

import { RESPONSE_CODES } from '@/foundation/constants';
import { useUserStore } from '@/foundation/stores';
import {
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

/**
 * A token for the retry. Only a request that carried the stored access token
 * forces a renewal; one that carried an older token (renewed meanwhile by
 * another request) gets the stored one without a second renewal.
 */
export async function fetchFreshSessionToken(authorization: unknown): Promise<string | null> {
  const pair = useUserStore.getState().ssoTokens;
  if (pair && authorization === getBearer(pair.accessToken)) invalidateSsoAccessToken();
  try {
    return await ensureSsoAccessToken();
  } catch {
    return null;
  }
}

function readAuthorization(config: HttpRequestConfig): unknown {
  return new AxiosHeaders(config.headers).get('Authorization');
}

/** Re-sends a copy of the request, marked as retried, through the same client. */
export async function retryWithFreshSessionToken(
  client: HttpClient,
  config: HttpRequestConfig,
  failure: unknown,
  handler: HttpRejectedHandler,
): Promise<AxiosResponse> {
  const token = await fetchFreshSessionToken(readAuthorization(config));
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
