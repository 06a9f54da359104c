import { SUGGEST_DOMAINS } from '@/foundation/constants';

const MAX_MATCHES = 3;

/** The text after `position`, lower-cased. */
export function getStringAfterAt(position: number, text: string): string {
  return text.slice(position + 1).toLowerCase();
}

/**
 * The completions offered for a typed address: every domain right after the "@", then the first
 * three domains containing what follows it (as whole addresses), and none once the address ends
 * in a listed domain or before any "@" is typed.
 */
export function getDomainSuggestions(
  text: string,
  domains: readonly string[] = SUGGEST_DOMAINS,
): string[] {
  const at = text.indexOf('@');
  if (at === -1) return [];
  const afterAt = getStringAfterAt(at, text);
  if (domains.some((domain) => domain.toLowerCase() === `@${afterAt}`)) return [];
  if (afterAt === '') return [...domains];
  const localPart = text.slice(0, at);
  return domains
    .filter((domain) => domain.toLowerCase().includes(afterAt))
    .slice(0, MAX_MATCHES)
    .map((domain) => `${localPart}${domain}`);
}
