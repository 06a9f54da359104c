export * from './getGameMode';
export * from './items';
export { DEFAULT_GRID_ROWS } from './items/mapGroupGameItem';
export * from './GameHallService';
export * from './GamesService';
export * from './gameServiceFilter';
export * from './GameService';
export * from './icons/hallIcons';
export * from './icons/hallImages';
export * from './icons/providerData';
export * from './icons/collectHallPrefetchUris';
export * from './icons/hasNoGameContent';
export * from './favorites/useFavoritesMeta';
export * from './favorites/useToggleGroupFavorite';
export * from './favorites/updateFavoriteWidgetGroups';
export * from './favorites/favoriteCacheShapes';
export * from './favorites/favoriteCachePatching';
export * from './doubleRowGames/doubleRowGamesLayout';
export {
  buildRepeatedColumns,
  endlessJumpOffset,
  getGamesSubsectionPreview,
  useDoubleRowGamesWidget,
} from './doubleRowGames/useDoubleRowGamesWidget';
export type { DoubleRowGamesWidgetProps } from './DoubleRowGamesWidget';
export { DoubleRowGamesWidget } from './layout/lateWidgets';
export * from './search';
export * from './gameCard';
export {
  CardSlider,
  Category,
  HallOverlayChips,
  PromoPrimaryCard,
  ProviderBanner,
  ProviderCard,
  ProviderSlider,
} from './cards';
export { CardGridInner } from './cards/CardGridInner';
export {
  buildCardGridEntries,
  type CardGridEntry,
  type CardGridInnerHandle,
  type CardGridInnerProps,
} from './cards/CardGridInner/CardGridInner';
export { Section, type SectionProps, type SectionTitle } from './cards/Section';
export {
  ProviderSection,
  buildProviderColumns,
  providerSnapOffsets,
} from './cards/ProviderSection';
export type { ProviderBannerProps, ProviderCardProps } from './cards/ProviderCard';
export type { CardSliderProps } from './cards/CardSlider';
export type { CategoryProps } from './cards/Category';
export type { HallOverlayChipItem, HallOverlayChipsProps } from './cards/HallOverlayChips';
export { chunkColumns, mapGameBadges, repeatColumns } from './cards/listFunctions';
export { getWelcomeBonusInfo, WELCOME_BONUS_STEPS } from './promoCard/getWelcomeBonusInfo';
export type { WelcomeBonusInfo } from './promoCard/getWelcomeBonusInfo';
export * from './cms/groupBar';
export * from './cms/pageNavigation';
export {
  GameCardsWidget,
  GameGroupCarouselSkeleton,
  GameGroupCollectionSkeleton,
  GameGroupGridSkeleton,
  GameGroupInfiniteScrollSkeleton,
  GameGroupSliderSkeleton,
  GameGroupTopSkeleton,
  GameGroupHeader,
} from './cms/gameGroup';
export * from './cms/gameGroup/gameGridGeometry';
export type * from './cms/gameGroup/gameGroupTypes';
export { GameGroup, isGameGroupEmpty, type GameGroupProps } from './cms/gameGroup/GameGroup';
export { GameGroupTopView, topCount } from './cms/gameGroup/GameGroupTopView';
export { GameGroupPosterCard, resolveMediaUri } from './cms/gameGroup/GameGroupPosterCard';
export * from './cms/gameGroup/createGameGroupCarouselAnimation';
export { GameGroupCarouselView } from './cms/gameGroup/GameGroupCarouselView';
export { GameGroupSliderView } from './cms/gameGroup/GameGroupSliderView';
export {
  GameGroupShowcaseView,
  buildShowcaseStrip,
  showcaseRecentreOffset,
} from './cms/gameGroup/GameGroupShowcaseView';
export * from './cms/gameGroup/showcaseConstants';
export { GameGroupGridView } from './cms/gameGroup/GameGroupGridView';
export {
  GameGroupInfiniteScrollView,
  infiniteStripHeight,
} from './cms/gameGroup/GameGroupInfiniteScrollView';
export * from './cms/gameGroup/useGameGroupInfiniteScroll';
export * from './cms/collections/collectionLayout';
export { CollectionBlock, type CollectionBlockProps } from './cms/collections/CollectionBlock';
export { CollectionGameCard } from './cms/collections/CollectionGameCard';
export {
  GameGroupCollectionView,
  buildCollectionColumns,
} from './cms/collections/GameGroupCollectionView';
export * from './cms/jackpots';
export * from './cms/pages';
export * from './cms/favorite';
export * from './cms/providerGroups';
export * from './layout';
export { CardSection, type CardSectionProps, type CardSectionTab } from './cards/CardSection';
export { SlideSection, type SlideSectionProps, type SiteSlide } from './cards/SlideSection';
export { SectionSkeleton } from './cards/SectionSkeleton';
export { EmptyCategory, type EmptyCategoryProps } from './EmptyCategory';
export { CampaignTriggers } from './screens/hall/CampaignTriggers';
export { registerCampaignTriggers } from './screens/hall/campaignTriggerWidgets';
