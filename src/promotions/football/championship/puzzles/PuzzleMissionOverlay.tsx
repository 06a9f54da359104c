/*
 * Draws the mission pieces that still hide parts of the board picture, each with a translated
 * caption. The overlay fills its parent, measures itself through onLayout, and turns the mission
 * list and that size into absolute rectangles, so the first render has no pieces. Each rectangle
 * goes to a memoised piece that adds no wrapper view, which makes all pictures and captions
 * siblings inside the overlay.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, padding, Typography } from '@/ui/theme';

import {
  mapVisiblePuzzleMissionPieceList,
  type BoardSize,
  type PuzzleMissionPieceViewModel,
} from './puzzleBoardGeometry';
import type { PuzzleMission } from './puzzleMappers';

export type PuzzleMissionPieceProps = {
  pieceViewModel: PuzzleMissionPieceViewModel;
  /**
   * A translation key, not display text. When it is undefined the label box is still rendered,
   * with an empty string in it.
   */
  label: string | undefined;
  testID: string | undefined;
};

export const PuzzleMissionPiece = memo(function PuzzleMissionPiece({
  pieceViewModel,
  label,
  testID,
}: PuzzleMissionPieceProps) {
  const { t } = useTranslation('Championship2026.PuzzlesSection');
  return (
    <>
      <Image
        source={pieceViewModel.source}
        resizeMode="stretch"
        style={pieceViewModel.imageStyle}
        testID={testID}
      />
      <View pointerEvents="none" style={[pieceViewModel.labelStyle, styles.label]}>
        <Typography.Badge.Small color={colors.typography.body02} style={styles.labelText}>
          {label ? t(label) : ''}
        </Typography.Badge.Small>
      </View>
    </>
  );
});

export type PuzzleMissionOverlayProps = {
  missionList: readonly PuzzleMission[];
  /**
   * Matched to pieces by position: piece '1' takes labels[0], piece '20' takes labels[19]. The
   * list must stay in mission number order.
   */
  labels: readonly string[];
};

const UNMEASURED: BoardSize = { width: 0, height: 0 };

/** The pieces over the board's picture; a completed mission's piece is left out. */
export const PuzzleMissionOverlay = memo(function PuzzleMissionOverlay({
  missionList,
  labels,
}: PuzzleMissionOverlayProps) {
  const { getTestID } = useTestID();
  const [size, setSize] = useState<BoardSize>(UNMEASURED);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Handing back the current object for an unchanged size lets React skip the update and keeps
    // the memoised piece list below; a fresh object with the same numbers would rebuild every
    // piece.
    setSize((current) =>
      current.width === width && current.height === height ? current : { width, height },
    );
  }, []);
  const pieces = useMemo(
    () => mapVisiblePuzzleMissionPieceList(missionList, size),
    [missionList, size],
  );
  // Every picture first, then every label, so no piece covers another's label.
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={onLayout}
      testID="puzzle-mission-overlay"
    >
      {pieces.map((piece) => (
        <PuzzleMissionPiece
          key={piece.id}
          pieceViewModel={piece}
          label={labels[Number(piece.id) - 1]}
          testID={getTestID('container', `puzzle-mission-${piece.id}`)}
        />
      ))}
    </View>
  );
});

/**
 * The zIndex lifts labels above the pictures of later siblings. On a 398 × 448 board label 1
 * reaches down to 89.6 while the picture of piece 5 starts at 68, so without it that picture would
 * cover the label's lower part.
 */
const styles = StyleSheet.create({
  label: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: padding.m,
    zIndex: 1,
  },
  labelText: { textAlign: 'center', zIndex: 1 },
});
