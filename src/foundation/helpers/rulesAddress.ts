import { WEB_URL } from '@/foundation/config';

const ABSOLUTE = /^https?:\/\//i;

/**
 * The address of a rules document a server names: absolute as written, or a path on the web
 * site. A bare path opened as it stands would load this app again instead of the document.
 */
export function buildRulesUrl(
  rulesUrl: string | null | undefined,
  base: string = WEB_URL,
): string | undefined {
  const trimmed = rulesUrl?.trim() ?? '';
  if (trimmed === '') return undefined;
  if (ABSOLUTE.test(trimmed)) return trimmed;
  const path = trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
  const root = base.replace(/\/+$/, '');
  return root === '' ? path : `${root}${path}`;
}
