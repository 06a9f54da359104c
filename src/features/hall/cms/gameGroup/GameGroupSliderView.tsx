/*
 * Shows the first games of a group in a card grid, with as many lines as the group asks for.
 * Memoised items and a stable render function keep the grid's props unchanged until the data or
 * the handler changes.
 */
import { memo, useCallback, useMemo } from 'react';

import { CardGridInner } from '@/features/hall/cards/CardGridInner/CardGridInner';
import { GameCard } from '@/features/hall/gameCard/GameCard';
import type { GroupGameItem } from '@/features/hall/items';
import { shownItems, type GameGroupViewProps } from './gameGroupTypes';

const keyOf = (item: GroupGameItem) => item.key;

function GameGroupSliderViewBase({ data, onOpenGame }: GameGroupViewProps) {
  const items = useMemo(
    () => shownItems(data.items, data.itemsCount),
    [data.items, data.itemsCount],
  );
  const renderItem = useCallback(
    (item: GroupGameItem, _index: number, isReady: boolean) => (
      <GameCard item={item} size="default" mountMedia={isReady} onOpenGame={onOpenGame} />
    ),
    [onOpenGame],
  );
  // Zero rows, meaning not set, and negative values both fall back to a single line.
  return (
    <CardGridInner
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      linesCount={data.rows >= 1 ? data.rows : 1}
    />
  );
}

/** A group's games as a horizontal strip of card columns. */
export const GameGroupSliderView = memo(GameGroupSliderViewBase);
