// The campaign kit: what every campaign page builds on, so a campaign holds only its own blocks.
export {
  BORDER_ANIMATION_CONSTANTS,
  BORDER_WIDTH,
  calculateBorderPath,
  COMMON_PATH_PROPS,
  SVG_CONTAINER_STYLE,
} from './cardBorderPath';
export {
  getDateRangeStatus,
  getUkraineDate,
  getUkraineInstant,
  isWithinPeriod,
  type DateRangeStatus,
} from './campaignDates';
export { campaignFaqBlockStyles } from '@/ui/components/faq';
export { cardGlowImage, tableShadowImage } from './campaignImages';
export { campaignPageStyles } from './campaignPageStyles';
export { useHeroGate, useSkeletonTime } from './campaignPageGates';
export { CampaignSkeleton } from './CampaignSkeleton';
export { CampaignTilesSkeleton } from './CampaignTilesSkeleton';
export { CampaignFaqBlock, type CampaignFaqBlockProps } from './CampaignFaqBlock';
export type { CampaignFaqPrefix } from './campaignFaqPrefix';
export { PromoFAQ, promoFaqSection, type CampaignFaqEntry, type PromoFAQProps } from './PromoFAQ';
export {
  getBorderDashOpacity,
  useBorderAnimation,
  type BorderAnimationOptions,
} from './useBorderAnimation';
export {
  AuthActionButton,
  type AuthActionButtonProps,
  type ReturnTarget,
} from './AuthActionButton';
export {
  CampaignStoreBlock,
  type CampaignStoreBlockIds,
  type CampaignStoreBlockProps,
  type CampaignStoreBlockStyles,
} from './CampaignStoreBlock';
export { CampaignTexts, type CampaignTextsIds, type CampaignTextsProps } from './CampaignTexts';
export { useGuestGate } from './useGuestGate';

// The page frame every campaign screen stands on.
export {
  CampaignPage,
  columnSection,
  type CampaignPageFrame,
  type CampaignPageProps,
  type CampaignSection,
} from './CampaignPage';

// The weekly cards: their definition, status table and view.
export {
  CAMPAIGN_CARD_COLORS,
  campaignCardKeys,
  campaignWeek,
  formatCardPeriod,
  getCampaignCardStatus,
  getCampaignCardViewState,
  sameImageForEveryStatus,
  type CampaignCard,
  type CampaignCardColors,
  type CampaignCardStatusRow,
  type CampaignCardTable,
  type CampaignCardViewOptions,
  type CampaignCardViewState,
} from './campaignCard';
export { CampaignCardView, type CampaignCardViewProps } from './CampaignCardView';
export { useCampaignStorePress, useOpenCampaignStore } from './useCampaignStorePress';
export {
  CampaignOfferRow,
  type CampaignOfferRowProps,
  type CampaignOfferRowStyles,
} from './CampaignOfferRow';
