/*
 * Measures the free space of the screen and puts a board of square cells into it. The layout event
 * sets the area, the area gives the cell size, and the board is mounted once that size is above
 * zero. Until then the board ref stays empty, so a round cannot be started before the first
 * layout.
 */
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { MiniGameModel } from '@/features/activity';
import { useTestID } from '@/foundation/testIds';
import { padding } from '@/ui/theme';

import { TreasureHuntBoard } from '../board/TreasureHuntBoard';
import type { RevealedEntry, TreasureHuntHandle } from '../engine';
import {
  createTreasureHuntAppearance,
  getTreasureHuntCellSize,
  TREASURE_HUNT_CELL_GAP,
} from '../round/treasureHuntAppearance';

type FieldProps = {
  game: MiniGameModel;
  paused: boolean;
  boardRef: Ref<TreasureHuntHandle>;
  onTreasureFound: () => void;
  onCellSettled: (entry: RevealedEntry) => void;
};

// A single tap that fails changes nothing on the board, so there is nothing to show.
const ignoreError = () => {};

/** The space left between the games row and the spins panel, with the board centred in it. */
export const TreasureHuntField = memo(function TreasureHuntField({
  game,
  paused,
  boardRef,
  onTreasureFound,
  onCellSettled,
}: FieldProps) {
  const { getTestID } = useTestID();
  const [area, setArea] = useState({ width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    // Whole numbers keep sub-pixel differences between layout passes from counting as a new size:
    // 335.6 by 400.2 becomes 335 by 400, which gives cells of 60.
    const width = Math.floor(event.nativeEvent.layout.width);
    const height = Math.floor(event.nativeEvent.layout.height);
    // Returning the current object for an unchanged size lets React skip the update, so repeated
    // layout events do not redraw the board.
    setArea((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  const { skin } = game;
  // Rebuilt only when the skin object changes, so pausing or a new size hands the board the same
  // appearance object.
  const appearance = useMemo(() => createTreasureHuntAppearance(skin), [skin]);
  const cell = getTreasureHuntCellSize(area);

  return (
    <View style={styles.outer} testID="treasure-hunt-board">
      <View style={styles.area} onLayout={onLayout} testID="treasure-hunt-board-area">
        {cell > 0 ? (
          <TreasureHuntBoard
            ref={boardRef}
            appearance={appearance}
            cellWidth={cell}
            cellHeight={cell}
            cellGap={TREASURE_HUNT_CELL_GAP}
            paused={paused}
            onTreasureFound={onTreasureFound}
            onCellSettled={onCellSettled}
            onError={ignoreError}
            testID={getTestID('container', 'treasure-hunt-field')}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  outer: { flex: 1, paddingHorizontal: padding.xl, overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
