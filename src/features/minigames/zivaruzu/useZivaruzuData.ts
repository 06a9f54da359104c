import { useState } from 'react';

import {
  useMiniGameRoundRefresh,
  useZivaruzuTemplates,
  type MiniGameModel,
  type MiniGameTemplate,
} from '@/features/activity';

import { reuseZivaruzuGames, toZivaruzuGame } from './zivaruzuData';

export type ZivaruzuData = { games: MiniGameModel[] };

type Derived = {
  templates: MiniGameTemplate[] | null;
  data: ZivaruzuData | null;
  games: MiniGameModel[] | null;
};

function derive(templates: MiniGameTemplate[] | null, previous: Derived | null): Derived {
  if (!templates) return { templates, data: null, games: previous?.games ?? null };
  const mapped = templates.map(toZivaruzuGame).filter((game) => game.spins.count > 0);
  const games = reuseZivaruzuGames(previous?.games, mapped);
  // Every new template list is a fresh record: the spins-expiry watch counts it as an answer.
  return { templates, data: { games }, games };
}

/** The Zivaruzu games the player holds spins for, kept stable across equal refreshes. */
export function useZivaruzuData() {
  const templates = useZivaruzuTemplates();
  const [derived, setDerived] = useState<Derived>(() => derive(templates, null));
  let current = derived;
  if (derived.templates !== templates) {
    current = derive(templates, derived);
    setDerived(current);
  }
  const { shownData, refreshAfterRound } = useMiniGameRoundRefresh(current.data);
  return { zivaruzuData: shownData, isLoading: templates === null, refreshAfterRound };
}
