import { BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST, SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { getUkraineDate } from '@/foundation/time';
import {
  getTournamentStatus,
  nextStatusChange,
  type TournamentWindow,
} from '@/promotions/seasonal/tournamentWindows';

export const TRANSLATION_PREFIX = 'BlackFriday2026.TournamentsBlock';
export const TOURNAMENT_TOTAL = 8;

export type { TournamentWindow };
export type DailyTournament = TournamentWindow & {
  day: number;
  smarticoId: number;
  deepLink: string;
};

const DAY_MS = 86_400_000;
// Day 1 starts at 23 November 2026 00:00 at UTC+2, Kyiv's November offset.
const FIRST_START = Date.parse('2026-11-23T00:00:00+02:00');

export const dailyTournamentList: readonly DailyTournament[] = Array.from(
  { length: TOURNAMENT_TOTAL },
  (_, index) => ({
    day: index + 1,
    startsAt: FIRST_START + index * DAY_MS,
    endsAt: FIRST_START + (index + 1) * DAY_MS,
    smarticoId: BLACK_FRIDAY_DAILY_TOURNAMENT_ID_LIST[index] ?? 0,
    deepLink: SMARTICO_DEEP_LINKS.BLACK_FRIDAY.DAILY_TOURNAMENTS[index] ?? '',
  }),
);

export { getTournamentStatus };

/** The nearest start or end after `now`, or null when every window is over. */
export const getNextStatusChange = (
  now: number,
  windows: readonly TournamentWindow[] = dailyTournamentList,
): number | null => nextStatusChange(now, windows);

type Candidate = { startsAt?: unknown; endsAt?: unknown } | null | undefined;

const isUsable = (candidate: Candidate): candidate is TournamentWindow =>
  typeof candidate?.startsAt === 'number' &&
  typeof candidate.endsAt === 'number' &&
  candidate.endsAt > candidate.startsAt;

/** The first usable vendor window, else the entry's own. */
export function resolveTournamentWindow(
  entry: TournamentWindow,
  ...candidates: Candidate[]
): TournamentWindow {
  const usable = candidates.find(isUsable);
  return usable
    ? { startsAt: usable.startsAt, endsAt: usable.endsAt }
    : { startsAt: entry.startsAt, endsAt: entry.endsAt };
}

// Month numbers as the genitive month names are keyed ("10" for October), by `getMonth()`.
const MONTH_NUMBERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;

export const getMonthNameKey = (instant: number) =>
  `DateTime.MonthGenitive.${MONTH_NUMBERS[getUkraineDate(instant).getMonth()]}` as const;

export const formatStartDate = (instant: number, monthName: string) =>
  `${getUkraineDate(instant).getDate()} ${monthName}`;
