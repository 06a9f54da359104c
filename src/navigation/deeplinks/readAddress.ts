import { WEB_URL } from '@/foundation/config';

const HTTP_ADDRESS = /^https?:\/\//i;

/** Parses a text as an address; null for a text that is none. */
export function parseAddress(text: string, base?: string): URL | null {
  try {
    return base === undefined ? new URL(text) : new URL(text, base);
  } catch {
    return null;
  }
}

/**
 * Reads a link as an address: web addresses as they stand, anything else relative to the web
 * site (a bare path gets the site's host, a link with a scheme of its own keeps it).
 */
export function readLinkAddress(link: string): URL | null {
  return HTTP_ADDRESS.test(link) ? parseAddress(link) : parseAddress(link, WEB_URL);
}

/** True for a text that starts with "http://" or "https://", in any case. */
export const isHttpAddress = (text: string): boolean => HTTP_ADDRESS.test(text);
