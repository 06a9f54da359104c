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
export * from './widgets';
export { TopSportEventsWidget } from './widgets/blocks/TopSportEventsWidget';
export { BoostedSportOddsWidget, boostedOddsStyles } from './widgets/blocks/BoostedSportOddsWidget';
export { CmsWidgetHeader } from './widgets/blocks/CmsWidgetHeader';
export {
  CAROUSEL_AXIS_LOCK_OFFSET_PX,
  useCarouselAxisLock,
} from './widgets/blocks/useCarouselAxisLock';
export { FirstBet } from './firstBet/FirstBet';
export { getMissingStakeAmount } from './insufficientBalance/getMissingStakeAmount';
