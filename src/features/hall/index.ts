export { getGameMode } from './getGameMode';
export type { GameMode } from './getGameMode';
export {
  isFavoriteGroupGame,
  mapGamesWithFavoritesMeta,
  mapGroupGameBadges,
  mapGroupGameItem,
  resolveImageUrl,
  toCollectionBlockGames,
} from './items';
export type { GroupGameBadge, GroupGameItem, HallGame, HallGameLabel } from './items';
export { GameHallServiceInstance } from './GameHallService';
export type {
  RandomGameAnswer,
  SectionListItem,
  SectionResponse,
  SubsectionItemsAnswer,
} from './GameHallService';
export { GamesServiceInstance, SYSTEM_GAME_GROUP_CODES } from './GamesService';
export type { FavoriteToggleMethod, GameGroupInfo } from './GamesService';
export { GameServiceInstance } from './GameService';
export type { GameLaunchKind, GameLaunchRecord } from './GameService';
export { getBadgeIcon } from './icons/hallIcons';
export { isSvgUri, resolveSiteImageUrl, svgWrapper } from './icons/hallImages';
export { useFavoritesMetaSet } from './favorites/useFavoritesMeta';
export {
  FAVORITE_TOGGLE_FAILED_ALERT,
  useToggleGroupFavorite,
} from './favorites/useToggleGroupFavorite';
export {
  invalidateFavoriteRelatedQueries,
  patchFavoriteInCache,
} from './favorites/favoriteCachePatching';
export { DoubleRowGamesWidget } from './layout/lateWidgets';
export { registerSearchWidgets, useSearch } from './search';
export { GameCard } from './gameCard';
export type { GameCardProps } from './gameCard';
export { CardGridInner } from './cards/CardGridInner';
export { Section } from './cards/Section';
export type { SectionTitle } from './cards/Section';
export { ProviderSection } from './cards/ProviderSection';
export { mapGameBadges } from './cards/listFunctions';
export {
  GameGroupBar,
  GameGroupBarOverlayChips,
  GameGroupBarSkeleton,
  GroupChip,
} from './cms/groupBar';
export {
  PageNavigationSkeleton,
  PageNavigationWidget,
  resolveIconUri,
  usePageNavigation,
} from './cms/pageNavigation';
export type { PageNavigationItem } from './cms/pageNavigation';
export {
  GameCardsWidget,
  GameGroupCarouselSkeleton,
  GameGroupCollectionSkeleton,
  GameGroupGridSkeleton,
  GameGroupHeader,
  GameGroupInfiniteScrollSkeleton,
  GameGroupSliderSkeleton,
  GameGroupTopSkeleton,
} from './cms/gameGroup';
export { GameGroup } from './cms/gameGroup/GameGroup';
export { JackpotsWidget } from './cms/jackpots';
export {
  formatPagesLabel,
  isPagesLayout,
  mapPagesItem,
  mapPagesWidget,
  PageTilesWidget,
} from './cms/pages';
export {
  FAVORITE_TABS,
  FavoriteGamesWidget,
  isFavoriteLayout,
  isFavoriteWidgetConfigured,
  resolveFavoriteGroupIds,
  useFavoriteWidgetGames,
} from './cms/favorite';
export {
  PROVIDER_GRID_COLUMNS,
  ProviderGameGroupCard,
  ProviderGameGroupsGridSkeleton,
  ProviderGameGroupsHeader,
  ProviderGameGroupsShowcaseSkeleton,
  ProviderGameGroupsSliderSkeleton,
  ProviderGroupsWidget,
} from './cms/providerGroups';
export {
  buildSectionContent,
  getSectionWidgets,
  HomeSkeleton,
  prefetchCmsWidgetResources,
  preloadSectionViews,
  registerSectionWidgets,
  renderCmsSlider,
  renderPendingSection,
  renderWidgetSection,
  startLaterSectionViews,
  useAllSectionViews,
  useCmsWidgetResources,
  useGameGroupDetails,
  useLaterSectionViews,
  useListItemVisibility,
  useSectionViews,
  useStructurallySharedValue,
  useVisibleListItems,
  withGameGroupBarNames,
} from './layout';
export type {
  BonusesWidgetProps,
  CmsLayoutItem,
  FirstSectionViews,
  GameGroupDetails,
  GamesMap,
  GroupImagesMap,
  HallContentItem,
  HallLayout,
  HallSection,
  LaterSectionViews,
  LegacySubsection,
  PromoItem,
  PromoItemsMap,
  PromoWidgetData,
  ProvidersMap,
  SectionNavigation,
  SectionViews,
  VisibleListItems,
} from './layout';
export { SectionSkeleton } from './cards/SectionSkeleton';
export { CampaignTriggers } from './screens/hall/CampaignTriggers';
