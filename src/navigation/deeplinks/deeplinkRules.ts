import { LEGAL_URLS } from '@/foundation/constants';

/** Screens a link may not silently replace: the player is asked before leaving them. */
export const BLOCKED_DEEPLINK_SCREENS = ['Deposit', 'VerificationLayout', 'Limits'] as const;
export type BlockedDeeplinkScreen = (typeof BLOCKED_DEEPLINK_SCREENS)[number];

/** Templates that need an account: a guest signs up first, and the link waits meanwhile. */
export const AUTH_DEEPLINK_TEMPLATES = [
  'cashbox',
  'cashier',
  'bonuses',
  'profile',
  'zivaruzu',
  'treasure-hunt',
] as const;

/** The templates of a game's own page: the app's "game/<term>" and the site's "casino/game/<term>". */
export const GAME_DEEPLINK_TEMPLATES = ['game', 'casino/game'] as const;

export const isGameDeeplinkTemplate = (template: string): boolean =>
  (GAME_DEEPLINK_TEMPLATES as readonly string[]).includes(template);

export const isBlockedDeeplinkScreen = (name: string | undefined): name is BlockedDeeplinkScreen =>
  (BLOCKED_DEEPLINK_SCREENS as readonly string[]).includes(name ?? '');

export const isAuthDeeplinkTemplate = (template: string): boolean =>
  (AUTH_DEEPLINK_TEMPLATES as readonly string[]).includes(template);

const withLeadingSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/** The web-site paths of the legal pages, each with its leading "/". */
export const buildLegalPaths = (): ReadonlySet<string> =>
  new Set(Object.values(LEGAL_URLS).map(withLeadingSlash));

/**
 * The legal page a candidate path names, with its leading "/" (an app link written without the
 * "/" after the scheme names the same page), or null.
 */
export function matchLegalPath(candidate: string, legalPaths: ReadonlySet<string>): string | null {
  if (!candidate) return null;
  const path = withLeadingSlash(candidate);
  return legalPaths.has(path) ? path : null;
}
