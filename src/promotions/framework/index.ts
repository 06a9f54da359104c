export * from './TournamentCard';
export * from './PromoCardInfo';
export * from './placeholderHooks';
export * from './promo-builder/promoBuilderHelpers';
export * from './promo-builder/promoLinkResolvers';
export * from './promo-builder/resolvePromoNativeRoute';
