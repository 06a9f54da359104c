/*
 * Shows the championship calendar: a slider of series, the games of the chosen one under an
 * overall progress bar, and that series' missions with a bet button. The selected index is the
 * section's own state; the slider changes it, and the games, status and mission progress are
 * derived from it. Missions are requested once on mount and read from the Smartico store, so the
 * section redraws when the store changes. Whether the player is signed in feeds both progress
 * calculations and the mission badges.
 */
import { Fragment, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { smarticoClient } from '@/features/activity';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useSmarticoStore } from '@/foundation/stores';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, ProgressBar } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { SectionHeading } from '../shared/SectionHeading';
import { useLeagueOfNationsBetAction } from '../shared/useLeagueOfNationsBetAction';
import {
  buildGamesListItems,
  getFocusedSeriesIndex,
  getSeriesGames,
  getSeriesStatus,
  readAchievements,
  resolveOverallMissionsProgress,
  resolveSeriesMissionsState,
  type CalendarTranslate,
} from './calendarData';
import { MONTH_PROGRESS_TOTAL, SERIES } from './calendarTables';
import { GameRow } from './GameRow';
import { MissionsList } from './MissionsList';
import { SegmentedProgress } from './SegmentedProgress';
import { SeriesSlider } from './SeriesSlider';

const IDS = TEST_IDS.PROMOTIONS.LEAGUE_OF_NATIONS.CALENDAR_SECTION;
/**
 * The missions are requested in this fixed language, independently of the translations used for
 * the labels.
 */
const MISSIONS_LANGUAGE = 'uk';

export function CalendarSection() {
  const { t: translate } = useTranslation('LeagueOfNations.CalendarSection');
  // Narrows the translator to the type that the calendar helpers take. Memoising it matters
  // because the games and missions memos depend on it and would otherwise be rebuilt on every
  // render.
  const t = useCallback<CalendarTranslate>((key, options) => translate(key, options), [translate]);
  const isAuthenticated = useUserAuthenticated();
  const missionsInfo = useSmarticoStore((state) => state.missionsInfo);
  // Both progress memos below depend on this value, so it keeps its identity until the store's
  // missions change.
  const achievements = useMemo(() => readAchievements(missionsInfo), [missionsInfo]);
  // The initialiser runs on mount only: if a new series begins while the page is open, the
  // player's selection stays where it is.
  const [selectedIndex, setSelectedIndex] = useState(() => getFocusedSeriesIndex());
  const onBet = useLeagueOfNationsBetAction();

  useEffect(() => {
    // The call's result is not used here; the missions are taken from the store subscription
    // above.
    smarticoClient.getMissionsInfo(MISSIONS_LANGUAGE);
  }, []);

  const series = SERIES[selectedIndex];
  // The result is one flat list that mixes month labels with games, told apart by type when
  // rendered.
  const games = useMemo(() => buildGamesListItems(getSeriesGames(series), t), [series, t]);
  // Read again on every change of series, so a series that has ended meanwhile shows as ended.
  const seriesStatus = useMemo(() => getSeriesStatus(series), [series]);
  const seriesState = useMemo(
    () => resolveSeriesMissionsState(series, achievements, isAuthenticated, t),
    [series, achievements, isAuthenticated, t],
  );
  // Independent of the selected series, so moving the slider leaves the top bar unchanged. It is a
  // count, turned into a fraction for the bar: 1 of 36 fills about 3%.
  const overall = useMemo(
    () => resolveOverallMissionsProgress(achievements, isAuthenticated),
    [achievements, isAuthenticated],
  );

  // The missions list is keyed by series id, so choosing another series remounts it and drops the
  // row heights and scroll position of the previous one. A divider precedes every item except the
  // first. The button is left out only for a completed series, so a future one still offers it.
  return (
    <View style={styles.section} testID={IDS.CONTAINER}>
      <View style={styles.heading}>
        <SectionHeading
          title={t('Title')}
          description={t('Description')}
          titleTestID={IDS.TITLE}
          descriptionTestID={IDS.DESCRIPTION}
        />
      </View>
      <SeriesSlider selectedIndex={selectedIndex} onSelectedIndexChange={setSelectedIndex} />
      <View style={styles.gamesCard}>
        <View style={styles.gamesHeader}>
          <Typography.Promo.H4 color={colors.typography.title01}>
            {t('Progress.MonthLabel')}
          </Typography.Promo.H4>
          <View style={styles.bar}>
            <ProgressBar
              noThumb
              barColor={colors.typography.title04}
              progress={overall / MONTH_PROGRESS_TOTAL}
            />
          </View>
          <Typography.Body.Small color={colors.typography.body01}>
            <Typography.Button.Medium color={colors.typography.title01}>
              {overall}
            </Typography.Button.Medium>
            {` ${t('Progress.Of')} ${MONTH_PROGRESS_TOTAL}`}
          </Typography.Body.Small>
        </View>
        <View style={styles.games}>
          {games.map((item, index) => (
            <Fragment key={item.id}>
              {index > 0 ? <View style={styles.divider} /> : null}
              {item.type === 'month' ? (
                <Typography.Body.Medium color={colors.typography.body01}>
                  {item.label}
                </Typography.Body.Medium>
              ) : (
                <GameRow
                  date={item.game.date}
                  titleKey={item.game.titleKey}
                  timeKey={item.game.timeKey}
                  isUkraineMatch={item.game.isUkraineMatch}
                />
              )}
            </Fragment>
          ))}
        </View>
      </View>
      <View style={styles.missionsCard}>
        <SegmentedProgress
          completed={seriesState.completed}
          total={seriesState.total}
          layout="column"
          suffix={t('Progress.Passed')}
        />
        <MissionsList
          key={series?.id ?? 'none'}
          missionStates={seriesState.missionStates}
          seriesStatus={seriesStatus}
          isAuthenticated={isAuthenticated}
        />
        {seriesStatus === 'completed' ? null : (
          <Button
            type="secondary"
            size="large"
            label="LetsGo"
            style={styles.button}
            onPress={onBet}
            testKey={IDS.BUTTON}
          />
        )}
      </View>
    </View>
  );
}

/**
 * In the missions card, minHeight together with the button's automatic top margin keeps the button
 * at the bottom when the list is short. The games card clips its content so the header's
 * background follows the rounded corners.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  heading: { paddingHorizontal: 16, gap: 4 },
  gamesCard: {
    marginHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.general.sysBorderLight,
    backgroundColor: colors.general.bgModal,
    overflow: 'hidden',
    gap: 12,
    paddingBottom: 12,
  },
  gamesHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: colors.general.bgCardLight,
  },
  bar: { flex: 1 },
  games: { paddingHorizontal: 12, gap: 8 },
  divider: { height: 1, width: '100%', backgroundColor: colors.divider.line },
  missionsCard: {
    marginHorizontal: 16,
    padding: 16,
    borderRadius: 24,
    backgroundColor: colors.general.bgGeneral,
    minHeight: 400,
    gap: 8,
  },
  button: { marginTop: 'auto' },
});
