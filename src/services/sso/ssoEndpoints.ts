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
