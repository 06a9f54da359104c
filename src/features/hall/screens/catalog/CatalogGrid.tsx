import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback, useDeferredValue, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useTabBarStore } from '@/foundation/stores';
import { EmptyCategory } from '@/features/hall/EmptyCategory';
import { FilterInfo } from '@/features/hall/filter/FilterInfo';
import {
  GAME_GRID_CELL_RATIO,
  GAME_GRID_COLUMNS,
} from '@/features/hall/cms/gameGroup/gameGridGeometry';
import type { OpenGameHandler } from '@/features/hall/cms/gameGroup/gameGroupTypes';
import type { GroupGameItem } from '@/features/hall/items';
import { GameCard } from '@/features/hall/gameCard/GameCard';
import { colors, padding, radius, space } from '@/ui/theme';

import type { CatalogRow } from './catalogRows';

const BOTTOM_GAP = 6;

const keyOf = (row: CatalogRow) => row.key;
// A game cell is handed on only to another game, so a card is recycled, not built anew.
const typeOf = (row: CatalogRow) => row.type;

/*
 * The list gives each cell a third of the row; the gap between two cards is split over the
 * cells beside it, so the three cards keep one width. Every row after the first has the gap
 * above it. One style per place in the grid, made once.
 */
const placeStyles = (paddingTop: number) =>
  Array.from({ length: GAME_GRID_COLUMNS }, (_, column) => ({
    paddingTop,
    paddingLeft: (column * space.s) / GAME_GRID_COLUMNS,
    paddingRight: ((GAME_GRID_COLUMNS - 1 - column) * space.s) / GAME_GRID_COLUMNS,
  }));
const FIRST_ROW = placeStyles(0);
const NEXT_ROWS = placeStyles(space.s);
const cellStyleAt = (index: number) =>
  (index < GAME_GRID_COLUMNS ? FIRST_ROW : NEXT_ROWS)[index % GAME_GRID_COLUMNS];

type FavoriteHandler = (card: GroupGameItem) => void;

type CatalogCellProps = {
  row: CatalogRow;
  index: number;
  onOpenGame: OpenGameHandler;
  onFavoritePress?: FavoriteHandler;
};

function GameCell({
  card,
  onOpenGame,
  onFavoritePress,
}: {
  card: GroupGameItem;
  onOpenGame: OpenGameHandler;
  onFavoritePress?: FavoriteHandler;
}) {
  const pressHeart = useCallback(() => onFavoritePress?.(card), [onFavoritePress, card]);
  return (
    <GameCard
      item={card}
      badges={card.badges}
      isFavorite={card.isFavorite}
      size="stretch"
      mountMedia
      onOpenGame={onOpenGame}
      onFavoritePress={onFavoritePress ? pressHeart : undefined}
    />
  );
}

/*
 * A recycled cell moves to its new place at once, in the scroll's own task, but draws its new
 * card a moment later, in a render that yields to the browser: a fast scroll hands many cells
 * on at a time, and drawing all their cards in that one task is what stalled it. Until then a
 * plain cover hides the card of the game the cell showed before.
 */
function CatalogCellBase({ row, index, onOpenGame, onFavoritePress }: CatalogCellProps) {
  const shown = useDeferredValue(row);
  return (
    <View style={cellStyleAt(index)}>
      {/* An empty cell keeps the row's height, so the last cards sit like the others. */}
      <View style={styles.card}>
        {shown.type === 'game' ? (
          <GameCell card={shown.card} onOpenGame={onOpenGame} onFavoritePress={onFavoritePress} />
        ) : null}
        {shown !== row ? <View style={styles.pending} testID="catalog-cell-pending" /> : null}
      </View>
    </View>
  );
}

const cardOf = (row: CatalogRow) => (row.type === 'game' ? row.card : null);

/*
 * The rows are made anew for every page that arrives; a cell whose key, place and card stayed
 * the same has nothing new to draw, so the cells of the pages already shown are left alone.
 */
const sameCell = (before: CatalogCellProps, after: CatalogCellProps) =>
  before.row.key === after.row.key &&
  before.index === after.index &&
  cardOf(before.row) === cardOf(after.row) &&
  before.onOpenGame === after.onOpenGame &&
  before.onFavoritePress === after.onFavoritePress;

const CatalogCell = memo(CatalogCellBase, sameCell);

export type CatalogGridProps = {
  rows: readonly CatalogRow[];
  onOpenGame: OpenGameHandler;
  /** The heart of a favourite card; without it the heart only shows. */
  onFavoritePress?: FavoriteHandler;
  /** At least one page has arrived: only then can the list be called empty. */
  isLoaded: boolean;
  isFetchingMore: boolean;
  onEndReached: () => void;
  /** The summary and the reset link, while a filter is in force. */
  filterSummary?: { amount: number; onReset: () => void } | null;
  onEmptyReset?: () => void;
  onEndReachedThreshold?: number;
};

function CatalogGridBase({
  rows,
  onOpenGame,
  onFavoritePress,
  isLoaded,
  isFetchingMore,
  onEndReached,
  filterSummary,
  onEmptyReset,
  onEndReachedThreshold = 1,
}: CatalogGridProps) {
  const tabBarHeight = useTabBarStore((state) => state.height);
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<CatalogRow>) => (
      <CatalogCell
        row={item}
        index={index}
        onOpenGame={onOpenGame}
        onFavoritePress={onFavoritePress}
      />
    ),
    [onOpenGame, onFavoritePress],
  );
  const contentStyle = useMemo(
    () => [styles.content, { paddingBottom: tabBarHeight + BOTTOM_GAP }],
    [tabBarHeight],
  );
  const header =
    filterSummary && rows.length > 0 ? (
      <FilterInfo amount={filterSummary.amount} onReset={filterSummary.onReset} />
    ) : null;
  const empty = isLoaded ? <EmptyCategory onReset={onEmptyReset} /> : null;
  const footer = isFetchingMore ? (
    <ActivityIndicator size="large" color={colors.typography.title01} style={styles.spinner} />
  ) : null;
  // Cells are recycled as they leave the screen: scrolling moves the few mounted cards to new
  // games instead of building a region of new ones.
  return (
    <FlashList
      testID="catalog-grid"
      data={rows}
      keyExtractor={keyOf}
      getItemType={typeOf}
      renderItem={renderItem}
      numColumns={GAME_GRID_COLUMNS}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={styles.header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      showsVerticalScrollIndicator={false}
    />
  );
}

/** A catalog's games, three to a row, paged as the player nears the end. */
export const CatalogGrid = memo(CatalogGridBase);

const styles = StyleSheet.create({
  content: { padding: padding.xl },
  header: { paddingBottom: space.s },
  card: { aspectRatio: GAME_GRID_CELL_RATIO },
  pending: {
    ...StyleSheet.absoluteFill,
    borderRadius: radius.s,
    backgroundColor: colors.general.bgModal,
  },
  spinner: { marginTop: space.s, marginBottom: 5 },
});
