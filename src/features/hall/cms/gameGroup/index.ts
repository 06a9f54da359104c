// The game-group family: the widget, its skeletons, its header and the game-item mappers.
export { GameCardsWidget } from './GameGroup';
export {
  GameGroupCarouselSkeleton,
  GameGroupCollectionSkeleton,
  GameGroupGridSkeleton,
  GameGroupInfiniteScrollSkeleton,
  GameGroupSliderSkeleton,
  GameGroupTopSkeleton,
} from './gameGroupSkeletons';
export { GameGroupHeader } from './GameGroupHeader';
export {
  isFavoriteGroupGame,
  mapGamesWithFavoritesMeta,
  mapGroupGameBadges,
  mapGroupGameItem,
  resolveImageUrl,
  toCollectionBlockGames,
} from '@/features/hall/items';
