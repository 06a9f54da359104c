export * from './shared';
export * from './legacy';
export * from './promo-builder/promoBuilderHelpers';
export * from './promo-builder/promoLinkResolvers';
export * from './promo-builder/resolvePromoNativeRoute';
export * from './kit';
