import { isKavroUrl } from '@/foundation/constants';

import { parseRouteUrl } from './parseRouteUrl';
import { parseSmarticoUrl } from './smarticoLinks';

const OWN_SCHEME = 'ua.kavro://';

/** Paths that only name the page itself. */
const PAGE_PATHS: ReadonlySet<string> = new Set(['', 'index.html']);

const pageOrigin = (): string | null =>
  typeof window === 'undefined' ? null : window.location.origin;

const parse = (address: string, base?: string): URL | null => {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
};

/**
 * The launch address of the web build is the app's own page. It is a link to follow only when its
 * path or query holds one of the app's links: a query value that is an own link, or a path (or an
 * auth or gamification query) that names a place in the app. The bare page is no link, so it is
 * never handed on as a foreign address.
 */
export function toLaunchDeeplink(address: string | null | undefined): string | null {
  if (!address) return null;
  const url = parse(address);
  if (url === null) return null;
  for (const value of url.searchParams.values()) {
    if (isKavroUrl(value)) return value;
  }
  const path = url.pathname.replace(/^\/+/, '');
  const candidate = `${OWN_SCHEME}${PAGE_PATHS.has(path) ? '' : path}${url.search}`;
  if (candidate === OWN_SCHEME) return null;
  const namesPlace =
    parseRouteUrl(candidate).template !== '' || Boolean(parseSmarticoUrl(candidate).dp);
  return namesPlace ? candidate : null;
}

/** True for an address on the origin of the page the app runs in (relative ones included). */
export function isOwnPageAddress(address: string): boolean {
  const origin = pageOrigin();
  if (origin === null) return false;
  return parse(address, origin)?.origin === origin;
}
