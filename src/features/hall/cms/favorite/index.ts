export {
  FAVORITE_TABS,
  favoriteTabGroupId,
  isFavoriteLayout,
  isFavoriteWidgetConfigured,
  resolveFavoriteGroupIds,
} from './favoriteWidgetSettings';
export type { FavoriteTabTerm, FavoriteWidgetPayload } from './favoriteWidgetSettings';
export { useFavoriteWidgetGames } from './useFavoriteWidgetGames';
export { FavoriteGamesWidget } from './FavoriteGamesWidget';
