export type GameMode = 'low' | 'play';

/*
 * PLACEHOLDER: game launch's own mode rule replaces this stand-in (same rule): the power-outage
 * game term plays in its light mode, every other game in the normal one.
 */
export function getGameMode(term: string): GameMode {
  return term === 'bez-svitla' ? 'low' : 'play';
}
