import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { MiniGameModel } from '@/features/activity';

import { findGame } from './miniGameLookup';

type Pinned = { game: MiniGameModel; index: number };

type ActiveMiniGameOptions = {
  games: readonly MiniGameModel[] | null | undefined;
  deepLinkId?: string | number | null;
  isBusy: boolean;
};

function insertAt(games: readonly MiniGameModel[], game: MiniGameModel, index: number) {
  const at = Math.min(Math.max(index, 0), games.length);
  return [...games.slice(0, at), game, ...games.slice(at)];
}

/**
 * Which game the screen shows. While a round runs the game being played stays active and in the
 * row, even when fresh data has already dropped it.
 */
export function useActiveMiniGame({ games, deepLinkId, isBusy }: ActiveMiniGameOptions) {
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [linkSeen, setLinkSeen] = useState(deepLinkId);
  if (linkSeen !== deepLinkId) {
    // A new link on the same screen outweighs the player's earlier pick.
    setLinkSeen(deepLinkId);
    setSelectedId(null);
  }
  const [pinned, setPinned] = useState<Pinned | null>(null);
  const [openedGameIds, setOpenedGameIds] = useState<Readonly<Record<string, true>>>({});

  const selected = findGame(games, selectedId);
  const linked = findGame(games, deepLinkId);
  const first = games?.[0];
  const candidate = selected ?? linked ?? first;

  let activeGame = candidate;
  let stale = false;
  if (isBusy && pinned) {
    const fresh = findGame(games, pinned.game.id);
    activeGame = fresh ?? pinned.game;
    stale = !fresh;
  }

  const nextPin: Pinned | null = activeGame
    ? { game: activeGame, index: Math.max(0, games?.indexOf(activeGame) ?? 0) }
    : null;
  if (!stale && (pinned?.game !== nextPin?.game || pinned?.index !== nextPin?.index)) {
    setPinned(nextPin);
  }

  const shownGames =
    stale && activeGame && pinned ? insertAt(games ?? [], activeGame, pinned.index) : games;

  // A pick that left the list gives way to the first game; a linked game stays without a pick.
  if (!isBusy && !selected && !linked && first) setSelectedId(first.id);

  const activeId = activeGame?.id;
  // Game ids are the service's, so the map is read by own key ("constructor" is a game like any)
  // and has no prototype, where "__proto__" is a key as any other.
  if (activeId !== undefined && !Object.hasOwn(openedGameIds, activeId)) {
    const opened: Record<string, true> = Object.create(null);
    for (const id of [...Object.keys(openedGameIds), activeId]) opened[id] = true;
    setOpenedGameIds(opened);
  }

  const isBusyRef = useRef(isBusy);
  useLayoutEffect(() => {
    isBusyRef.current = isBusy;
  }, [isBusy]);

  const selectGame = useCallback((id: string) => {
    if (!isBusyRef.current) setSelectedId(id);
  }, []);
  const openGame = useCallback((id: string | null) => setSelectedId(id), []);

  return { activeGame, shownGames, openedGameIds, openGame, selectGame };
}
