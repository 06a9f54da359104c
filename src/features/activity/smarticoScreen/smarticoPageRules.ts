import { SMARTICO_WEB_DOMAIN } from '@/foundation/config';

/** A vendor deep link that begins so carries, URI-encoded, an address the player leaves for. */
export const dpGoPrefix = 'dp:go&url=';

/** The web-app address with the route's vendor deep link as its "dp" query value. */
export function buildSmarticoUrl(
  gfUrl: string | null | undefined,
  dp?: string | null,
): string | null {
  if (!gfUrl) return null;
  if (!dp) return gfUrl;
  return `${gfUrl}${gfUrl.includes('?') ? '&' : '?'}dp=${encodeURIComponent(dp)}`;
}

/** The last non-empty path piece of a game link: its term. */
export function extractGameSlug(link: string): string {
  return link.split('/').filter(Boolean).at(-1) ?? '';
}

const readUrl = (url: string): URL | null => {
  try {
    return new URL(url);
  } catch {
    return null;
  }
};

/** True on the vendor's own domain and its sub-domains. */
export function isSmarticoWebHost(url: string, domain: string = SMARTICO_WEB_DOMAIN): boolean {
  const hostname = readUrl(url)?.hostname.toLowerCase();
  if (!hostname || !domain) return false;
  return hostname === domain || hostname.endsWith(`.${domain}`);
}

/** A load that may go ahead inside the web view: the loaded address, or the vendor's domain. */
export function isAllowedSmarticoLoad(url: string, loadedUrl: string | null): boolean {
  return url === loadedUrl || isSmarticoWebHost(url);
}

/** A message counts only from a page on the loaded address's host or on the vendor's domain. */
export function isTrustedPageUrl(pageUrl: string | undefined, loadedUrl: string | null): boolean {
  if (!pageUrl || !loadedUrl) return false;
  const page = readUrl(pageUrl);
  const loaded = readUrl(loadedUrl);
  if (!page || !loaded) return false;
  return page.host === loaded.host || isSmarticoWebHost(pageUrl);
}

/** Only web addresses go to the system's link opener. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);
