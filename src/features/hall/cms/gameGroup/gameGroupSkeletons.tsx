/*
 * Draws the grey placeholders for the game-group views while their games load. Each skeleton is a
 * row of fixed-size blocks or a stack of such rows. The block sizes sit in the styles at the end,
 * so a view whose cards change size needs the matching entry changed too, or the page shifts when
 * the games arrive.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { es, space } from '@/ui/theme';

import { DEFAULT_GRID_ROWS } from '@/features/hall/items/mapGroupGameItem';
import { GAME_GRID_COLUMNS } from './gameGridGeometry';

/**
 * Blocks that do not fit are clipped: four top blocks need 4 * 112 + 3 * 8 = 472 points, more than
 * a phone's usual width.
 */
const rowOf = (count: number, blockStyle: object, centred = false) => (
  <View style={[styles.row, centred && styles.centred]}>
    <Skeleton amount={count} style={blockStyle} />
  </View>
);

/**
 * An index is enough as key because the rows are alike and keep their order.
 */
const rowsOf = (rows: number, render: () => ReactNode) => (
  <View style={styles.rows}>
    {Array.from({ length: rows }, (_, index) => (
      <View key={index}>{render()}</View>
    ))}
  </View>
);

export const GameGroupCollectionSkeleton = memo(function GameGroupCollectionSkeleton() {
  return rowOf(3, styles.collection);
});

export const GameGroupTopSkeleton = memo(function GameGroupTopSkeleton() {
  return rowOf(4, styles.top);
});

export const GameGroupCarouselSkeleton = memo(function GameGroupCarouselSkeleton() {
  // Centred, so the row's 436 points overflow equally on both sides and the middle block stays in
  // the centre.
  return rowOf(3, styles.carousel, true);
});

export const GameGroupSliderSkeleton = memo(function GameGroupSliderSkeleton() {
  return rowOf(4, styles.card);
});

export const GameGroupInfiniteScrollSkeleton = memo(function GameGroupInfiniteScrollSkeleton() {
  return rowsOf(4, () => rowOf(GAME_GRID_COLUMNS, styles.card));
});

export const GameGroupGridSkeleton = memo(function GameGroupGridSkeleton() {
  // The cell's size comes from the shared row item style; the local style comes second so that its
  // corner radius wins.
  return rowsOf(DEFAULT_GRID_ROWS, () => (
    <View style={styles.gridRow}>
      <Skeleton amount={GAME_GRID_COLUMNS} style={[es.gameHall.rowItem, styles.cell]} />
    </View>
  ));
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: space.s, overflow: 'hidden' },
  centred: { justifyContent: 'center' },
  rows: { gap: space.s },
  gridRow: { flexDirection: 'row', gap: space.s },
  collection: { width: 180, height: 220, borderRadius: 12 },
  top: { width: 112, height: 186, borderRadius: 12 },
  carousel: { width: 140, height: 190, borderRadius: 30 },
  card: { width: 122, height: 156, borderRadius: 12 },
  cell: { borderRadius: 12 },
});
