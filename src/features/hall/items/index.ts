export * from './hallGameTypes';
export { isFavoriteGroupGame, mapGamesWithFavoritesMeta } from './favoriteGames';
export {
  mapGroupGameBadges,
  mapGroupGameItem,
  resolveImageUrl,
  toCollectionBlockGames,
} from './mapGroupGameItem';
