/** A route a link would open, as the deep-link service would navigate to it. */
export type PromoLinkRoute = { name: string; params?: object };

export type PromoLinkTarget = { slug: string; anchorId?: string };

export type PromoLinkResolvers = {
  /** The last route a dry run of the link navigates to; it opens nothing itself. Null: nowhere. */
  resolveLinkRoute: (link: string) => PromoLinkRoute | null;
  /** The promotion an own link or bare path names ("promotions/…", "promo-builder/…"), or null. */
  parsePromoLink: (link: string) => PromoLinkTarget | null;
};

const NO_RESOLVERS: PromoLinkResolvers = {
  resolveLinkRoute: () => null,
  parsePromoLink: () => null,
};

let registered: PromoLinkResolvers = NO_RESOLVERS;

/**
 * The deep-link service lives in the navigation shell, above the promotions, so the app registers
 * its dry run here when it loads. Gives back the function that takes the registration back. Until
 * then no link resolves.
 */
export function registerPromoLinkResolvers(resolvers: PromoLinkResolvers): () => void {
  registered = resolvers;
  return () => {
    if (registered === resolvers) registered = NO_RESOLVERS;
  };
}

/** The registered resolvers, read at the moment of each call. */
export const promoLinks: PromoLinkResolvers = {
  resolveLinkRoute: (link) => registered.resolveLinkRoute(link),
  parsePromoLink: (link) => registered.parsePromoLink(link),
};
