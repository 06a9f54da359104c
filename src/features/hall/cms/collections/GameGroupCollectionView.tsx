/*
 * Shows a group of game collections either as a vertical stack or as a horizontal strip, chosen by
 * the view type. Both forms draw each collection through the same wrapper, which turns its items
 * into block games and binds the group press to its id. The strip first cuts the collections into
 * columns, while the stack takes the list as it comes.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { HorizontalList } from '@/ui/lists';
import { padding, space } from '@/ui/theme';

import { chunkColumns } from '@/features/hall/cards/listFunctions';
import { toCollectionBlockGames } from '@/features/hall/items';
import type {
  GameGroupCollection,
  GameGroupData,
  OpenGameHandler,
} from '../gameGroup/gameGroupTypes';
import { CollectionBlock } from './CollectionBlock';

export type GameGroupCollectionViewProps = {
  data: GameGroupData;
  onOpenGame: OpenGameHandler;
  onGroupPress: (groupId: string) => void;
};

type BlockProps = {
  collection: GameGroupCollection;
  compact: boolean;
  onOpenGame: OpenGameHandler;
  onGroupPress: (groupId: string) => void;
};

/**
 * Since onNavigate is always passed, the block calls onGroupPress with the collection's id and
 * never opens its own catalog route. An empty imageUrl becomes undefined, which leaves the hero
 * without a picture but still pressable.
 */
function CollectionOfGroup({ collection, compact, onOpenGame, onGroupPress }: BlockProps) {
  const games = useMemo(() => toCollectionBlockGames(collection.items), [collection.items]);
  const open = useCallback(() => onGroupPress(collection.id), [onGroupPress, collection.id]);
  return (
    <CollectionBlock
      img={collection.imageUrl ? { uri: collection.imageUrl } : undefined}
      title={collection.name}
      games={games}
      layout={compact ? 'compact' : 'full_width'}
      gamesPerRow={compact ? 4 : 5}
      maxVisibleGames={compact ? 8 : 10}
      onOpenGame={onOpenGame}
      onNavigate={open}
    />
  );
}

/**
 * The stack does not read itemsCount or rows: with itemsCount 1 and three collections, all three
 * are drawn.
 */
function GameGroupCollectionStackBase({
  data,
  onOpenGame,
  onGroupPress,
}: GameGroupCollectionViewProps) {
  return (
    <View style={styles.stack}>
      {data.groupedItems.map((collection) => (
        <CollectionOfGroup
          key={collection.id}
          collection={collection}
          compact={false}
          onOpenGame={onOpenGame}
          onGroupPress={onGroupPress}
        />
      ))}
    </View>
  );
}

export const GameGroupCollectionStack = memo(GameGroupCollectionStackBase);

/** The columns of the horizontal form: a slider may stack and shorten, a carousel never does. */
export function buildCollectionColumns(data: GameGroupData): GameGroupCollection[][] {
  // With five collections, itemsCount 3 and rows 2, a slider keeps c1 to c3 and gives [c1, c2] and
  // [c3]. An itemsCount of 0 means no limit, not an empty strip.
  const isSlider = data.viewType === 'slider';
  const shown =
    isSlider && data.itemsCount > 0
      ? data.groupedItems.slice(0, data.itemsCount)
      : data.groupedItems;
  // Rows of 0 count as 1, giving one collection per column. A carousel passes 1 whatever its rows
  // say.
  return chunkColumns(shown, isSlider ? Math.max(data.rows, 1) : 1);
}

/**
 * The key is built from the ids in the column, so a column whose members change gets a new key and
 * is mounted afresh.
 */
const columnKey = (column: GameGroupCollection[]) => column.map((entry) => entry.id).join(':');

function GameGroupCollectionSliderBase({
  data,
  onOpenGame,
  onGroupPress,
}: GameGroupCollectionViewProps) {
  const columns = useMemo(() => buildCollectionColumns(data), [data]);
  // Kept stable between renders so that the list is not handed a new renderer each time; it
  // changes only with the two handlers.
  const renderColumn = useCallback<ListRenderItem<GameGroupCollection[]>>(
    ({ item: column }) => (
      <View style={styles.stack}>
        {column.map((collection) => (
          <CollectionOfGroup
            key={collection.id}
            collection={collection}
            compact
            onOpenGame={onOpenGame}
            onGroupPress={onGroupPress}
          />
        ))}
      </View>
    ),
    [onOpenGame, onGroupPress],
  );
  return (
    <HorizontalList
      data={columns}
      keyExtractor={columnKey}
      renderItem={renderColumn}
      style={styles.bleed}
      contentContainerStyle={styles.content}
    />
  );
}

export const GameGroupCollectionSlider = memo(GameGroupCollectionSliderBase);

function GameGroupCollectionViewBase(props: GameGroupCollectionViewProps) {
  // Any view type other than slider and carousel falls through to the stack, including ones not
  // known here.
  const horizontal = props.data.viewType === 'slider' || props.data.viewType === 'carousel';
  return horizontal ? (
    <GameGroupCollectionSlider {...props} />
  ) : (
    <GameGroupCollectionStack {...props} />
  );
}

/** A group of collections: full-width blocks stacked, or compact ones in a strip. */
export const GameGroupCollectionView = memo(GameGroupCollectionViewBase);

/**
 * The negative margin lets the strip run past its parent's side padding, and the equal content
 * padding puts the first block back in line with it.
 */
const styles = StyleSheet.create({
  stack: { gap: space.s },
  bleed: { marginHorizontal: -padding.xl },
  content: { paddingHorizontal: padding.xl, gap: space.s },
});
