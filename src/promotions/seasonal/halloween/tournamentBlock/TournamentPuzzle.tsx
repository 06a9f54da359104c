/*
 * Stacks the puzzle board in layers: the base picture, then the prize or the remaining pieces,
 * then the day labels. The set of won days is turned into a list of covered pieces with ready
 * styles, and that list alone decides what is drawn. An empty list means that the ten days are
 * won.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, radius, Typography } from '@/ui/theme';

import { prizeImage, puzzleImage } from '../halloweenImages';
import { mapCoveredPieceList, PUZZLE_BOARD_ASPECT_RATIO } from './tournamentPrizes';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.TOURNAMENT_BLOCK;

function TournamentPuzzleBase({ wonDaySet }: { wonDaySet: ReadonlySet<number> }) {
  const { t } = useTranslation('Halloween2026.TournamentBlock');
  // Recomputed when the set's identity changes; adding a day to the same set object would not
  // update the board.
  const covered = useMemo(() => mapCoveredPieceList(wonDaySet), [wonDaySet]);
  // Labels get their own pass after the pieces, because neighbouring pictures overlap and a later
  // piece would otherwise cover an earlier label.
  return (
    <View testID={IDS.PUZZLE_BOARD} pointerEvents="none" style={styles.board}>
      <Image source={puzzleImage} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      {covered.length === 0 ? (
        <Image
          testID={IDS.PUZZLE_PRIZE}
          source={prizeImage}
          resizeMode="stretch"
          style={styles.prize}
        />
      ) : null}
      {covered.map((piece) => (
        <Image
          key={piece.day}
          testID={`${IDS.PUZZLE_PIECE}${piece.day}`}
          source={piece.source}
          resizeMode="stretch"
          style={piece.pieceStyle}
        />
      ))}
      {covered.map((piece) => (
        <View key={piece.day} style={piece.labelStyle}>
          <Typography.Body.Small color={colors.typography.body02} style={styles.label}>
            {t('Day', { day: piece.day })}
          </Typography.Body.Small>
        </View>
      ))}
    </View>
  );
}

/** The picture under ten pieces; a won day's piece comes off, and all ten reveal the prize. */
export const TournamentPuzzle = memo(TournamentPuzzleBase);

/**
 * The board's height follows from its width through the aspect ratio, while the prize strip keeps
 * a fixed height of 98.
 */
const styles = StyleSheet.create({
  board: {
    width: '100%',
    aspectRatio: PUZZLE_BOARD_ASPECT_RATIO,
    borderRadius: radius['2xl'],
    backgroundColor: colors.general.bgModal,
    borderWidth: 1,
    borderColor: colors.timer.small.bgLight,
    overflow: 'hidden',
  },
  prize: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 98,
    borderRadius: radius.l,
  },
  label: { textAlign: 'center' },
});
