export {
  mapStoredWinningNowCardToUi,
  MOCK_WINNING_NOW_CARDS,
  useWinningNowCards,
} from './winningNow/winningNowCards';
export { CardWinningNow, WinningNowBlock } from './winningNow/WinningNowBlock';
export {
  AmbassadorSectionTitle,
  AmbassadorSponsorSection,
  CustomPromoLinksWidget,
  useGameTerritoryContent,
  prefetchGameTerritoryContent,
} from './gameTerritory';
export { PromoWidget } from './promo/PromoWidget';
export { HeroSliderWidget } from './heroSlider/HeroSliderWidget';
