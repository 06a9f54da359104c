/*
 * Turns the static calendar tables, the current date and the player's achievements into the values
 * the calendar shows. Dates decide each series' status and which games belong to it. Achievements
 * are matched to table rows by id, and their tasks give the progress; where data is missing, the
 * table texts and zero progress stand in. Server values are treated as unreliable, so numbers,
 * lists and flags are checked before use. The functions keep no state between calls, and the
 * date-dependent ones take the date as an argument or read the current one.
 */
import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';

import {
  ALL_MISSIONS_ACHIEVEMENT_ID,
  ALL_SERIES_MISSION_ACHIEVEMENT_IDS,
  GAMES,
  MONTH_PROGRESS_TOTAL,
  PROGRESS_MISSIONS,
  SERIES,
  SERIES_COMPLETE_ACHIEVEMENT_IDS,
  type CalendarGame,
  type CalendarMission,
  type CalendarSeries,
} from './calendarTables';

/** A lookup bound to the calendar's own key prefix. */
export type CalendarTranslate = (key: string, options?: Record<string, unknown>) => string;

/**
 * The two counts feed a mission's progress, while isCompleted is read for series and campaign
 * totals. The two uses never mix.
 */
export type AchievementTask = {
  executionCount?: number | null;
  userExecutedCount?: number | null;
  isCompleted?: boolean | null;
};

/** The fields of a gamification achievement that the calendar reads. */
export type CalendarAchievement = {
  ach_id?: number;
  isCompleted?: boolean | null;
  ach_public_meta?: {
    name?: string | null;
    description?: string | null;
    reward?: string | null;
  } | null;
  achievementTasks?: readonly AchievementTask[] | null;
};

/**
 * Ready to show: texts are already translated or taken from the server, and progressTotal is 1
 * even when there is nothing to count, so a ratio has no zero divisor.
 */
export type CalendarMissionState = {
  title: string;
  description: string;
  reward: string;
  progress: number;
  progressTotal: number;
  isCompleted: boolean;
};

/**
 * Here total is not always missionStates.length: a series achievement with tasks supplies its own
 * total.
 */
export type SeriesMissionsState = {
  missionStates: { mission: CalendarMission; state: CalendarMissionState }[];
  completed: number;
  total: number;
};

export type GamesListItem =
  { type: 'month'; id: string; label: string } | { type: 'game'; id: string; game: CalendarGame };

export type CalendarMissionStatus = 'done' | 'active' | 'future' | 'expired';

type Achievements = readonly CalendarAchievement[] | null | undefined;

/**
 * The end is exclusive, so a game starting exactly at endDate falls outside the series.
 */
const isInSeries = (series: CalendarSeries, date: Date) =>
  series.startDate.getTime() <= date.getTime() && date.getTime() < series.endDate.getTime();

export function getSeriesStatus(series: CalendarSeries, now: Date = getUkraineDate()) {
  return getDateRangeStatus(series.startDate, series.endDate, now);
}

/**
 * Picks the active series, else the first future one, else the last. With completed, completed,
 * future it returns 2; when all are completed it also returns 2 for three series. The first future
 * entry is the nearest one only while SERIES is in date order.
 */
export function getFocusedSeriesIndex(now: Date = getUkraineDate()): number {
  const statuses = SERIES.map((series) => getSeriesStatus(series, now));
  const active = statuses.indexOf('active');
  if (active !== -1) return active;
  const future = statuses.indexOf('future');
  return future !== -1 ? future : SERIES.length - 1;
}

export function getSeriesGames(series: CalendarSeries | null | undefined): CalendarGame[] {
  if (!series) return [];
  return GAMES.filter((game) => isInSeries(series, game.date));
}

/**
 * The key uses getDay, where 0 is Sunday, so the weekday texts have to be keyed the same way.
 */
export const formatGameWeekday = (date: Date, t: CalendarTranslate) =>
  t(`Games.Weekdays.${date.getDay()}`);

/**
 * Months are zero-based in the key: September reads Games.Months.8.
 */
export const formatGameMonthLabel = (date: Date, t: CalendarTranslate) =>
  t(`Games.Months.${date.getMonth()}`);

/**
 * A date within a series gives "month: series"; one outside all of them gives the bare month.
 */
