import { isRecord, type UnknownRecord } from '../hallRecords';

/** A favourite change as the older toggle's callers describe it; the game is matched by term. */
export type FavoriteCacheChange = {
  game: { term: string; [field: string]: unknown };
  nextIsFavourite: boolean;
  [field: string]: unknown;
};

/** A record with a `result` list: games with their total, or collections. */
type GamesContainer = UnknownRecord & { result: unknown[]; total?: unknown };

const isGamesContainer = (value: unknown): value is GamesContainer =>
  isRecord(value) && Array.isArray(value.result);

/*
 * Every patcher here is copy-on-write: only records on the path to a changed entry are copied,
 * and a patcher that changes nothing returns its input, so screens holding it do not re-render.
 */

/** Maps a list and gives the same list back when no element changed. */
function mapChanged(list: unknown[], patch: (entry: unknown) => unknown): unknown[] {
  let changed = false;
  const next = list.map((entry) => {
    const patched = patch(entry);
    if (patched !== entry) changed = true;
    return patched;
  });
  return changed ? next : list;
}

const matchesTerm = (entry: unknown, term: string): entry is UnknownRecord =>
  isRecord(entry) && entry.term === term;

function patchEntry(entry: unknown, term: string, flag: boolean): unknown {
  if (!matchesTerm(entry, term)) return entry;
  if (typeof entry.isFavourite !== 'boolean' || entry.isFavourite === flag) return entry;
  return { ...entry, isFavourite: flag };
}

function patchList(list: unknown[], term: string, flag: boolean): unknown[] {
  return mapChanged(list, (entry) => patchEntry(entry, term, flag));
}

/** A container whose `result` went through the flag rule. */
function patchContainerFlags(container: GamesContainer, change: FavoriteCacheChange) {
  const result = patchList(container.result, change.game.term, change.nextIsFavourite);
  return result === container.result ? container : { ...container, result };
}

/** The container with its new entries; a numeric total follows them and never goes below 0. */
function withResult(container: GamesContainer, result: unknown[], delta: number): GamesContainer {
  const { total } = container;
  return typeof total === 'number'
    ? { ...container, result, total: Math.max(0, total + delta) }
    : { ...container, result };
}

/** A favourites list gains or loses the game itself, and its total follows. */
export function patchFavouritesContainer(
  container: GamesContainer,
  change: FavoriteCacheChange,
): GamesContainer {
  const { term } = change.game;
  const index = container.result.findIndex((entry) => matchesTerm(entry, term));
  if (!change.nextIsFavourite) {
    if (index < 0) return container;
    return withResult(
      container,
      container.result.filter((_, position) => position !== index),
      -1,
    );
  }
  if (index < 0) {
    return withResult(container, [{ ...change.game, isFavourite: true }, ...container.result], 1);
  }
  if ((container.result[index] as UnknownRecord).isFavourite === true) return container;
  return patchContainerFlags(container, change);
}

function patchLayoutItem(item: unknown, change: FavoriteCacheChange): unknown {
  if (!isRecord(item)) return item;
  if (item.modelType === 'subsection' && isRecord(item.subsection)) {
    const { subsection } = item;
    if (subsection.type === 'game' && isGamesContainer(subsection.games)) {
      const games = patchContainerFlags(subsection.games, change);
      return games === subsection.games ? item : { ...item, subsection: { ...subsection, games } };
    }
    if (subsection.type === 'collection' && isGamesContainer(subsection.collections)) {
      const collections = subsection.collections;
      const result = mapChanged(collections.result, (collection) => {
        if (!isRecord(collection) || !Array.isArray(collection.games)) return collection;
        const games = patchList(collection.games, change.game.term, change.nextIsFavourite);
        return games === collection.games ? collection : { ...collection, games };
      });
      return result === collections.result
        ? item
        : { ...item, subsection: { ...subsection, collections: { ...collections, result } } };
    }
    return item;
  }
  if (item.modelType === 'subsections' && Array.isArray(item.subsections)) {
    const subsections = mapChanged(item.subsections, (block) => {
      if (!isRecord(block) || !isGamesContainer(block.games)) return block;
      const games =
        block.term === 'favourite'
          ? patchFavouritesContainer(block.games, change)
          : patchContainerFlags(block.games, change);
      return games === block.games ? block : { ...block, games };
    });
    return subsections === item.subsections ? item : { ...item, subsections };
  }
  return item;
}

function patchPaged(value: unknown, change: FavoriteCacheChange): unknown {
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  const pages = mapChanged(value.pages, (page) => patchKnownFavouriteCacheShape(page, change));
  return pages === value.pages ? value : { ...value, pages };
}

function patchSectionResponse(value: unknown, change: FavoriteCacheChange): unknown {
  if (!isRecord(value) || !Array.isArray(value.layout)) return value;
  const layout = mapChanged(value.layout, (item) => patchLayoutItem(item, change));
  return layout === value.layout ? value : { ...value, layout };
}

function patchGamesHolder(value: unknown, change: FavoriteCacheChange): unknown {
  if (!isRecord(value) || !isGamesContainer(value.games)) return value;
  const games = patchContainerFlags(value.games, change);
  return games === value.games ? value : { ...value, games };
}

function patchSearchResults(value: unknown, change: FavoriteCacheChange): unknown {
  if (!isRecord(value)) return value;
  const { term } = change.game;
  const flag = change.nextIsFavourite;
  const games = Array.isArray(value.games) ? patchList(value.games, term, flag) : value.games;
  const providers = Array.isArray(value.providers)
    ? mapChanged(value.providers, (provider) => {
        if (!isRecord(provider) || !Array.isArray(provider.games)) return provider;
        const providerGames = patchList(provider.games, term, flag);
        return providerGames === provider.games ? provider : { ...provider, games: providerGames };
      })
    : value.providers;
  if (games === value.games && providers === value.providers) return value;
  return { ...value, games, providers };
}

function patchFlatList(value: unknown, change: FavoriteCacheChange): unknown {
  return Array.isArray(value) ? patchList(value, change.game.term, change.nextIsFavourite) : value;
}

function patchUserSubsections(value: unknown, change: FavoriteCacheChange): unknown {
  if (!isRecord(value) || !isRecord(value.favoriteSubsection)) return value;
  const favourite = value.favoriteSubsection;
  if (!isGamesContainer(favourite.games)) return value;
  const games = patchFavouritesContainer(favourite.games, change);
  return games === favourite.games
    ? value
    : { ...value, favoriteSubsection: { ...favourite, games } };
}

const SHAPE_PATCHERS = [
  patchPaged,
  patchSectionResponse,
  patchGamesHolder,
  patchSearchResults,
  patchFlatList,
  patchUserSubsections,
];

/** Sets the game's flag in every shape a hall, home or search list is cached in. */
export function patchKnownFavouriteCacheShape(
  value: unknown,
  change: FavoriteCacheChange,
): unknown {
  for (const patch of SHAPE_PATCHERS) {
    const patched = patch(value, change);
    if (patched !== value) return patched;
  }
  return value;
}

/**
 * A favourites-list query: flags only when it is paged (its entries wait for a refetch),
 * otherwise the game joins or leaves the list.
 */
export function patchFavouriteListQueryShape(value: unknown, change: FavoriteCacheChange): unknown {
  const paged = patchPaged(value, change);
  if (paged !== value) return paged;
  if (isRecord(value) && isGamesContainer(value.games)) {
    const games = patchFavouritesContainer(value.games, change);
    return games === value.games ? value : { ...value, games };
  }
  return value;
}
