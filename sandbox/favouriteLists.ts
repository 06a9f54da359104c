import type { Player } from './state';

/*
 * Each signed-in player's favourite games, by term. The list lives with the player's record, so a
 * sandbox reset, which makes the players anew, empties it.
 */

const favourites = new WeakMap<Player, Set<string>>();

/** The player's favourite terms; the set is the player's own and may be changed. */
export function favouriteTerms(player: Player): Set<string> {
  const known = favourites.get(player);
  if (known) return known;
  const fresh = new Set<string>();
  favourites.set(player, fresh);
  return fresh;
}
