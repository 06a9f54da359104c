/** URL classes of the single-sign-on endpoints that never carry the shared access token. */

const TOKEN_PATH = '/api/sso-auth/token/';
const LOGOUT_PATH = '/api/sso-auth/logout';
const ANONYMOUS_PASSWORD_PATHS = [
  '/api/sso-auth/password/forgot',
  '/api/sso-auth/password/reset/validate',
  '/api/sso-auth/password/reset/confirm',
] as const;

export function isSsoTokenEndpoint(url?: string | null): boolean {
  return !!url && url.includes(TOKEN_PATH);
}

export function isSsoLogoutEndpoint(url?: string | null): boolean {
  return !!url && url.includes(LOGOUT_PATH);
}

export function isAnonymousSsoPasswordEndpoint(url?: string | null): boolean {
  return !!url && ANONYMOUS_PASSWORD_PATHS.some((path) => url.includes(path));
}

const SIGN_IN_PATHS = ['/api/sso-auth/login', '/api/sso-auth/signup', '/api/sso-auth/social/'];

/**
 * The requests that begin a session (sign-in, sign-up, social sign-in and sign-up): their 401
 * judges the credentials sent, never a session.
 */
export function isSsoSignInEndpoint(url?: string | null): boolean {
  return !!url && SIGN_IN_PATHS.some((path) => url.includes(path));
}

/**
 * True for a request of a session: one that a 401 refuses for the session it carried. The token
 * requests, the sign-out, the recovery's anonymous steps and the sign-in requests are none.
 */
export function isSsoSessionRequest(url?: string | null): boolean {
  return (
    !!url &&
    !isSsoTokenEndpoint(url) &&
    !isSsoLogoutEndpoint(url) &&
    !isAnonymousSsoPasswordEndpoint(url) &&
    !isSsoSignInEndpoint(url)
  );
}
