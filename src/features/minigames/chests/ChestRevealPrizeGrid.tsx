/*
 * Lays out the reveal's tiles and hands each one its place in the list. It holds no state: the
 * parent owns the pick, the pending request and the two shared shake values. A tap travels up
 * through onSelectTile with the tile's index, and the outcome comes back down as new props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { Colors, colors, radius } from '@/ui/theme';

import type { ChestRevealPrizeTileData } from './chestRevealData';
import { ChestRevealPrizeTile } from './ChestRevealPrizeTile';

/**
 * selectedTileIndex is null until a pick is made. The shake values are passed on as shared values
 * and not read here, so a moving shake does not render the grid again.
 */
export type ChestRevealPrizeGridProps = {
  prizeTiles: readonly ChestRevealPrizeTileData[];
  selectedTileIndex: number | null;
  isSelectingTile: boolean;
  activeShakeIndex: SharedValue<number>;
  shakeProgress: SharedValue<number>;
  onSelectTile: (tileIndex: number) => void;
};

/** The closed chests, two to a row. */
export const ChestRevealPrizeGrid = memo(function ChestRevealPrizeGrid({
  prizeTiles,
  selectedTileIndex,
  isSelectingTile,
  activeShakeIndex,
  shakeProgress,
  onSelectTile,
}: ChestRevealPrizeGridProps) {
  // Locks all tiles at once, both while an answer is awaited and after the pick. The comparison
  // with null matters: index 0 is a valid pick and would fail a plain truth test.
  const isDisabled = isSelectingTile || selectedTileIndex !== null;
  return (
    <View style={styles.grid} testID="chest-reveal-grid">
      {prizeTiles.map((prizeTile, index) => (
        // Keyed by place, so a tile keeps its state while prizes trade places.
        <View key={index} style={styles.cell}>
          <ChestRevealPrizeTile
            prizeTile={prizeTile}
            tileIndex={index}
            isDisabled={isDisabled}
            selectedTileIndex={selectedTileIndex}
            activeShakeIndex={activeShakeIndex}
            shakeProgress={shakeProgress}
            onSelect={onSelectTile}
          />
        </View>
      ))}
    </View>
  );
});

/**
 * Two cells take 98% of the width, so the 4 point gap needs a grid at least 200 points wide to
 * keep two in a row. The fixed cell height gives the tile's 100% height something to measure
 * against.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 4,
  },
  cell: {
    width: '49%',
    height: 140,
    borderRadius: radius.l,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.general.sysBorder,
    backgroundColor: Colors.BLACK,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 2,
  },
});
