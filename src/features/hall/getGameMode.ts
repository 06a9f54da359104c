/** The launch mode of a game: the ordinary launch, or the light build of the power-outage group. */
export type GameMode = 'play' | 'low';

/** The hall term whose games are played in their light mode. */
const LOW_MODE_TERM = 'bez-svitla';

/**
 * The mode that a hall term implies. Callers pass the game's term or the term of the section,
 * group or provider it is opened from; no term is an ordinary launch.
 */
export function getGameMode(term?: string | null): GameMode {
  return term === LOW_MODE_TERM ? 'low' : 'play';
}
