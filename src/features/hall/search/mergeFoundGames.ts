import type { HallGame } from '../items';
import type { SearchResults } from './SearchService';

/**
 * The found games in one list: the direct matches first, in order, then the games of the found
 * providers that are not among them. A provider's games are keyed by their term and carry no
 * badges; each game appears once, keyed by its id.
 */
export function mergeFoundGames(results: SearchResults | undefined): HallGame[] {
  if (!results) return [];
  const merged = new Map<number, HallGame>();
  for (const game of results.games ?? []) {
    // A repeated id keeps its first place and takes the later record.
    merged.set(game.id, game);
  }
  for (const provider of results.providers ?? []) {
    for (const game of provider.games ?? []) {
      if (merged.has(game.id)) continue;
      merged.set(game.id, {
        ...game,
        code: game.term,
        labels: [],
        provider: {
          id: provider.id,
          name: provider.name,
          term: provider.term,
        } as HallGame['provider'],
      });
    }
  }
  return [...merged.values()];
}
