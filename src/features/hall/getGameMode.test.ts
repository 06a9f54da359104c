/*
 * Checks that only the exact lower-case term gives the light mode, while empty and absent terms
 * launch normally.
 */
import { getGameMode } from './getGameMode';

describe('getGameMode', () => {
  it.each<[string | undefined | null, string]>([
    ['bez-svitla', 'low'],
    ['Bez-svitla', 'play'],
    ['slots', 'play'],
    ['', 'play'],
    [null, 'play'],
    [undefined, 'play'],
  ])('gives %j the mode %s', (term, mode) => {
    expect(getGameMode(term)).toBe(mode);
  });
});
