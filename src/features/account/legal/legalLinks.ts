import { Linking } from 'react-native';

import { debug } from '@/foundation/helpers/debug';
import { appTranslator } from '@/foundation/translations';

import { sections } from './legalSections';

/** A document page of the web site in its app form; the parts are joined as they are. */
export function getLegalUrl(base: string, path: string): string {
  return `${base}${path}?nativeapp=true`;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Only documents that open inside the app: a route or an outside file has no page to point at.
const documentLinks = sections
  .flatMap((section) => section.links)
  .filter((link) => link.url !== undefined && !link.isExternal);

/**
 * Points anchors whose whole content is a document's title at that document's path, so that
 * server HTML shown against the web site opens the right page. Only double-quoted hrefs are
 * rewritten; an anchor holding anything beside the title is left alone.
 */
export function normalizeLegalLinks(html: string): string {
  return documentLinks.reduce((text, link) => {
    const title = String(appTranslator.t(`LegalInfo.${link.i18nKey}`, { defaultValue: '' })).trim();
    if (!title || !link.url) return text;
    const path = link.url;
    const anchor = new RegExp(
      `(<a\\b[^>]*?\\s)(href\\s*=\\s*)"[^"]*"([^>]*>\\s*${escapeRegExp(title)}\\s*</a>)`,
      'giu',
    );
    return text.replace(
      anchor,
      (_match, start: string, attribute: string, rest: string) =>
        `${start}${attribute}"${path}"${rest}`,
    );
  }, html);
}

/** Addresses for the mail and phone apps, which a web view cannot open itself. */
export function isExternalSchemeUrl(url?: string | null): boolean {
  return typeof url === 'string' && (url.startsWith('mailto:') || url.startsWith('tel:'));
}

export function openExternalSchemeUrl(url: string): void {
  Linking.canOpenURL(url)
    .then((canOpen) => (canOpen ? Linking.openURL(url) : undefined))
    .catch((error: unknown) => debug.red('LegalDocument external scheme error:', error));
}
