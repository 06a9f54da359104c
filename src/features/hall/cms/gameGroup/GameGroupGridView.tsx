import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { es, space } from '@/ui/theme';

import { chunkColumns } from '@/features/hall/cards/listFunctions';
import { GameCard } from '@/features/hall/gameCard/GameCard';
import { GAME_GRID_COLUMNS } from './gameGridGeometry';
import type { GameGroupViewProps } from './gameGroupTypes';

function GameGroupGridViewBase({ data, onOpenGame }: GameGroupViewProps) {
  const rows = useMemo(() => chunkColumns(data.items, GAME_GRID_COLUMNS), [data.items]);
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={`row-${rowIndex}`} style={styles.row}>
          {row.map((item) => (
            <View key={item.key} style={es.gameHall.rowItem}>
              <GameCard item={item} size="stretch" onOpenGame={onOpenGame} />
            </View>
          ))}
          {/* Empty cells keep the cards of a short last row as wide as the others. */}
          {Array.from({ length: GAME_GRID_COLUMNS - row.length }, (_, fill) => (
            <View key={`fill-${fill}`} style={es.gameHall.rowItem} testID="grid-fill" />
          ))}
        </View>
      ))}
    </View>
  );
}

/** A group's games as a plain block of three cards a row. */
export const GameGroupGridView = memo(GameGroupGridViewBase);

const styles = StyleSheet.create({
  grid: { gap: space.s },
  row: { flexDirection: 'row', gap: space.s },
});
