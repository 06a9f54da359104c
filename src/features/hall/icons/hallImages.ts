import { isIOS } from '@/foundation/platform';
import { WEB_URL } from '@/foundation/config';

/** An image source as the hall passes it: an address, or a record holding one. */
export type HallImageSource = string | { uri?: string | null } | null | undefined;

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (c) => HTML_ESCAPES[c]);

/** AVIF pictures are the large ones; the extension is compared exactly. */
export function isBigImage(source: HallImageSource): boolean {
  const address = typeof source === 'string' ? source : (source?.uri ?? '');
  return address.slice(address.lastIndexOf('.') + 1) === 'avif';
}

export function isSvgUri(address?: string | null): boolean {
  return Boolean(address) && (address as string).endsWith('.svg');
}

/**
 * A page on which a web view shows an SVG picture as an image. The address comes from server
 * data, so it is escaped before it goes into the markup. The id changes on every call outside
 * iOS, so that a web view there takes each page as a new one.
 */
export function svgWrapper(address: string): string {
  const id = isIOS ? '0' : String(Date.now());
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1" />',
    '<style>',
    'html, body { margin: 0; padding: 0; background: transparent; overflow: hidden;',
    ' width: 100%; height: 100%; border-radius: 12px; }',
    'img { width: 100%; height: 100%; object-fit: cover; display: block; }',
    '</style>',
    '</head>',
    '<body>',
    `<img id="${id}" src="${escapeHtml(address)}" />`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** A site picture path as an address: absolute addresses stay, an empty path stays empty. */
export function resolveSiteImageUrl(path?: string | null): string {
  if (!path) return '';
  return path.startsWith('http') ? path : `${WEB_URL}${path}`;
}
