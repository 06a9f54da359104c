export * from './welcomePack/welcomePackLadder';
export * from './welcomePack/welcomePackCards';
export { SPORT_BACKGROUND_WELCOME_PACK } from './welcomePack/welcomePackPictures';
export { getFaqQuestionItems } from '@/ui/components/faq';
export { styles as welcomePackBannerStyles } from './welcomePack/WelcomePackBannerSection';
export { styles as welcomePackQuestionsStyles } from './welcomePack/WelcomePackQuestionsSection';
export * from './verification/verificationBonusRules';
export * from './verification/useVerificationBonus';
export * from './verification/useVerificationBonusModal';
export * from './firstBet/firstBetModalState';
export * from './firstBet/useFirstBetModal';
export * from './SportService';
export * from './bonusUpdateCounter';
export * from './welcomePack/carouselTypes';
export * from './welcomePack/carouselSlides';
export * from './welcomePack/fogs';
export * from './indicators/useBonusesIndicators';
export * from './verification/VerificationBonusBanner';
export * from './bonusModel';
export * from './bonusMappers';
export * from './BonusesService';
export * from './bonusQueries';
export * from './cards/bonusCardModel';
export * from './cards/bonusPictures';
export * from './cards/BonusTab';
export * from './casino/casinoBonusCards';
export * from './casino/bonusOrders';
export * from './sport/sportBonusCards';
export * from './actions/bonusAlerts';
// The sport insurance test stays inside: the casino one is the feature's `isInsuranceBonus`.
export {
  getActiveBonusCardIcon,
  getBonusDescription,
  getBonusLimit,
  getBonusProgress,
  getBonusProps,
  getSportBonusDepositAmount,
  getSportBonusTabs,
  getSportBonusTimerProps,
  getSportKey,
  isRiskFreeBet,
  isRiskFreeBetPlaced,
  isSportBonusInRollover,
  isSportBonusPendingSettlement,
  sortSportBonusesByExpiry,
  type SportBonusProps,
} from './sport/sportBonusRules';
export * from './offers/bonusOffers';
export * from './offers/useDepositBonusOffers';
export * from './promocode/PromotionsService';
export * from './promocode/promocodeReasons';
export * from './widget/BonusEmptyState';
