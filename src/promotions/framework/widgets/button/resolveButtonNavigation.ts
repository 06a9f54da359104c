import { promoLinks } from '@/promotions/framework/promo-builder/promoLinkResolvers';

export type ButtonNavigationIntent =
  | { kind: 'anchor'; anchorId: string }
  | { kind: 'external'; value: string }
  | { kind: 'internal'; value: string };

export type ButtonLinkSource = {
  event_action?: string | null;
  deep_link?: string | null;
  button_path?: string | null;
  button_url?: string | null;
};

const WEB_SCHEME = /^https?:\/\//i;

/** "#faq" names the anchor faq of the current page. */
function hashAnchor(text: string): ButtonNavigationIntent | null {
  return text.startsWith('#') ? { kind: 'anchor', anchorId: text.slice(1) } : null;
}

/** A link to the current promotion that names an anchor of it. */
function samePromotionAnchor(
  text: string,
  promoSlug: string | null | undefined,
): ButtonNavigationIntent | null {
  if (!text || !promoSlug) return null;
  const target = promoLinks.parsePromoLink(text);
  if (!target || target.slug !== promoSlug || !target.anchorId) return null;
  return { kind: 'anchor', anchorId: target.anchorId };
}

const anchorOf = (text: string, promoSlug: string | null | undefined) =>
  hashAnchor(text) ?? samePromotionAnchor(text, promoSlug);

/** Where a promotion button leads: an anchor of this page, an outside link or an in-app link. */
export function resolveButtonNavigation(
  source: ButtonLinkSource,
  promoSlug?: string | null,
): ButtonNavigationIntent | null {
  const link = source.event_action || source.deep_link || '';
  if (!link) {
    const path = source.button_path ?? '';
    const anchor = path ? anchorOf(path, promoSlug) : null;
    if (anchor) return anchor;
    return source.button_url ? { kind: 'external', value: source.button_url } : null;
  }
  const anchor = anchorOf(link, promoSlug);
  if (anchor) return anchor;
  return WEB_SCHEME.test(link)
    ? { kind: 'external', value: link }
    : { kind: 'internal', value: link };
}
