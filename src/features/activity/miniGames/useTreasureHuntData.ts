/*
 * Derives the treasure-hunt games from the ordered templates and passes them through the hold that
 * follows a round. The last result is kept in state, so that each new derivation can reuse its
 * unchanged objects.
 */
import { useState } from 'react';

import {
  TREASURE_HUNT_SAW_GAME_TYPE_ID,
  type MiniGameModel,
  type MiniGameTemplate,
} from './miniGameTypes';
import { reuseTreasureHuntGames } from './reuseMiniGames';
import { mapTreasureHuntGame } from './treasureHuntMapping';
import { useMiniGameRoundRefresh } from './useMiniGameRoundRefresh';
import { useMiniGameTemplates } from './useMiniGameTemplates';

export type TreasureHuntData = { games: MiniGameModel[] };

type Derived = {
  templates: MiniGameTemplate[] | null;
  data: TreasureHuntData | null;
  /**
   * Outlives data: it keeps the last games while templates are null, so that later ones can still
   * be matched against them.
   */
  games: MiniGameModel[] | null;
};

function derive(templates: MiniGameTemplate[] | null, previous: Derived | null): Derived {
  if (!templates) return { templates, data: null, games: previous?.games ?? null };
  const mapped = templates.map(mapTreasureHuntGame).filter((game) => game.spins.count > 0);
  const games = reuseTreasureHuntGames(previous?.games, mapped);
  // An unchanged list also keeps its wrapper, so consumers that compare by identity see no change.
  const data = previous?.data && previous.data.games === games ? previous.data : { games };
  return { templates, data, games };
}

/** The treasure-hunt games the player holds spins for, kept stable across equal refreshes. */
export function useTreasureHuntData() {
  const templates = useMiniGameTemplates(TREASURE_HUNT_SAW_GAME_TYPE_ID);
  const [derived, setDerived] = useState<Derived>(() => derive(templates, null));
  let current = derived;
  // Updates state during render, so no outdated games are shown first. The guard stops the loop,
  // because the new state already holds these templates.
  if (derived.templates !== templates) {
    current = derive(templates, derived);
    setDerived(current);
  }
  const { shownData, isOrderPending, refreshAfterRound } = useMiniGameRoundRefresh(current.data);
  return {
    treasureHuntData: shownData,
    isLoading: templates === null,
    isOrderPending,
    refreshAfterRound,
  };
}
