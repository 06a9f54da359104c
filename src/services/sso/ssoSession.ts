import { useUserStore } from '@/foundation/stores';

import { SsoService } from './SsoService';
import {
  isAnonymousSsoPasswordEndpoint,
  isSsoLogoutEndpoint,
  isSsoTokenEndpoint,
} from './ssoEndpoints';
import { isSsoTokenExpired, isTokenRefused, mapSsoTokenPair } from './ssoTokenPair';

/*
 * Module-wide session state. One access-token request runs at a time; the
 * generation is raised at every logout so that answers of requests started
 * before it are dropped instead of reviving the old session.
 */
let pendingAccessTokenRequest: Promise<string | null> | null = null;
let refusedLegacyToken: string | null = null;
let ssoSessionGeneration = 0;

/** How long a renewal that got no usable answer stands for every request after it. */
export const FAILED_RENEWAL_PAUSE_MS = 5000;

/*
 * The last renewal that failed without a usable answer (no answer, a server
 * failure). Until the pause is over, requests fail as it did rather than each
 * sending a renewal of its own to a token service that is down.
 */
let failedRenewal: { failure: unknown; at: number } | null = null;

const store = () => useUserStore.getState();

/** True when the session token is the stored pair's access token. */
export function isSsoIssuedSession(): boolean {
  const { token, ssoTokens } = store();
  return !!token && !!ssoTokens && token === ssoTokens.accessToken;
}

async function refreshTokenPair(refreshToken: string, generation: number) {
  const wasSsoIssued = isSsoIssuedSession();
  try {
    const pair = mapSsoTokenPair(await SsoService.token.refreshToken(refreshToken));
    if (ssoSessionGeneration !== generation) return null;
    store().setSsoTokens(pair);
    // Keep a session issued by single sign-on issued by it: its session token
    // must follow the renewed access token.
    if (wasSsoIssued) store().setToken(pair.accessToken);
    return pair.accessToken;
  } catch (failure) {
    if (!isTokenRefused(failure)) throw failure;
    if (ssoSessionGeneration === generation) store().removeSsoTokens();
    return null;
  }
}

async function migrateLegacyToken(legacyToken: string, generation: number) {
  try {
    const pair = mapSsoTokenPair(await SsoService.token.migrateToken(legacyToken));
    if (ssoSessionGeneration !== generation) return null;
    store().setSsoTokens(pair);
    refusedLegacyToken = null;
    return pair.accessToken;
  } catch (failure) {
    if (!isTokenRefused(failure)) throw failure;
    // A refused legacy token is never offered again in this process.
    refusedLegacyToken = legacyToken;
    return null;
  }
}

async function requestAccessToken(): Promise<string | null> {
  const generation = ssoSessionGeneration;
  const { ssoTokens, token } = store();
  if (ssoTokens && !isSsoTokenExpired(ssoTokens.refreshExpiresAt)) {
    const refreshed = await refreshTokenPair(ssoTokens.refreshToken, generation);
    if (refreshed) return refreshed;
    // Logged out meanwhile: the old session's token must not be migrated.
    if (ssoSessionGeneration !== generation) return null;
  }
  if (token && token !== refusedLegacyToken) {
    return migrateLegacyToken(token, generation);
  }
  return null;
}

/**
 * A valid access token: the stored one while it lasts, otherwise the result
 * of one shared refresh or migration request.
 */
export function ensureSsoAccessToken(): Promise<string | null> {
  const { ssoTokens } = store();
  if (ssoTokens && !isSsoTokenExpired(ssoTokens.accessExpiresAt)) {
    return Promise.resolve(ssoTokens.accessToken);
  }
  if (pendingAccessTokenRequest) return pendingAccessTokenRequest;
  if (failedRenewal && Date.now() - failedRenewal.at < FAILED_RENEWAL_PAUSE_MS) {
    return Promise.reject(failedRenewal.failure);
  }
  const generation = ssoSessionGeneration;
  const request = requestAccessToken()
    .then(
      (token) => {
        failedRenewal = null;
        return token;
      },
      (failure: unknown) => {
        // A refusal (400, 401) resolves above; only a renewal without a usable answer lands here.
        if (generation === ssoSessionGeneration) failedRenewal = { failure, at: Date.now() };
        throw failure;
      },
    )
    .finally(() => {
      if (pendingAccessTokenRequest === request) pendingAccessTokenRequest = null;
    });
  pendingAccessTokenRequest = request;
  return request;
}

/** Token getter of the single-sign-on client instance. */
export function resolveSsoAccessToken(url?: string | null): Promise<string | null> {
  // The token requests must not wait on the very request they serve; logout
  // and the anonymous password steps carry what their callers set.
  if (isSsoTokenEndpoint(url) || isAnonymousSsoPasswordEndpoint(url) || isSsoLogoutEndpoint(url)) {
    return Promise.resolve(null);
  }
  return ensureSsoAccessToken();
}

/** Token getter of the main-API instances. */
export async function resolveSessionToken(): Promise<string | null> {
  const { token } = store();
  if (!isSsoIssuedSession()) return token ?? null;
  const fresh = await ensureSsoAccessToken();
  return fresh ?? token ?? null;
}

/** Marks the stored access token expired so that the next request renews it. */
export function invalidateSsoAccessToken(): void {
  const { ssoTokens } = store();
  if (!ssoTokens) return;
  store().setSsoTokens({ ...ssoTokens, accessExpiresAt: 0 });
}

/** Forgets the pair at logout; answers still in flight are dropped. */
export function invalidateSsoSession(): void {
  ssoSessionGeneration += 1;
  // A request of the old session may still be running; the next session
  // must not wait on it (its answer is dropped anyway), nor on its pause.
  pendingAccessTokenRequest = null;
  failedRenewal = null;
  store().removeSsoTokens();
}
