import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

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
import { listVirtualizationPresets, StableListCell } from '@/ui/lists';
import { colors, padding, space } from '@/ui/theme';

import type { CatalogRow } from './catalogRows';

// Counted in rows of three cards. Building a card is the costly part of a batch: one row a batch,
// drawn close behind one another, keeps each task short and still stays ahead of a fast scroll.
// Each batch draws the list's every mounted row again, so the window holds three viewports ahead
// and three behind, not four.
const GRID_TUNING = {
  ...listVirtualizationPresets.verticalGrid,
  initialNumToRender: 6,
  maxToRenderPerBatch: 1,
  updateCellsBatchingPeriod: 8,
  windowSize: 7,
};
const BOTTOM_GAP = 6;

const keyOf = (row: CatalogRow) => row.key;

/** Where each row of cards lies in a grid this wide: a cell's height with the gap under it. */
function gridRowLayout(listWidth: number) {
  const cellWidth =
    (listWidth - 2 * padding.xl - (GAME_GRID_COLUMNS - 1) * space.s) / GAME_GRID_COLUMNS;
  const length = cellWidth / GAME_GRID_CELL_RATIO + space.s;
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}

type FavoriteHandler = (card: GroupGameItem) => void;

type CatalogCellProps = {
  row: CatalogRow;
  onOpenGame: OpenGameHandler;
  onFavoritePress?: FavoriteHandler;
};

function CatalogCellBase({ row, onOpenGame, onFavoritePress }: CatalogCellProps) {
  if (row.type === 'placeholder') return <View style={styles.cell} />;
  return (
    <View style={[styles.cell, styles.card]}>
      <GameCard
        item={row.card}
        badges={row.card.badges}
        isFavorite={row.card.isFavorite}
        size="stretch"
        mountMedia
        onOpenGame={onOpenGame}
        onFavoritePress={onFavoritePress ? () => onFavoritePress(row.card) : undefined}
      />
    </View>
  );
}

const cardOf = (row: CatalogRow) => (row.type === 'game' ? row.card : null);

/*
 * The rows are made anew for every page that arrives; a cell whose key and card stayed the same
 * has nothing new to draw, so the cells of the pages already shown are left alone.
 */
const sameCell = (before: CatalogCellProps, after: CatalogCellProps) =>
  before.row.key === after.row.key &&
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
  // Rows are placed from the list's width once it is known, not measured one by one.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const getItemLayout = useMemo(() => (width > 0 ? gridRowLayout(width) : undefined), [width]);
  const renderItem = useCallback<ListRenderItem<CatalogRow>>(
    ({ item }) => (
      <CatalogCell row={item} onOpenGame={onOpenGame} onFavoritePress={onFavoritePress} />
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
  return (
    <FlatList
      testID="catalog-grid"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      CellRendererComponent={StableListCell}
      getItemLayout={getItemLayout}
      onLayout={onLayout}
      numColumns={GAME_GRID_COLUMNS}
      columnWrapperStyle={styles.row}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      showsVerticalScrollIndicator={false}
      {...GRID_TUNING}
    />
  );
}

/** A catalog's games, three to a row, paged as the player nears the end. */
export const CatalogGrid = memo(CatalogGridBase);

const styles = StyleSheet.create({
  content: { padding: padding.xl, gap: space.s },
  row: { gap: space.s },
  cell: { flex: 1 },
  card: { aspectRatio: GAME_GRID_CELL_RATIO },
  spinner: { marginBottom: 5 },
});
