export {
  PromoCardInfo,
  PromoCardInfoCheckmarkBlock,
  PromoCardInfoParagraphBlock,
  TournamentCard,
} from './shared';
export type { PromoCardInfoModalParams, PromoContentBlock, TournamentCardBadge } from './shared';
export { OtherPromoSection, PromotionBanner, PromotionSkeleton, usePromotions } from './legacy';
export type { BillboardBanner } from './legacy';
export { registerPromoLinkResolvers } from './promo-builder/promoLinkResolvers';
export type { PromoLinkRoute } from './promo-builder/promoLinkResolvers';
export {
  AuthActionButton,
  BORDER_ANIMATION_CONSTANTS,
  BORDER_WIDTH,
  calculateBorderPath,
  campaignFaqBlockStyles,
  CampaignFaqBlock,
  campaignPageStyles,
  CampaignSkeleton,
  CampaignStoreBlock,
  CampaignTexts,
  CampaignTilesSkeleton,
  cardGlowImage,
  COMMON_PATH_PROPS,
  getBorderDashOpacity,
  getDateRangeStatus,
  getUkraineDate,
  getUkraineInstant,
  isWithinPeriod,
  PromoFAQ,
  promoFaqSection,
  SVG_CONTAINER_STYLE,
  tableShadowImage,
  useBorderAnimation,
  useGuestGate,
  useHeroGate,
  useSkeletonTime,
} from './kit';
export type {
  AuthActionButtonProps,
  BorderAnimationOptions,
  CampaignFaqBlockProps,
  CampaignFaqPrefix,
  CampaignFaqEntry,
  CampaignStoreBlockIds,
  CampaignStoreBlockProps,
  CampaignStoreBlockStyles,
  CampaignTextsIds,
  CampaignTextsProps,
  DateRangeStatus,
  PromoFAQProps,
  ReturnTarget,
} from './kit';

// The campaign page frame.
export { CampaignPage, columnSection } from './kit';
export type { CampaignPageFrame, CampaignPageProps, CampaignSection } from './kit';

// The weekly cards of the campaign kit and their information sheet.
export { PromoCardInfoModal } from './shared';
export {
  CAMPAIGN_CARD_COLORS,
  campaignCardKeys,
  campaignWeek,
  CampaignCardView,
  CampaignOfferRow,
  formatCardPeriod,
  getCampaignCardStatus,
  getCampaignCardViewState,
  sameImageForEveryStatus,
  useCampaignStorePress,
  useOpenCampaignStore,
} from './kit';
export type {
  CampaignCard,
  CampaignCardColors,
  CampaignCardStatusRow,
  CampaignCardTable,
  CampaignCardViewOptions,
  CampaignCardViewProps,
  CampaignCardViewState,
  CampaignOfferRowProps,
  CampaignOfferRowStyles,
} from './kit';
