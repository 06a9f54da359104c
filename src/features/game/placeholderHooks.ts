/*
 * PLACEHOLDER: the game-launch hooks replace these (launch details, favourites, action variants,
 * the enforced pause and the game session). Until then no game loads: the operations reject.
 */

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Game launch is not available yet'));

const gameActions = {
  getGameDetails(term: string, kind: 'play' | 'demo', mode?: string): Promise<unknown> {
    void [term, kind, mode];
    return unavailable();
  },
  cleanGameDetails(): void {},
  toggleGameFavorite(term: string, method: 'add' | 'remove'): Promise<unknown> {
    void [term, method];
    return unavailable();
  },
};

export function useGameActions() {
  return gameActions;
}

export function useGame() {
  return {
    ...gameActions,
    currentGameDetails: null as unknown,
    setCurrentGameDetails: (details: unknown): void => void details,
  };
}

export type GameActionsVariantOptions = {
  hasDemo: boolean;
  hasBalance: boolean;
  showPauseAlert: boolean;
};

/* The stand-in offers the demo only, or nothing to play without one. */
export function useGameActionsVariant({ hasDemo }: GameActionsVariantOptions) {
  return hasDemo ? 'demo_only' : null;
}

export function useGamePauseTimer(enabled: boolean) {
  void enabled;
  return { pauseEndsAt: null as number | null, clearPause: (): void => {} };
}

export function useGameSession(gameTerm: string, demo?: boolean, mode?: string) {
  void gameTerm;
  void demo;
  void mode;
  return { isGameUnloaded: false, hasLoaded: false, currentGameDetails: null as unknown };
}
