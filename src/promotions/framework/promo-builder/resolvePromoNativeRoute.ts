import { promoLinks, type PromoLinkRoute } from './promoLinkResolvers';

export type PromoNativeRoute = PromoLinkRoute;

/**
 * The native screen a promotion opens instead of its promo-builder page, or none. The flags of
 * flag-decided terms are read at the moment of the call.
 */
export function resolvePromoNativeRoute(slug: string | null | undefined): PromoNativeRoute | null {
  const trimmed = (slug ?? '').trim();
  if (!trimmed) return null;
  const route = promoLinks.resolveLinkRoute(`promotions/${trimmed}`);
  return route && route.name !== 'PromoDetails' ? route : null;
}
