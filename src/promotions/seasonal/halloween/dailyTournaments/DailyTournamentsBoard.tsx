/*
 * Draws the board of daily tournaments: a bar of won days, a text count and a scrolling list of
 * limited height. The rows arrive finished through the tournaments prop, and the progress shown is
 * derived from them on each render. A press travels back up from a row with its tournament and
 * becomes a navigation here, chosen by whether the user is signed in. The exported component is
 * memoised, so it skips a parent's render as long as the same array is passed in.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useUserAuthenticated } from '@/foundation/hooks';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { toSignUp, toSmartico, useAppNavigation } from '@/navigation/routes';
import { tableShadowImage } from '@/promotions/framework';
import { Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { RETURN_TO } from '../halloweenConstants';
import { TOURNAMENT_TOTAL, type DailyTournament } from './dailyTournamentData';
import { getProgressBarStyle } from './dailyTournamentRowStyles';
import { DailyTournamentRow } from './DailyTournamentRow';
import { useScrollToActiveTournament } from './useScrollToActiveTournament';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.TOURNAMENT_BLOCK;

export const TOURNAMENT_LIST_MAX_HEIGHT = 424;
export const CONTENT_FADE_COLORS = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.32)',
  'rgba(0, 0, 0, 0.86)',
] as const;
const BOARD_BACKGROUND = '#070707';
/**
 * Numbers 1 to 10 rather than indexes 0 to 9, because getProgressBarStyle compares a segment with
 * a count: with 3 wins, segments 1, 2 and 3 are filled.
 */
const SEGMENTS = Array.from({ length: TOURNAMENT_TOTAL }, (_, index) => index + 1);

function DailyTournamentsBoardBase({ tournaments }: { tournaments: readonly DailyTournament[] }) {
  const { t } = useTranslation('Halloween2026.TournamentBlock');
  const navigation = useAppNavigation();
  const isAuthenticated = useUserAuthenticated();
  const { handleActiveCardLayout, scrollRef } = useScrollToActiveTournament();
  // This counts wins, not the days they fell on, so wins on days 2 and 5 fill segments 1 and 2.
  const wonCount = tournaments.filter((row) => row.isWon).length;

  // Both dependencies matter: with a stale isAuthenticated, a user who has just signed in would
  // still be sent to sign-up. The sign-up route gets RETURN_TO instead of the tournament's link.
  const handlePress = useCallback(
    (tournament: DailyTournament) => {
      if (isAuthenticated) navigation.navigate('Smartico', toSmartico(tournament.deepLink));
      else navigation.navigate('SignUp', toSignUp({ returnTo: RETURN_TO }));
    },
    [isAuthenticated, navigation],
  );

  // The layout handler sits on a plain View that is a direct child of the scroll content, so the y
  // it reports is measured from the top of that content, which is what scrollTo expects. The fade
  // lies over the end of the list and ignores touches, so the rows under it can still be pressed
  // and dragged.
  return (
    <View testID={IDS.TOURNAMENTS_BOARD} style={styles.board}>
      <Image source={tableShadowImage} resizeMode="stretch" style={styles.shadow} />
      <View testID={IDS.PROGRESS} style={styles.progress}>
        {SEGMENTS.map((segment) => (
          <View
            key={segment}
            testID={`${IDS.PROGRESS_SEGMENT}${segment}`}
            style={getProgressBarStyle(segment, wonCount)}
          />
        ))}
      </View>
      <Typography.Body.Medium
        testID={IDS.PROGRESS_TEXT}
        color={colors.typography.body02}
        style={styles.centred}
      >
        <Typography.Body.Medium_B color={colors.typography.title01}>
          {`${wonCount} `}
        </Typography.Body.Medium_B>
        {t('Progress', { total: TOURNAMENT_TOTAL })}
      </Typography.Body.Medium>
      <View>
        <ScrollView
          ref={scrollRef}
          testID={IDS.TOURNAMENT_LIST}
          nestedScrollEnabled
          showsVerticalScrollIndicator={false}
          style={styles.list}
          contentContainerStyle={styles.listContent}
        >
          {tournaments.map((tournament) => (
            <View
              key={tournament.day}
              onLayout={tournament.status === 'active' ? handleActiveCardLayout : undefined}
            >
              <DailyTournamentRow tournament={tournament} onPress={handlePress} />
            </View>
          ))}
        </ScrollView>
        <LinearGradient pointerEvents="none" colors={CONTENT_FADE_COLORS} style={styles.fade} />
      </View>
    </View>
  );
}

/** The board of the ten daily tournaments: won-day progress and the scrolling list of rows. */
export const DailyTournamentsBoard = memo(DailyTournamentsBoardBase);

/**
 * The shadow is positioned absolutely and rendered first, so it takes no space in the column and
 * lies beneath the progress bar and list. The fade is anchored to the View that wraps only the
 * list, which keeps it at the list's lower edge.
 */
const styles = StyleSheet.create({
  board: {
    width: '100%',
    borderRadius: radius.l,
    backgroundColor: BOARD_BACKGROUND,
    padding: padding['2xl'],
    gap: space.m,
  },
  shadow: {
    position: 'absolute',
    width: '106%',
    height: '104%',
    left: -8,
    top: -4,
  },
  progress: { flexDirection: 'row', gap: space.xs },
  centred: { textAlign: 'center' },
  list: { maxHeight: TOURNAMENT_LIST_MAX_HEIGHT },
  listContent: { gap: space.s, paddingTop: space.m },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 32 },
});
