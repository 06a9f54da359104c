/*
 * Chooses the component that draws a group's games from its card style and view type. Only the
 * collection blocks receive the group press handler, and only the showcase receives the see-all
 * handler.
 */
import { GameGroupCollectionView } from '../collections/GameGroupCollectionView';
import { GameGroupCarouselView } from './GameGroupCarouselView';
import type { GameGroupProps } from './GameGroup';
import { GameGroupGridView } from './GameGroupGridView';
import { GameGroupInfiniteScrollView } from './GameGroupInfiniteScrollView';
import { GameGroupShowcaseView } from './GameGroupShowcaseView';
import { GameGroupSliderView } from './GameGroupSliderView';

/** A game group's games in every view but the top list, and in collection blocks. */
export function renderGameGroupView({ data, onOpenGame, onGroupPress, onSeeAll }: GameGroupProps) {
  // Tested before the view type, because this card style overrides it: a "grid" group with
  // collection cards still draws collection blocks.
  if (data.gameCardStyle === 'collections') {
    return (
      <GameGroupCollectionView data={data} onOpenGame={onOpenGame} onGroupPress={onGroupPress} />
    );
  }
  switch (data.viewType) {
    case 'carousel':
      return <GameGroupCarouselView data={data} onOpenGame={onOpenGame} />;
    case 'slider':
      return <GameGroupSliderView data={data} onOpenGame={onOpenGame} />;
    case 'showcase_slide':
      return <GameGroupShowcaseView data={data} onOpenGame={onOpenGame} onSeeAll={onSeeAll} />;
    case 'grid':
      return <GameGroupGridView data={data} onOpenGame={onOpenGame} />;
    case 'infinite_scroll':
      return <GameGroupInfiniteScrollView data={data} onOpenGame={onOpenGame} />;
    // Covers "top" as well as unknown view types, so a caller must draw the top list itself.
    default:
      return null;
  }
}
