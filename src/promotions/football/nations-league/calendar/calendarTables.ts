/*
 * Builds the calendar's fixed data once, at import: three mission series, the matches, and the
 * achievement ids with the missions made from them. SERIES comes first, because the flat id list
 * and the mission list both walk it and look ids up by series id. isProd picks the production or
 * the staging ids at load, and the lists further down follow that choice. Text keys are assembled
 * from series, match and mission numbers, so a renumbering must be matched in the translations.
 */
import { isProd } from '@/foundation/config';
import type { ChildOf, KeyUnder } from '@/foundation/translations';
import { space } from '@/ui/theme';

/** A key under the calendar's texts ("LeagueOfNations.CalendarSection"). */
export type CalendarKey = KeyUnder<'LeagueOfNations.CalendarSection'>;

/**
 * Distributes over the union of child names: 'Match24' gives the number 24, and a name of another
 * shape gives never and drops out.
 */
type MatchNumberOf<C> = C extends `Match${infer N extends number}` ? N : never;
/** The numbers of the matches the calendar has texts for. */
type MatchNumber = MatchNumberOf<ChildOf<'LeagueOfNations.CalendarSection.Games'>>;

export type CalendarSeriesId = 'series-1' | 'series-2' | 'series-3';

/** One mission series; its window is [startDate, endDate), both local midnights. */
export type CalendarSeries = {
  id: CalendarSeriesId;
  order: 1 | 2 | 3;
  startDate: Date;
  endDate: Date;
  dateRangeKey: CalendarKey;
  bonusKey: CalendarKey;
};

export type CalendarGame = {
  id: string;
  date: Date;
  titleKey: CalendarKey;
  timeKey: CalendarKey;
  isUkraineMatch?: boolean;
};

/**
 * Takes the month counted from 1 and shifts it, since Date counts from 0: day(9, 24) is new
 * Date(2026, 8, 24), midnight in the device's own time zone.
 */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

/**
 * The one order number feeds the id and both text keys: order 2 gives 'series-2' and
 * 'Series.Series2.Bonus'.
 */
const series = (order: 1 | 2 | 3, startDate: Date, endDate: Date): CalendarSeries => ({
  id: `series-${order}`,
  order,
  startDate,
  endDate,
  dateRangeKey: `Series.Series${order}.DateRange`,
  bonusKey: `Series.Series${order}.Bonus`,
});

/**
 * As the end is exclusive, series 1 covers 24 to 29 September. The windows don't touch: 30
 * September belongs to no series.
 */
export const SERIES: readonly CalendarSeries[] = [
  series(1, day(9, 24), day(9, 30)),
  series(2, day(10, 1), day(10, 7)),
  series(3, day(11, 12), day(11, 18)),
];

/**
 * The match number must have texts, or the call fails to compile. The flag is spread in when set,
 * so other games lack the property instead of holding undefined.
 */
const game = (
  n: MatchNumber,
  month: number,
  date: number,
  isUkraineMatch?: true,
): CalendarGame => ({
  id: `game-${n}`,
  date: day(month, date),
  titleKey: `Games.Match${n}.Title`,
  timeKey: `Games.Match${n}.Time`,
  ...(isUkraineMatch ? { isUkraineMatch } : {}),
});

/**
 * Listed by date, one match a day, each inside a series window. The match numbers don't rise with
 * the dates.
 */
export const GAMES: readonly CalendarGame[] = [
  game(24, 9, 24),
  game(2, 9, 25, true),
  game(26, 9, 26),
  game(27, 9, 27),
  game(6, 9, 28, true),
  game(29, 9, 29),
  game(30, 10, 1),
  game(10, 10, 2, true),
  game(32, 10, 3),
  game(33, 10, 4),
  game(14, 10, 5, true),
  game(35, 10, 6),
  game(36, 11, 12),
  game(37, 11, 13),
  game(19, 11, 14, true),
  game(39, 11, 15),
  game(40, 11, 16),
  game(23, 11, 17, true),
];

type IdTable = Record<CalendarSeriesId, readonly number[]>;

// Mission numbers follow list order, which is not ascending by id.
const PRODUCTION_MISSION_IDS: IdTable = {
  'series-1': [65446, 65447, 65448, 65449, 65450, 65452, 65453, 65459, 65454, 65455, 65456, 65457],
  'series-2': [65462, 65464, 65466, 65469, 65470, 65471, 65472, 65473, 65474, 65475, 65476, 65477],
  'series-3': [65480, 65481, 65483, 65484, 65485, 65486, 65487, 65488, 65489, 65490, 65491, 65492],
};

/**
 * Here too the position, not the id, decides the mission number: 64914 is third and so becomes
 * Mission3.
 */
const STAGING_MISSION_IDS: IdTable = {
  'series-1': [64902, 64904, 64914, 64905, 64906, 64907, 64908, 64909, 64910, 64915, 64911, 64912],
  'series-2': [64916, 64917, 64918, 64922, 64920, 64923, 64925, 64924, 64919, 64927, 64921, 64928],
  'series-3': [64931, 64936, 64940, 64942, 64939, 64934, 64944, 64941, 64937, 64935, 64933, 64943],
};

export const SERIES_MISSION_ACHIEVEMENT_IDS: IdTable = isProd
  ? PRODUCTION_MISSION_IDS
  : STAGING_MISSION_IDS;

export const ALL_SERIES_MISSION_ACHIEVEMENT_IDS: readonly number[] = SERIES.flatMap(
  ({ id }) => SERIES_MISSION_ACHIEVEMENT_IDS[id],
);

export const SERIES_COMPLETE_ACHIEVEMENT_IDS: Record<CalendarSeriesId, number> = isProd
  ? { 'series-1': 65493, 'series-2': 65495, 'series-3': 65497 }
  : { 'series-1': 64945, 'series-2': 64950, 'series-3': 64993 };

export const ALL_MISSIONS_ACHIEVEMENT_ID = isProd ? 65498 : 65001;

/**
 * Equals twelve ids for each of three series, in both tables. It is a literal, so a change to the
 * tables must be carried over by hand.
 */
export const MONTH_PROGRESS_TOTAL = 36;

export type CalendarMission = {
  id: string;
  seriesId: CalendarSeriesId;
  achievementId: number;
  titleKey: string;
  descriptionKey: string;
  rewardKey: string;
};

/**
 * The position in the id list picks the texts: in production 65459 stands eighth in series 1, so
 * it gets the id 'mission-65459' and the keys under 'Missions.Series1.Mission8'.
 */
export const PROGRESS_MISSIONS: readonly CalendarMission[] = SERIES.flatMap(({ id, order }) =>
  SERIES_MISSION_ACHIEVEMENT_IDS[id].map((achievementId, index) => {
    const base = `Missions.Series${order}.Mission${index + 1}`;
    return {
      id: `mission-${achievementId}`,
      seriesId: id,
      achievementId,
      titleKey: `${base}.Title`,
      descriptionKey: `${base}.Description`,
      rewardKey: `${base}.Reward`,
    };
  }),
);

export const MISSIONS_LIST_VISIBLE_ROWS = 3;
export const MISSION_CARD_HEIGHT = 120;
export const MISSIONS_LIST_GAP = space.s;
/**
 * Three rows have two gaps between them: 120 * 3 + 2 * space.s.
 */
export const MISSIONS_LIST_VISIBLE_HEIGHT =
  MISSION_CARD_HEIGHT * MISSIONS_LIST_VISIBLE_ROWS +
  MISSIONS_LIST_GAP * (MISSIONS_LIST_VISIBLE_ROWS - 1);
