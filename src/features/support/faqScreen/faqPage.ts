import type { IconName } from '@/ui/kit/Icon';

/** The FAQ page record as the screen reads it. */
export type FaqPageDto = {
  title: string;
  description: string;
  h1: string;
  footerTitle: string;
  footer: string[];
};

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

export function resToDTO(response: unknown): FaqPageDto {
  const record = (response ?? {}) as Record<string, unknown>;
  return {
    title: textOr(record.title),
    description: textOr(record.description),
    h1: textOr(record.h1),
    footerTitle: textOr(record.footerTitle),
    footer: Array.isArray(record.footer) ? record.footer.map(textOr) : [],
  };
}

export const DEFAULT_FAQ_ICON: IconName = 'line/message-question';

export const nameToIcon: Readonly<Record<string, IconName>> = {
  registration: 'line/login',
  profile: 'line/profile',
  addition: 'line/wallet-add-money',
  'payment-of-funds': 'line/money',
  bonuses: 'line/money-recive',
  verify: 'line/verify',
  'responsible-game': 'line/game',
  'general-questions': 'line/message-question',
};

const pathOf = (address: string): string => {
  try {
    if (/^[a-z][a-z\d+.-]*:\/\/[^/]+/i.test(address)) return new URL(address).pathname;
  } catch {
    // Not a complete address: fall through to the plain cut below.
  }
  return address.replace(/^https?:\/\/[^/]*/i, '');
};

/** The last path segment of an icon address, decoded and without its extension. */
export function extractSlugFromUrl(url: string): string {
  const path = pathOf(url.trim()).replace(/\/+$/, '');
  const segment = path.slice(path.lastIndexOf('/') + 1);
  let decoded = segment;
  try {
    decoded = decodeURIComponent(segment);
  } catch {
    // A malformed escape keeps the raw segment, which then falls back to the default icon.
  }
  return decoded.replace(/\.[^.?#/]+$/, '');
}

export const iconForCategory = (icon: string | undefined): IconName =>
  nameToIcon[extractSlugFromUrl(icon ?? '')] ?? DEFAULT_FAQ_ICON;