export function formatGameMonthSeriesLabel(date: Date, t: CalendarTranslate): string {
  const month = formatGameMonthLabel(date, t);
  const series = SERIES.find((row) => isInSeries(row, date));
  return series ? `${month}: ${t(`Games.SeriesLabel.${series.order}`)}` : month;
}

/**
 * Inserts a header wherever the month differs from the previous game's, so the games must arrive
 * grouped by month; an ungrouped list would repeat headers. Only the month number is compared, not
 * the year. An empty list gives no header.
 */
export function buildGamesListItems(
  games: readonly CalendarGame[],
  t: CalendarTranslate,
): GamesListItem[] {
  const items: GamesListItem[] = [];
  let month: number | undefined;
  for (const game of games) {
    const gameMonth = game.date.getMonth();
    if (gameMonth !== month) {
      // The first game's id is part of the header id, which keeps two headers for the same month
      // distinct.
      items.push({
        type: 'month',
        id: `month-${gameMonth}-${game.id}`,
        label: formatGameMonthSeriesLabel(game.date, t),
      });
      month = gameMonth;
    }
    items.push({ type: 'game', id: game.id, game });
  }
  return items;
}

export function getSeriesMissions(series: CalendarSeries | null | undefined): CalendarMission[] {
  if (!series) return [];
  return PROGRESS_MISSIONS.filter((mission) => mission.seriesId === series.id);
}

// JavaScript's \s already covers the no-break (U+00A0) and narrow no-break (U+202F) spaces.
const AMOUNT_RUN = /\d(?:[\d\s]*\d)?/;

/** "1 000" → "+ 1 000 ₴ бонус"; the first run of digits (and spaces between them) is the amount. */
export function formatMissionReward(text: string): string {
  // The match starts and ends on a digit, so "до 500 грн" yields "500" and "12.50" yields "12".
  const run = AMOUNT_RUN.exec(text);
  if (!run) return text;
  return `+ ${run[0].replace(/\s+/g, ' ').trim()} ₴ бонус`;
}

const findAchievement = (achievements: Achievements, id: number) =>
  achievements?.find((achievement) => achievement.ach_id === id);

/**
 * Array.isArray also covers null, undefined and values of a wrong type, so callers can loop or
 * test the length without further checks.
 */
const tasksOf = (achievement: CalendarAchievement): readonly AchievementTask[] =>
  Array.isArray(achievement.achievementTasks) ? achievement.achievementTasks : [];

/**
 * A real 0 is kept; the fallback replaces only missing, non-numeric, NaN or infinite values. A
 * task with a target of 0 therefore stays at 0 instead of becoming 1.
 */
