// The screens, reached through the route loaders so that they load on first use.
export { CustomPromoPage } from './legacy/CustomPromoPage';
export { PromoListScreen } from './promo-builder/PromoListScreen';
export { PromoDetailsScreen } from './promo-builder/PromoDetailsScreen';
export { PromoGamesTable } from './widgets/gameTable/PromoGamesTable';
// The promotion card's info modal body, opened from promotion pages only.
export { PromoCardInfoModal } from './shared/PromoCardInfoModal';
