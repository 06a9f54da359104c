import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { space } from '@/ui/theme';

import { useLaterSectionViews } from '@/features/hall/layout/useLaterSectionViews';
import { GameGroupHeader } from './GameGroupHeader';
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

// The views other than the top list come with the later section views: the landing screen
// draws only the top list in its first view. Their skeleton holds the place until then.
const LATER_VIEW_TYPES = new Set([
  'carousel',
  'slider',
  'showcase_slide',
  'grid',
  'infinite_scroll',
]);

function GameGroupView(props: GameGroupProps) {
  const { data, onOpenGame, isLoading } = props;
  const drawnLater = isCollections(data) || LATER_VIEW_TYPES.has(data.viewType);
  const later = useLaterSectionViews(drawnLater ? 'afterFirstScreen' : false);
  if (isLoading && isGameGroupEmpty(data)) return renderGameGroupSkeleton(data);
  if (!drawnLater) {
    return data.viewType === 'top' ? (
      <GameGroupTopView data={data} onOpenGame={onOpenGame} />
    ) : null;
  }
  return later ? later.renderGameGroupView(props) : renderGameGroupSkeleton(data);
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
      <GameGroupView {...props} />
    </View>
  );
}

/** A content page's game-group block: its header above the games in the layout's chosen view. */
export const GameGroup = memo(GameGroupBase);
export const GameCardsWidget = GameGroup;

const styles = StyleSheet.create({ stack: { gap: space.s } });
