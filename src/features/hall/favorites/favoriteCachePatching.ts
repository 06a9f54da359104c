import type { Query, QueryClient, QueryKey } from '@tanstack/react-query';

import {
  patchFavouriteListQueryShape,
  patchKnownFavouriteCacheShape,
  type FavoriteCacheChange,
} from './favoriteCacheShapes';

export type FavoritePatchOptions = {
  /** Only queries that a mounted screen uses; the rest wait for the stale marking. */
  activeOnly?: boolean;
};

export type FavoritePatchSnapshot = { queryKey: QueryKey; data: unknown };

/** The hall lists under "gamehall" that may hold games. */
const GAME_HALL_PATCHABLE = new Set([
  'section-layout',
  'subsection',
  'collection',
  'providers-items',
  'allitems',
  'recommended-section',
  'user-subsections',
]);

/** The query families whose cached data may show a game's favourite flag. */
export function shouldPatchQueryKey(queryKey: unknown): boolean {
  if (!Array.isArray(queryKey)) return false;
  const [root, family] = queryKey as unknown[];
  if (root === 'home') return family === 'layout';
  if (root === 'search') return true;
  return root === 'gamehall' && typeof family === 'string' && GAME_HALL_PATCHABLE.has(family);
}

/** The player's favourite subsection, in any filter: the game joins or leaves it. */
export function shouldTreatAsFavouriteListQuery(queryKey: unknown): boolean {
  return (
    Array.isArray(queryKey) &&
    queryKey[0] === 'gamehall' &&
    queryKey[1] === 'subsection' &&
    queryKey[2] === 'favourite'
  );
}

const isInUse = (query: Query): boolean =>
  typeof query.getObserversCount !== 'function' || query.getObserversCount() > 0;

function selectQueries(
  queryClient: QueryClient,
  belongs: (queryKey: QueryKey) => boolean,
  { activeOnly = false }: FavoritePatchOptions,
): Query[] {
  return queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => belongs(query.queryKey) && (!activeOnly || isInUse(query)));
}

function patchQueries(
  queries: Query[],
  queryClient: QueryClient,
  patch: (data: unknown) => unknown,
): void {
  for (const query of queries) {
    const { data } = query.state;
    if (data === undefined) continue;
    const next = patch(data);
    if (next !== data) queryClient.setQueryData(query.queryKey, next);
  }
}

/**
 * Shows a favourite change of the older game API in every cached hall, home and search list at
 * once: flags everywhere, and the game itself added to or removed from the favourites lists.
 */
export function patchFavoriteInCache(
  queryClient: QueryClient,
  change: FavoriteCacheChange,
  options: FavoritePatchOptions = {},
): void {
  patchQueries(selectQueries(queryClient, shouldPatchQueryKey, options), queryClient, (data) =>
    patchKnownFavouriteCacheShape(data, change),
  );
  patchQueries(
    selectQueries(queryClient, shouldTreatAsFavouriteListQuery, options),
    queryClient,
    (data) => patchFavouriteListQueryShape(data, change),
  );
}

/** The cached data that a patch may change, to put back if the toggle fails. */
export function captureFavoritePatchSnapshots(
  queryClient: QueryClient,
  options: FavoritePatchOptions = {},
): FavoritePatchSnapshot[] {
  return selectQueries(queryClient, shouldPatchQueryKey, options).map((query) => ({
    queryKey: query.queryKey,
    data: query.state.data,
  }));
}

export function restoreFavoritePatchSnapshots(
  queryClient: QueryClient,
  snapshots: readonly FavoritePatchSnapshot[],
): void {
  for (const { queryKey, data } of snapshots) {
    if (data !== undefined) queryClient.setQueryData(queryKey, data);
  }
}

/** Marks every list that may show the game stale; each reloads when it is next shown. */
export function invalidateFavoriteRelatedQueries(queryClient: QueryClient): Promise<void> {
  return queryClient.invalidateQueries({
    predicate: (query) => shouldPatchQueryKey(query.queryKey),
    refetchType: 'none',
  });
}