const count = (value: number | null | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Builds the table version first and returns it for a guest or when no achievement matches.
 * Otherwise it takes each text from the server where present and sums the tasks into one progress.
 */
export function resolveMission(
  mission: CalendarMission,
  isAuthenticated: boolean,
  achievements: Achievements,
  t: CalendarTranslate,
): CalendarMissionState {
  const fallback: CalendarMissionState = {
    title: t(mission.titleKey),
    description: t(mission.descriptionKey),
    reward: t(mission.rewardKey),
    progress: 0,
    progressTotal: 1,
    isCompleted: false,
  };
  if (!isAuthenticated) return fallback;
  const achievement = findAchievement(achievements, mission.achievementId);
  if (!achievement) return fallback;

  const meta = achievement.ach_public_meta ?? {};
  const isCompleted = achievement.isCompleted === true;
  // An empty name or description from the server is kept, since ?? replaces only null and
  // undefined. An empty reward falls back to the table text.
  const texts = {
    title: meta.name ?? fallback.title,
    description: meta.description ?? fallback.description,
    reward:
      typeof meta.reward === 'string' && meta.reward !== ''
        ? formatMissionReward(meta.reward)
        : fallback.reward,
  };
  const tasks = tasksOf(achievement);
  // Without tasks the mission is one step, done or not according to the achievement's flag.
  if (tasks.length === 0) {
    return { ...texts, progress: isCompleted ? 1 : 0, progressTotal: 1, isCompleted };
  }
  // Tasks of 5 out of 3 and 1 out of an unset target add min(5, 3) + min(1, 1) = 4 to done and 3 +
  // 1 = 4 to target.
  let target = 0;
  let done = 0;
  for (const task of tasks) {
    const taskTarget = count(task.executionCount, 1);
    target += taskTarget;
    // A task never counts for more than its own target.
    done += Math.min(count(task.userExecutedCount, 0), taskTarget);
  }
  // Reaching the target does not set isCompleted; that stays the server's decision.
  return { ...texts, progress: done, progressTotal: target === 0 ? 1 : target, isCompleted };
}

/**
 * Returns undefined without an achievement, so the caller can count in another way. With tasks,
 * their number replaces the given total: 4 finished of 10 gives 4 of 10 whatever was passed.
 * Without tasks it is all or nothing, so a completed achievement gives total of total.
 */
export function deriveCompletionFromAchievement(
  achievement: CalendarAchievement | null | undefined,
  total: number,
): { completed: number; total: number } | undefined {
  if (!achievement) return undefined;
  const tasks = tasksOf(achievement);
  if (tasks.length > 0) {
    return {
      completed: tasks.filter((task) => task.isCompleted === true).length,
      total: tasks.length,
    };
  }
  return { completed: achievement.isCompleted === true ? total : 0, total };
}

/**
 * The series' own achievement takes precedence over counting its missions, even when it reports
 * fewer completed. The mission states are returned either way.
 */
export function resolveSeriesMissionsState(
  series: CalendarSeries | null | undefined,
  achievements: Achievements,
  isAuthenticated: boolean,
  t: CalendarTranslate,
): SeriesMissionsState {
  const missions = getSeriesMissions(series);
  const missionStates = missions.map((mission) => ({
    mission,
    state: resolveMission(mission, isAuthenticated, achievements, t),
  }));
  const seriesAchievement = series
    ? findAchievement(achievements, SERIES_COMPLETE_ACHIEVEMENT_IDS[series.id])
    : undefined;
  const derived = deriveCompletionFromAchievement(seriesAchievement, missions.length);
  if (derived) return { missionStates, ...derived };
  return {
    missionStates,
    completed: missionStates.filter(({ state }) => state.isCompleted).length,
    total: missions.length,
  };
}

/**
 * A set built once at load, so each achievement is checked against the mission ids without
 * scanning the list.
 */
const SERIES_MISSION_IDS = new Set(ALL_SERIES_MISSION_ACHIEVEMENT_IDS);

/**
 * Achievements for a whole series or the whole campaign are not counted unless their ids are in
 * the mission list.
 */
export function getCompletedMissionsCount(achievements: Achievements): number {
  return (achievements ?? []).filter(
    (achievement) =>
      achievement.ach_id !== undefined &&
      SERIES_MISSION_IDS.has(achievement.ach_id) &&
      achievement.isCompleted === true,
  ).length;
}

export function resolveOverallMissionsProgress(
  achievements: Achievements,
  isAuthenticated: boolean,
): number {
  if (!isAuthenticated) return 0;
  const overall = findAchievement(achievements, ALL_MISSIONS_ACHIEVEMENT_ID);
  // The non-null assertion holds because the result is undefined only for a missing achievement,
  // and overall exists here. MONTH_PROGRESS_TOTAL matters only for an achievement without tasks:
  // the result is then that total or 0.
  if (overall) return deriveCompletionFromAchievement(overall, MONTH_PROGRESS_TOTAL)!.completed;
  return getCompletedMissionsCount(achievements);
}

/**
 * Completion wins over the series status. An unfinished mission whose series is neither active nor
 * future is expired.
 */
export function getMissionStatus(
  seriesStatus: DateRangeStatus,
  isCompleted: boolean,
): CalendarMissionStatus {
  if (isCompleted) return 'done';
  if (seriesStatus === 'active') return 'active';
  if (seriesStatus === 'future') return 'future';
  return 'expired';
}

/** The achievement list of a missions-info answer; anything else counts as none. */
export function readAchievements(missionsInfo: unknown): CalendarAchievement[] {
  // The null check is needed because typeof null is 'object', and destructuring null would throw.
  if (typeof missionsInfo !== 'object' || missionsInfo === null) return [];
  const { achievements } = missionsInfo as { achievements?: unknown };
  // Entries that are not objects are dropped, but the fields of those kept are not checked here.
  // The resolvers above therefore test each count, list and flag themselves.
  return Array.isArray(achievements)
    ? achievements.filter(
        (entry): entry is CalendarAchievement => typeof entry === 'object' && entry !== null,
      )
    : [];
}
