import { WEB_URL } from '@/foundation/config';

/** The address the generated page is loaded under; its origin and path identify it. */
export const SPORTSBOOK_PAGE_BASE_URL = `${WEB_URL}/_static/sportbook-init/app`;

const originAndPath = (url: string): string | undefined => {
  try {
    const parsed = new URL(url);
    return `${parsed.protocol}//${parsed.host}${parsed.pathname.replace(/\/+$/, '')}`;
  } catch {
    return undefined;
  }
};

const PAGE = originAndPath(SPORTSBOOK_PAGE_BASE_URL);

/**
 * True only for the app's own generated page. The guard lets the top frame load foreign pages, so
 * the address of a load or a message tells whether the player's token and the app's handlers may
 * serve it.
 */
export function isSportsbookPageUrl(url: string | undefined | null): boolean {
  if (!url || PAGE === undefined) return false;
  return originAndPath(url) === PAGE;
}
