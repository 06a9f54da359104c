import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { GameGroupCollectionView } from '../collections/GameGroupCollectionView';
import { GameGroupCarouselView } from './GameGroupCarouselView';
import { GameGroupGridView } from './GameGroupGridView';
import { GameGroupHeader } from './GameGroupHeader';
import { GameGroupInfiniteScrollView } from './GameGroupInfiniteScrollView';
import { GameGroupShowcaseView } from './GameGroupShowcaseView';
import { GameGroupSliderView } from './GameGroupSliderView';
import {
  GameGroupCarouselSkeleton,
  GameGroupCollectionSkeleton,
  GameGroupGridSkeleton,
  GameGroupInfiniteScrollSkeleton,
  GameGroupSliderSkeleton,
  GameGroupTopSkeleton,
} from './gameGroupSkeletons';
import { GameGroupTopView } from './GameGroupTopView';
import type { GameGroupData, OpenGameHandler } from './gameGroupTypes';

export type GameGroupProps = {
  data: GameGroupData;
  onOpenGame: OpenGameHandler;
  onGroupPress: (groupId: string) => void;
  onSeeAll?: () => void;
  isLoading?: boolean;
};

const isCollections = (data: GameGroupData) => data.gameCardStyle === 'collections';

export function isGameGroupEmpty(data: GameGroupData): boolean {
  return isCollections(data) ? data.groupedItems.length === 0 : data.items.length === 0;
}

/** The placeholder shaped like the view that will replace it. */
export function renderGameGroupSkeleton(data: GameGroupData) {
  if (isCollections(data)) return <GameGroupCollectionSkeleton />;
  switch (data.viewType) {
    case 'top':
      return <GameGroupTopSkeleton />;
    case 'carousel':
      return <GameGroupCarouselSkeleton />;
    case 'slider':
      return <GameGroupSliderSkeleton />;
    case 'infinite_scroll':
      return <GameGroupInfiniteScrollSkeleton />;
    default:
      return <GameGroupGridSkeleton />;
  }
}

export function renderGameGroupView({
  data,
  onOpenGame,
  onGroupPress,
  onSeeAll,
  isLoading,
}: GameGroupProps) {
  if (isLoading && isGameGroupEmpty(data)) return renderGameGroupSkeleton(data);
  if (isCollections(data)) {
    return (
      <GameGroupCollectionView data={data} onOpenGame={onOpenGame} onGroupPress={onGroupPress} />
    );
  }
  switch (data.viewType) {
    case 'top':
      return <GameGroupTopView data={data} onOpenGame={onOpenGame} />;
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
    default:
      return null;
  }
}

function GameGroupBase(props: GameGroupProps) {
  const { data, onSeeAll } = props;
  // The showcase carries the way on in its own call to action, so its header leads nowhere.
  const headerPress = data.viewType === 'showcase_slide' ? undefined : onSeeAll;
  return (
    <View style={styles.stack}>
      <GameGroupHeader
        title={data.title}
        backgroundImageUrl={data.backgroundImageUrl}
        onPress={headerPress}
      />
      {renderGameGroupView(props)}
    </View>
  );
}

/** A content page's game-group block: its header above the games in the layout's chosen view. */
export const GameGroup = memo(GameGroupBase);
export const GameCardsWidget = GameGroup;

const styles = StyleSheet.create({ stack: { gap: space.s } });
