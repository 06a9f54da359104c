export { SPORTSBOOK_MESSAGE_TYPE } from './protocol/sportsbookMessages';
export type {
  CustomButtonPayload,
  CustomButtonTarget,
  SportsbookInitPayload,
  SportsbookMessage,
} from './protocol/sportsbookMessages';
export { mapRecommendedGames, type GameHallGameRecord } from './footer/mapRecommendedGames';
export {
  useBecomingPopularSectionData,
  kavroRecommendedSectionQuery,
  useKavroRecommendedSectionData,
  type FooterSectionData,
} from './footer/useFooterSectionData';
export type { SportRouteParams } from './screen/sportRouteParams';
export * from './placeholderWidgets';
export { FirstBet } from './firstBet/FirstBet';
export { getMissingStakeAmount } from './insufficientBalance/getMissingStakeAmount';
