import type { GameServiceGame, GameServiceGamesMap } from './hallGameTypes';

type FavoriteIdentity = Pick<GameServiceGame, 'gameId' | 'term' | 'code'>;

/** The favourites-meta list holds ids, terms and codes alike, so any of the three matches. */
export function isFavoriteGroupGame(
  game: FavoriteIdentity,
  favorites: ReadonlySet<string>,
): boolean {
  return [game.term, game.gameId, game.code].some(
    (identifier) => typeof identifier === 'string' && favorites.has(identifier),
  );
}

/**
 * Sets every game's flag from the user's favourites. Unchanged games keep their records and an
 * unchanged map comes back as the same object, so lists built from it are not rebuilt.
 */
export function mapGamesWithFavoritesMeta<M extends GameServiceGamesMap | null | undefined>(
  gamesMap: M,
  favorites: ReadonlySet<string> | null | undefined,
): M {
  if (!gamesMap || !favorites) return gamesMap;
  let changed = false;
  const next: GameServiceGamesMap = {};
  for (const [groupId, games] of Object.entries(gamesMap)) {
    next[groupId] = games.map((game) => {
      const wanted = isFavoriteGroupGame(game, favorites);
      if (game.isFavourite === wanted) return game;
      changed = true;
      return { ...game, isFavourite: wanted };
    });
  }
  return changed ? (next as M) : gamesMap;
}
