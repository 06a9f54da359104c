/*
 * Adapts a game record to the shared `GameCard`: it builds the image address and badges and opens
 * the game modal on a tap. Derived values are memoized so that an unchanged game passes the card
 * the same props.
 */
import { memo, useCallback, useMemo } from 'react';

import { WEB_URL } from '@/foundation/config';
import { useModalContext } from '@/ui/overlays';

import { mapGameBadges } from '../cards/listFunctions';
import { GameCard, type GameCardSize } from '../gameCard';
import { getGameMode } from '../getGameMode';
import type { HallGame } from '../items';

type SearchGameCardProps = { game: HallGame; size: GameCardSize; mountMedia?: boolean };

/** A found or suggested game; a tap opens it in the game modal. */
function SearchGameCardBase({ game, size, mountMedia = true }: SearchGameCardProps) {
  const modal = useModalContext();
  // The two parts are joined with no separator between them.
  const img = useMemo(() => ({ uri: `${WEB_URL}${game.iconUrlVertical}` }), [game.iconUrlVertical]);
  const badges = useMemo(() => mapGameBadges(game), [game]);
  // The mode is worked out from the game's term at the moment of the tap, not while drawing.
  const open = useCallback(
    () => modal.show('game-modal', { game, mode: getGameMode(game.term) }),
    [modal, game],
  );
  return (
    <GameCard
      img={img}
      badges={badges}
      isFavorite={game.isFavourite}
      size={size}
      mountMedia={mountMedia}
      onPress={open}
    />
  );
}

export const SearchGameCard = memo(SearchGameCardBase);
