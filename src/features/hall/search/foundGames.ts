import type { HallGame } from '../items';
import type { SearchProvider, SearchResults } from './SearchService';

/**
 * Games a grid shows, read by place. A search answer can hold thousands of games; the grid asks
 * only for the ones it draws, so a game is mapped when its row is first drawn and the same record
 * comes back on every later read.
 */
export type GameSource = {
  readonly count: number;
  gameAt: (index: number) => HallGame;
};

export const NO_GAME_SOURCE: GameSource = {
  count: 0,
  gameAt: () => {
    throw new RangeError('no games');
  },
};

/** A list of games that is already in its shown form. */
export function gameSourceOf(games: readonly HallGame[]): GameSource {
  if (games.length === 0) return NO_GAME_SOURCE;
  return { count: games.length, gameAt: (index) => games[index] };
}

/** A provider's game among the found ones: keyed by its term, without badges. */
function asProviderGame(game: HallGame, provider: SearchProvider): HallGame {
  return {
    ...game,
    code: game.term,
    labels: [],
    provider: {
      id: provider.id,
      name: provider.name,
      term: provider.term,
    } as HallGame['provider'],
  };
}

/**
 * The found games in one list: the direct matches first, in order, then the games of the found
 * providers that are not among them. A repeated direct match keeps its first place and takes the
 * later record; each game appears once, keyed by its id. Only the ids are read up front; a
 * provider's game is copied into its shown form when it is first read.
 */
export function foundGamesOf(results: SearchResults | undefined): GameSource {
  if (!results) return NO_GAME_SOURCE;
  const direct = results.games ?? [];
  // The place of each id's last record among the direct matches.
  const lastRecord = new Map<number, number>();
  for (let index = 0; index < direct.length; index += 1) lastRecord.set(direct[index].id, index);
  // Only a list with repeated ids needs its own order of records; otherwise place = index.
  let picks: number[] | null = null;
  if (lastRecord.size !== direct.length) {
    picks = [];
    const placed = new Set<number>();
    for (const game of direct) {
      if (placed.has(game.id)) continue;
      placed.add(game.id);
      picks.push(lastRecord.get(game.id) as number);
    }
  }
  const directCount = picks ? picks.length : direct.length;

  const extras: { game: HallGame; provider: SearchProvider }[] = [];
  const extraIds = new Set<number>();
  for (const provider of results.providers ?? []) {
    for (const game of provider.games ?? []) {
      if (lastRecord.has(game.id) || extraIds.has(game.id)) continue;
      extraIds.add(game.id);
      extras.push({ game, provider });
    }
  }
  const mapped: HallGame[] = [];

  return {
    count: directCount + extras.length,
    gameAt(index) {
      if (index < directCount) return direct[picks ? picks[index] : index];
      const extra = index - directCount;
      const { game, provider } = extras[extra];
      mapped[extra] ??= asProviderGame(game, provider);
      return mapped[extra];
    },
  };
}
