export type {
  CollectionBlockGame,
  GameServiceGame,
  GameServiceGamesMap,
  GroupGameBadge,
  GroupGameItem,
  HallGame,
  HallGameLabel,
} from './hallGameTypes';
export { isFavoriteGroupGame, mapGamesWithFavoritesMeta } from './favoriteGames';
export {
  mapGroupGameBadges,
  mapGroupGameItem,
  resolveImageUrl,
  toCollectionBlockGames,
} from './mapGroupGameItem';
