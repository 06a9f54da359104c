import { WEB_URL } from '@/foundation/config';

const ABSOLUTE = /^https?:\/\//i;

/**
 * A card background's address against the web site base. Absolute addresses stay; a path gives
 * nothing without a base, and nothing when it names only the base itself. The card makes its
 * picture source from the address.
 */
export function getImageSource(
  address: string | null | undefined,
  base: string = WEB_URL,
): string | undefined {
  if (!address) return undefined;
  const root = (base ?? '').replace(/\/$/, '');
  if (ABSOLUTE.test(address)) return address;
  if (root === '') return undefined;
  const path = address.replace(/^\//, '');
  if (path === '' || path === root) return undefined;
  const uri = `${root}/${path}`.replace(/\/$/, '');
  return uri === root ? undefined : uri;
}
