export { toAnimatedSource } from './welcomePack/welcomePackLadder';
export { styles as welcomePackBannerStyles } from './welcomePack/WelcomePackBannerSection';
export { styles as welcomePackQuestionsStyles } from './welcomePack/WelcomePackQuestionsSection';
export {
  getVerificationBannerLabel,
  getVerificationBonusDeadline,
} from './verification/verificationBonusRules';
export {
  useVerificationBonus,
  useVerificationBonusFsAmount,
  useVerificationBonusIsFirstHour,
  useVerificationBonusStepLabel,
} from './verification/useVerificationBonus';
export { useVerificationBonusModal } from './verification/useVerificationBonusModal';
export { useFirstBetModal } from './firstBet/useFirstBetModal';
export { setCampaignReadsSource } from './verification/campaignReadsSource';
export { SportServiceInstance } from '@/services/sportBonuses';
export type {
  ActivateBonusSportPayload,
  SportBonus,
  SportBonusListType,
} from '@/services/sportBonuses';
export { getBonusUpdateCount, markBonusUpdateReceived } from './bonusUpdateCounter';
export { fogs } from './welcomePack/fogs';
export {
  useBonusesIndicators,
  useHasBonuses,
  useHasVerificationBonuses,
} from './indicators/useBonusesIndicators';
export { FSBannerStepFirst, VerificationBonus } from './verification/VerificationBonusBanner';
export {
  dropExpiredBonuses,
  getActivationPackages,
  getBonusActivationId,
  getFreeSpinsRewardId,
  getMinDeposit,
  getPlayerBonusActivationId,
  getPlayerBonusIdFromActivationId,
  isWelcomePackBonus,
  resolveImageUri,
} from './bonusModel';
export type { BonusCampaign, BonusPackage, BonusReward, PlayerBonus } from './bonusModel';
export { BonusesServiceInstance, getBmsQueryScope } from './BonusesService';
export {
  getActiveCasinoBonusesQueryOptions,
  getAvailableDepositBonusesQueryOptions,
  getCampaignsByIdsQueryOptions,
  useActiveCasinoBonuses,
  useRefreshBonuses,
  useSportBonuses,
} from './bonusQueries';
export type { BonusCardModel } from './cards/bonusCardModel';
export {
  getConflictingBonus,
  isInsuranceBonus,
  mapCampaignBonusCard,
  mapCasinoBonusCard,
} from './casino/casinoBonusCards';
export { getRunningSportBonusTabs, mapSportCampaignBonusCard } from './sport/sportBonusCards';
// The sport insurance test stays inside: the casino one is the feature's `isInsuranceBonus`.
export {
  isRiskFreeBetPlaced,
  isSportBonusPendingSettlement,
  sortSportBonusesByExpiry,
} from './sport/sportBonusRules';
export { PromotionsServiceInstance } from './promocode/PromotionsService';
export { BonusEmptyState } from './widget/BonusEmptyState';
