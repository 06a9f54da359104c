// The anchor registry of promotion pages.
export * from './PromoAnchorContext';
export * from './PromoAnchorProvider';
export * from './PromoWidgetWrapper';
