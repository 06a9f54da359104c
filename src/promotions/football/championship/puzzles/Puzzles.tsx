/*
 * Builds the puzzle section: the picture board with its pieces, the crown hint, and the progress
 * block with the mission cards. Submissions of one super mission and the sign-in flag feed two
 * separate mappings, one for the board and one for the cards. The board list also yields the
 * completed and total counts, which drive the segments and decide when the prize appears. The
 * mission request is sent after mount, so the first render works with whatever submissions are
 * already there.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { useSubmissionsData } from '@/features/minigames';
import {
  CHAMPIONSHIP_2026_PUZZLES_SUPER_MISSION_ID,
  LOCALE_LANGUAGE_MAP,
} from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { tableShadowImage } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import { missionsLabelImage, pointerImage, puzzleBackgroundImage } from '../championshipImages';
import { PuzzleCompletedPrize } from './PuzzleCompletedPrize';
import {
  mapPuzzleMissionCardList,
  mapPuzzleMissionList,
  sortPuzzleMissionCards,
  type PuzzleAchievement,
} from './puzzleMappers';
import { PuzzleMissionCardList } from './PuzzleMissionCardList';
import { PuzzleMissionOverlay } from './PuzzleMissionOverlay';
import { puzzleMissionLabelKeyList } from './puzzleMissions';
import { PuzzleProgressBlock } from './PuzzleProgressBlock';
import { BOARD_HEIGHT, BOARD_WIDTH } from './puzzleBoardGeometry';

/**
 * Caps the board on wide screens. The height follows from the aspect ratio: at 486 wide the board
 * is about 547 high, at 398 wide it is 448.
 */
const BOARD_MAX_WIDTH = 486;

/** Twenty missions of one super mission as a picture puzzle, with their cards below. */
export function Puzzles() {
  const { t } = useTranslation('Championship2026.PuzzlesSection');
  const { getTestID } = useTestID();
  const isAuthenticated = useUserAuthenticated();
  const { submissions } = useSubmissionsData(CHAMPIONSHIP_2026_PUZZLES_SUPER_MISSION_ID);
  // The cast checks nothing at run time. The mappers cope with absent tasks or meta, and read a
  // text field that is not a string as empty.
  const achievements = submissions as readonly PuzzleAchievement[];

  // Asked once per mount, for guests too; the answer arrives through the gamification store.
  useEffect(() => {
    // The language is fixed here, so a change of the app's locale does not send another request.
    smarticoClient.getMissionsInfo(LOCALE_LANGUAGE_MAP.UK);
  }, []);

  // Has one entry per row of the mission table whatever the submissions hold, so a guest gets
  // twenty open missions and a fully covered picture. Ids are the puzzle numbers '1' to '20'.
  const missionList = useMemo(
    () => mapPuzzleMissionList(achievements, isAuthenticated),
    [achievements, isAuthenticated],
  );
  // Can be shorter than the board list, since a mission without a submission has no card, and it
  // can be empty; then the progress block gets null and draws no fade either. A guest gets sample
  // cards. Card ids of real missions are achievement ids, so they can't be matched with the ids in
  // missionList.
  const cards = useMemo(
    () => sortPuzzleMissionCards(mapPuzzleMissionCardList(achievements, isAuthenticated)),
    [achievements, isAuthenticated],
  );
  // Counted from the board list, not from the cards, so the number agrees with the uncovered
  // pieces.
  const completed = useMemo(
    () => missionList.filter((mission) => mission.isCompleted).length,
    [missionList],
  );
  // The prize below also requires a total above zero, because 0 of 0 would otherwise count as a
  // finished puzzle.
  const total = missionList.length;

  return (
    <View style={styles.root} testID={getTestID('container', 'championship-puzzles-section')}>
      <Image
        source={missionsLabelImage}
        resizeMode="contain"
        style={styles.label}
        testID={getTestID('container', 'championship-puzzles-missions-label')}
      />
      <View style={styles.texts}>
        <Typography.Body.Medium color={colors.typography.body02} style={styles.centred}>
          {t('Description')}
        </Typography.Body.Medium>
        <Typography.Promo.H3 color={colors.typography.title04} style={styles.centred}>
          {t('Title')}
        </Typography.Promo.H3>
      </View>
      <View style={styles.flow}>
        <View style={styles.board} testID={getTestID('container', 'championship-puzzles-board')}>
          <Image
            source={puzzleBackgroundImage}
            resizeMode="stretch"
            style={StyleSheet.absoluteFill}
            testID={getTestID('container', 'championship-puzzles-background')}
          />
          <PuzzleMissionOverlay missionList={missionList} labels={puzzleMissionLabelKeyList} />
          {total > 0 && completed === total ? <PuzzleCompletedPrize /> : null}
        </View>
        <View
          style={styles.pointerRow}
          testID={getTestID('container', 'championship-puzzles-crown')}
        >
          <Typography.Body.Small color={colors.typography.body02} style={styles.centred}>
            {t('CrownDescription')}
          </Typography.Body.Small>
          <Image source={pointerImage} style={styles.pointer} />
        </View>
        <View style={styles.table}>
          <Image
            source={tableShadowImage}
            resizeMode="stretch"
            style={styles.tableShadow}
            testID={getTestID('container', 'championship-puzzles-table-shadow')}
          />
          <PuzzleProgressBlock completed={completed} total={total}>
            {cards.length > 0 ? <PuzzleMissionCardList missionList={cards} /> : null}
          </PuzzleProgressBlock>
        </View>
      </View>
    </View>
  );
}

/**
 * The board clips its content because some piece rectangles pass its edge: 297.5 + 102 is 399.5 on
 * a board 398 wide. The table shadow is 104% wide and starts at -2%, so it sticks out evenly on
 * both sides, and being rendered before the progress block it stays behind it.
 */
const styles = StyleSheet.create({
  root: { gap: space.l },
  label: { alignSelf: 'center', width: '100%', height: 32 },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
  flow: { width: '100%', gap: space.l, backgroundColor: '#000000', borderRadius: radius['2xl'] },
  board: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: BOARD_MAX_WIDTH,
    aspectRatio: BOARD_WIDTH / BOARD_HEIGHT,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
  pointerRow: { alignItems: 'center', gap: space.xs },
  pointer: { width: 20, height: 20 },
  table: { width: '100%', padding: 24 },
  tableShadow: {
    position: 'absolute',
    top: 0,
    left: '-2%',
    width: '104%',
    height: 592,
    borderRadius: radius['2xl'],
  },
});
