/* PLACEHOLDER: the game-hall search hook replaces this; until then nothing is searched. */
export function useSearch() {
  return {
    defaultGames: NO_GAMES,
    suggestedGames: NO_GAMES,
    searchResults: undefined as unknown,
    isLoading: false,
    hasLoaded: false,
    showEmpty: false,
    onClear: noop,
  };
}

const NO_GAMES: readonly unknown[] = [];
const noop = (): void => {};
