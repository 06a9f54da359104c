/*
 * Changes and reads a player's favourites through two POST toggles and one GET list. Each handler
 * first requires a player, then resolves the game against the fixtures, and then changes the set
 * that `favouriteTerms` keeps for that player. The groups route in gameLaunchRoutes reads the same
 * set, so a change made here shows there.
 */
import { favouriteTerms } from './favouriteLists';
import { hallGame, SANDBOX_GAMES, serviceGame } from './gameLaunchRoutes';
import { isRecord, ok, operatorError, RequestError } from './httpKit';
import { requirePlayer } from './operatorRoutes';
import type { Player } from './state';
import type { Route } from './routeTypes';

/*
 * A signed-in player's favourite games, through both of the app's toggles: the games service's
 * (by game id or term) and the game hall's older one (by term). The games service's groups answer
 * lists them as the "favourite" group.
 */

const listOf = favouriteTerms;

const invalid = (field: string) =>
  new RequestError(400, operatorError(400, 'not_valid', { [field]: 'invalid' }));

function readMethod(body: Record<string, unknown>): 'add' | 'remove' {
  if (body.method === 'add' || body.method === 'remove') return body.method;
  throw invalid('method');
}

/** The fixture game a toggle names, by its games-service id or its term. */
function readGame(body: Record<string, unknown>, ...fields: string[]) {
  // Fields are tried in order and the first non-empty string decides. An unknown `gameId`
  // therefore answers 404 even when a valid `term` stands beside it.
  for (const field of fields) {
    const value = body[field];
    if (typeof value !== 'string' || value === '') continue;
    const game = SANDBOX_GAMES.find(
      (entry) => entry.term === value || `sandbox-${entry.term}` === value,
    );
    if (game) return game;
    throw new RequestError(404, operatorError(404, 'game_not_found'));
  }
  // Reached when no field held any text; the error names the first field, such as `gameId`.
  throw invalid(fields[0] ?? 'game');
}

/**
 * Repeating a call changes nothing: a set ignores a second add and the delete of an absent term.
 */
function toggle(player: Player, term: string, method: 'add' | 'remove'): void {
  const list = listOf(player);
  if (method === 'add') list.add(term);
  else list.delete(term);
}

/**
 * Filtering the fixtures gives fixture order, not the order of adding that the "favourite" group
 * follows.
 */
const favouriteGames = (player: Player) =>
  SANDBOX_GAMES.filter((game) => listOf(player).has(game.term));

export const favouriteRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/game/groups/favorites-meta-list',
    handle: (context) =>
      ok(favouriteGames(requirePlayer(context)).map((game) => `sandbox-${game.term}`)),
  },
  {
    method: 'POST',
    path: '/api/game/groups/toggle-favorites',
    handle(context) {
      const player = requirePlayer(context);
      const body = isRecord(context.request.body) ? context.request.body : {};
      const game = readGame(body, 'gameId', 'term');
      // `readMethod` runs before `toggle` is entered, so a bad method throws with the list
      // untouched.
      toggle(player, game.term, readMethod(body));
      const list = favouriteGames(player).map((entry) => ({
        ...serviceGame(entry),
        isFavourite: true,
      }));
      return ok({ list, pagination: { pageNumber: 1, pageCount: 1, total: list.length } });
    },
  },
  {
    method: 'POST',
    path: '/game-hall-api/games/public/toggle-favorites',
    handle(context) {
      const player = requirePlayer(context);
      const body = isRecord(context.request.body) ? context.request.body : {};
      const game = readGame(body, 'game');
      const method = readMethod(body);
      toggle(player, game.term, method);
      // The flag must follow the spread, because `hallGame` sets it to false. It can come from the
      // method alone, since an add leaves the game in the list and a remove leaves it out.
      return ok({ ...hallGame(game, SANDBOX_GAMES.indexOf(game)), isFavourite: method === 'add' });
    },
  },
];
