import { decodeQueryValue, isKavroUrl, removeKavroPrefix } from '@/foundation/constants';
import { getQueryParam } from '@/features/activity';

import { isHttpAddress } from './readAddress';

/** Query keys that name a promotion's anchor, strongest first. */
export const ANCHOR_QUERY_KEYS = ['anchor_id', 'anchor'] as const;

/** The heads of a promotion link's path. */
export const PROMO_LINK_HEADS = ['promotions', 'promo-builder'] as const;

export type PromoTarget = { slug: string; anchorId?: string };

const splitOnce = (text: string, mark: string): [string, string | undefined] => {
  const at = text.indexOf(mark);
  return at === -1 ? [text, undefined] : [text.slice(0, at), text.slice(at + 1)];
};

/** The anchor named by the first of the anchor keys that has a value in a query. */
export function getAnchorFromQuery(query: string | undefined): string | undefined {
  for (const key of ANCHOR_QUERY_KEYS) {
    const anchor = decodeQueryValue(getQueryParam(query, key));
    if (anchor) return anchor;
  }
  return undefined;
}

/** Splits "slug/?anchor=a#hash" into the promotion slug and its anchor (query key over hash). */
export function parsePromoTarget(text: string | null | undefined): PromoTarget {
  const [target, rawHash] = splitOnce((text ?? '').trim(), '#');
  const [path, query] = splitOnce(target, '?');
  const hash = rawHash?.trim();
  const anchorId = getAnchorFromQuery(query) ?? (hash ? decodeQueryValue(hash) : undefined);
  const slug = path.replace(/^\/+|\/+$/g, '').trim();
  return anchorId ? { slug, anchorId } : { slug };
}

/** The promotion an own link or bare path names ("promotions/…", "promo-builder/…"), or null. */
export function parsePromoLink(link: string | null | undefined): PromoTarget | null {
  if (!link) return null;
  if (isHttpAddress(link) && !isKavroUrl(link)) return null;
  const segments = removeKavroPrefix(link).replace(/^\/+/, '').split('/');
  const head = segments[0]?.toLowerCase() ?? '';
  if (!(PROMO_LINK_HEADS as readonly string[]).includes(head) || segments.length < 2) return null;
  const target = parsePromoTarget(segments.slice(1).join('/'));
  return target.slug ? target : null;
}
