// The anchor registry of promotion pages.
export { usePromoAnchor } from './PromoAnchorContext';
export { PromoAnchorProvider } from './PromoAnchorProvider';
export { PromoWidgetWrapper } from './PromoWidgetWrapper';
