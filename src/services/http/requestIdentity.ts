import * as Application from 'expo-application';
import { platformName } from '@/foundation/platform';

/**
 * Identity of this installation, read once: the services tell app builds
 * apart by these three headers on every request.
 */
export const APP_IDENTITY = {
  platform: platformName,
  version: Application.nativeApplicationVersion ?? 'unknown',
  build: Application.nativeBuildVersion ?? 'unknown',
} as const;

/** Paths that carry "x-fingerprint" and "x-fingerprint-hash". */
export const fingerprintTargetEndpoints: readonly string[] = [
  '/auth/register',
  '/auth/v2/register',
  '/auth/login',
  '/auth/devices/ensure-current',
  '/auth/social/google/token',
  '/auth/social/apple/token',
  '/auth/social/facebook/token',
  '/auth/social/telegram/finalize',
  '/auth/otl-register',
  '/auth/telegram/register',
  '/apiv2/profile/info',
  '/profile/info',
  '/auth/otl-login',
  '/auth/2fa/verify',
  '/auth/devices/terminate',
];

/** Paths that carry "x-event-id" of the device-identification service. */
export const fingerprintProTargetEndpoints: readonly string[] = [
  '/auth/register',
  '/auth/v2/register',
  '/auth/login',
  '/auth/otl-register',
  '/auth/2fa/verify',
  '/auth/social/google/token',
  '/auth/social/apple/token',
  '/auth/social/facebook/token',
  '/auth/social/telegram/finalize',
  '/auth/telegram/register',
  '/auth/devices/ensure-current',
];

// Both lists also take the social callback and the session end of one device.
const SOCIAL_CALLBACK_PATH = /^\/auth\/social\/cb\/[^/]+$/;
const DEVICE_TERMINATE_PATH = /^\/auth\/devices\/[^/]+\/terminate$/;
const SSO_ON_DEVICE_PATHS = [
  /^\/api\/sso-auth\/login$/,
  /^\/api\/sso-auth\/signup$/,
  /^\/api\/sso-auth\/social\/[^/]+\/(signin|signup)$/,
];

const ABSOLUTE_URL = /^https?:\/\//;

/** A random UUID where the platform offers one, else the time and random hex digits. */
export function createRequestNonce(): string {
  const cryptoApi = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') {
    return cryptoApi.randomUUID();
  }
  return `${Date.now()}-${Math.random().toString(16).slice(2)}`;
}

/** The path of a request url (absolute or relative to the instance's base), without its query. */
export function getRequestPathname(url?: string | null): string | null {
  if (!url) return null;
  const [beforeQuery] = url.split('?');
  if (!beforeQuery) return null;
  if (ABSOLUTE_URL.test(beforeQuery)) {
    const withoutScheme = beforeQuery.replace(ABSOLUTE_URL, '');
    const slash = withoutScheme.indexOf('/');
    return slash === -1 ? '/' : withoutScheme.slice(slash);
  }
  return beforeQuery;
}

const isDevicePatternPath = (path: string) =>
  SOCIAL_CALLBACK_PATH.test(path) || DEVICE_TERMINATE_PATH.test(path);

export function shouldAttachFingerprintHeaders(url?: string | null): boolean {
  const path = getRequestPathname(url);
  return path !== null && (fingerprintTargetEndpoints.includes(path) || isDevicePatternPath(path));
}

export function shouldAttachFingerprintProHeaders(url?: string | null): boolean {
  const path = getRequestPathname(url);
  return (
    path !== null && (fingerprintProTargetEndpoints.includes(path) || isDevicePatternPath(path))
  );
}

export function shouldRequestOnDeviceCheck(url?: string | null): boolean {
  const path = getRequestPathname(url);
  return path !== null && SSO_ON_DEVICE_PATHS.some((pattern) => pattern.test(path));
}
