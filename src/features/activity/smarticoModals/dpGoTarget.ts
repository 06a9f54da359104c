import { extractDpGoUrl } from '@/features/notifications';

const HAS_SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address a "dp:go" link leads to. A value without a scheme arrived percent-encoded and is
 * decoded once; one that already carries a scheme goes on as it is. Null when there is none or
 * it cannot be decoded.
 */
export function dpGoTarget(link: unknown): string | null {
  const value = extractDpGoUrl(link);
  if (value === null) return null;
  if (HAS_SCHEME.test(value)) return value;
  try {
    return decodeURIComponent(value);
  } catch {
    return null;
  }
}
