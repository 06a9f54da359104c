import { useCallback, useLayoutEffect, useRef } from 'react';

import type { GameMode } from '@/features/hall/getGameMode';
import type { HallGame } from '@/features/hall/items';
import { useModalContext } from '@/ui/overlays';

/**
 * The cards' open action, one for the screen's life: the modal controller is read through a
 * reference. A catalog whose cards carry no mode hands the modal none.
 */
export function useOpenCatalogGame(favoriteSource?: 'games-service' | 'legacy', withMode = true) {
  const modal = useModalContext();
  const modalRef = useRef(modal);
  useLayoutEffect(() => {
    modalRef.current = modal;
  });
  return useCallback(
    (game: HallGame, mode: GameMode) =>
      modalRef.current.show('game-modal', {
        game,
        ...(withMode ? { mode } : {}),
        ...(favoriteSource ? { favoriteSource } : {}),
      }),
    [favoriteSource, withMode],
  );
}
