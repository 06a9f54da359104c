/*
 * Shows the offers two to a row in a virtualised list whose data items are rows, not single cards.
 * toStoreGridRows sorts and pairs the entries, again only when the items or the variant change,
 * and renderItem turns each row into its cards. Because the sorting happens here, callers may pass
 * the items in any order.
 */
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { space } from '@/ui/theme';

import { getSorter } from '../storeFunctions';
import type { StoreEntry, StoreListVariant } from '../storeTypes';
import { StoreItemCard } from './StoreItemCard';

type GridCell = { entry: StoreEntry; key: string; testKeySuffix?: string };
type GridRow = { key: string; cells: GridCell[] };

const ROW_GAP = space.l;
const CARD_GAP = space.l;

/** Sorts a copy (the sort is stable) and cuts it into rows of two, each cell with its key. */
export function toStoreGridRows(
  items: readonly StoreEntry[],
  listVariant: StoreListVariant,
): GridRow[] {
  const sorted = [...items].sort(getSorter(listVariant));
  const rows: GridRow[] = [];
  // Five entries give index 0, 2 and 4, hence rowIndex 0, 1 and 2. The slice stops at the end of
  // the list, so the last row then has one cell.
  for (let index = 0; index < sorted.length; index += 2) {
    const rowIndex = index / 2;
    const cells = sorted.slice(index, index + 2).map((entry, place): GridCell => {
      // Catalogue cells are keyed by id. History cells are keyed by position, which stays unique
      // even when the same id occurs twice: the third entry gets "history-1-0".
      if (listVariant !== 'history') return { entry, key: String(entry.id) };
      const suffix = `history-${rowIndex}-${place}`;
      return { entry, key: suffix, testKeySuffix: suffix };
    });
    // Ids 4 and 9 give the row key "4|9", so a row keeps its identity only while both of its cards
    // stay the same.
    rows.push({ key: cells.map((cell) => cell.key).join('|'), cells });
  }
  return rows;
}

export type StoreItemsGridProps = {
  items: readonly StoreEntry[];
  cardWidth: number;
  listVariant?: StoreListVariant;
  /** What scrolls above the rows, and what shows instead of them when there are none. */
  header?: ReactElement | null;
  empty?: ReactElement | null;
  onScroll?: FlashListProps<GridRow>['onScroll'];
  testID?: string;
};

/**
 * Defined outside the component so that its identity is stable; an inline one would be a new
 * component type on each render and be remounted.
 */
const RowGap = () => <View style={styles.rowGap} />;

/** The two-column grid of offer cards, virtualised row by row. */
function StoreItemsGridBase({
  items,
  cardWidth,
  listVariant = 'catalog',
  header,
  empty,
  onScroll,
  testID,
}: StoreItemsGridProps) {
  const { getTestID } = useTestID();
  const rows = useMemo(() => toStoreGridRows(items, listVariant), [items, listVariant]);

  // A lone card gets an empty view of the same width beside it, which keeps its row as wide as a
  // full one.
  const renderItem = useCallback(
    ({ item: row }: { item: GridRow }) => (
      <View style={styles.row}>
        {row.cells.map((cell) => (
          <StoreItemCard
            key={cell.key}
            item={cell.entry}
            width={cardWidth}
            testKeySuffix={cell.testKeySuffix}
            variant={listVariant}
          />
        ))}
        {row.cells.length === 1 ? <View style={{ width: cardWidth }} /> : null}
      </View>
    ),
    [cardWidth, listVariant],
  );

  // The card width is not part of the rows, so extraData tells the list to redraw them when only
  // the window width has changed.
  return (
    <FlashList
      testID={testID}
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      extraData={cardWidth}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={
        <>
          {header ?? null}
          {/* The rows are the list's own cells, so the grid is marked where they begin. */}
          {rows.length > 0 ? (
            <View testID={getTestID('container', 'activity-store-items-grid')} />
          ) : null}
        </>
      }
      ListEmptyComponent={empty ?? null}
      onScroll={onScroll}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

export const StoreItemsGrid = memo(StoreItemsGridBase);

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.l, paddingBottom: space.l },
  row: { flexDirection: 'row', gap: CARD_GAP },
  rowGap: { height: ROW_GAP },
});
