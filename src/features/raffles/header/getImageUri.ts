import { WEB_URL } from '@/foundation/config';

const ABSOLUTE = /^https?:\/\//;

/**
 * A raffle picture's address: absolute addresses as they are, paths on the web site behind its
 * base. A path written without its leading "/" gets one, or it would run into the host name.
 */
export function getImageUri(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (ABSOLUTE.test(path)) return path;
  return path.startsWith('/') ? `${WEB_URL}${path}` : `${WEB_URL}/${path}`;
}
