export {
  PromoCardInfo,
  PromoCardInfoCheckmarkBlock,
  PromoCardInfoParagraphBlock,
  COMMON_PATH_PROPS,
  SVG_CONTAINER_STYLE,
  TournamentCard,
  useBorderAnimation,
} from './shared';
export type { PromoCardInfoModalParams, PromoContentBlock, TournamentCardBadge } from './shared';
export { OtherPromoSection, PromotionBanner, PromotionSkeleton, usePromotions } from './legacy';
export type { BillboardBanner } from './legacy';
export { registerPromoLinkResolvers } from './promo-builder/promoLinkResolvers';
export type { PromoLinkRoute } from './promo-builder/promoLinkResolvers';
