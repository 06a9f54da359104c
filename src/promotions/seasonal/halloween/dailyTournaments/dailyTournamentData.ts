import { HALLOWEEN_DAILY_TOURNAMENT_ID_LIST, SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { getUkraineDate } from '@/foundation/time';

import type { TournamentDetails } from './tournamentDetails';
import {
  getTournamentStatus,
  nextStatusChange,
  type TournamentWindow,
  type TournamentWindowStatus,
} from '@/promotions/seasonal/tournamentWindows';

/*
 * Every time here is a count of milliseconds on the Kyiv scale: the Kyiv wall-clock reading
 * taken as if it were the phone's own local time. Table days are local midnights, so on this
 * scale they are midnights in Kyiv whatever zone the phone is set to.
 */

export const TOURNAMENT_TOTAL = 10;

/** "upcoming" before the window, "active" inside it, "completed" from its end on. */
export type TournamentStatus = TournamentWindowStatus;

export type { TournamentWindow };

export type DailyTournamentEntry = TournamentWindow & {
  day: number;
  smarticoId: number;
  deepLink: string;
};

/** What the tournament-info answer says about one tournament. */
export type TournamentInfo = {
  firstPlacePrize?: string;
  startsAt?: unknown;
  endsAt?: unknown;
};

export type DailyTournament = DailyTournamentEntry & {
  status: TournamentStatus;
  isWon: boolean;
  name?: string;
  prizePool?: string;
  minBet?: string;
  firstPlacePrize?: string;
};

/** Midnight opening the given calendar day, on the Kyiv scale. */
export const createTournamentDate = (year: number, month: number, day: number): number =>
  new Date(year, month - 1, day).getTime();

const FIRST_DAY = 22;

export const dailyTournamentList: readonly DailyTournamentEntry[] = Array.from(
  { length: TOURNAMENT_TOTAL },
  (_, index) => ({
    day: index + 1,
    startsAt: createTournamentDate(2026, 10, FIRST_DAY + index),
    endsAt: createTournamentDate(2026, 10, FIRST_DAY + index + 1),
    smarticoId: HALLOWEEN_DAILY_TOURNAMENT_ID_LIST[index] as number,
    deepLink: SMARTICO_DEEP_LINKS.HALLOWEEN.DAILY_TOURNAMENTS[index] as string,
  }),
);

/** Now on the Kyiv scale, in whole seconds. */
export const getUkraineTimestamp = (): number => getUkraineDate().getTime();

/** A real instant (epoch milliseconds) moved onto the Kyiv scale. */
export const toUkraineTimestamp = (instant: number): number =>
  getUkraineDate(new Date(instant)).getTime();

export { getTournamentStatus };

/** The nearest start or end after `now`, or null when every window is over. */
export const getNextStatusChange = (
  now: number,
  windows: readonly TournamentWindow[] = dailyTournamentList,
): number | null => nextStatusChange(now, windows);

type WindowCandidate = Pick<TournamentDetails, 'startsAt' | 'endsAt'> | null | undefined;

const isTime = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

const hasBothTimes = (
  candidate: WindowCandidate,
): candidate is { startsAt: number; endsAt: number } =>
  !!candidate &&
  isTime(candidate.startsAt) &&
  isTime(candidate.endsAt) &&
  candidate.endsAt > candidate.startsAt;

/** The first candidate with a sound start and end, moved onto the Kyiv scale; else the table's. */
export function resolveTournamentWindow(
  entry: TournamentWindow,
  ...candidates: WindowCandidate[]
): TournamentWindow {
  const source = candidates.find(hasBothTimes);
  if (!source) return { startsAt: entry.startsAt, endsAt: entry.endsAt };
  return {
    startsAt: toUkraineTimestamp(source.startsAt as number),
    endsAt: toUkraineTimestamp(source.endsAt as number),
  };
}

const WIN_TAG_PREFIX = 'WIN_TOUR_';

/** Whether the player's public tags hold the win tag of that day (whole tags only). */
export const hasTournamentWinTag = (
  tags: readonly unknown[] | null | undefined,
  day: number,
): boolean => Array.isArray(tags) && tags.includes(`${WIN_TAG_PREFIX}${day}`);

// Month numbers as the genitive month names are keyed ("10" for October), by `getMonth()`.
const MONTH_NUMBERS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'] as const;

/** The genitive month name's key, "DateTime.MonthGenitive.10" for an October date. */
export const getMonthNameKey = (time: number) =>
  `DateTime.MonthGenitive.${MONTH_NUMBERS[new Date(time).getMonth()]}` as const;

/** "22 жовтня": the day of the month and the month name. */
export const formatStartDate = (time: number, monthName: string): string =>
  `${new Date(time).getDate()} ${monthName}`;

const pad = (value: number): string => String(value).padStart(2, '0');

/** "1 д. 01:01:01" for 90 061 seconds; never below zero. */
export function formatRemainingTime(seconds: number, dayLabel: string): string {
  const s = Math.max(0, Math.floor(seconds));
  const days = Math.floor(s / 86_400);
  const hours = Math.floor((s % 86_400) / 3_600);
  const minutes = Math.floor((s % 3_600) / 60);
  return `${days} ${dayLabel} ${pad(hours)}:${pad(minutes)}:${pad(s % 60)}`;
}
