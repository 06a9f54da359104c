/*
 * Turns a raffle record and the player's info into what the progress card shows: the ticket count,
 * the category rows and the result of a completed raffle. The functions keep no state and get the
 * translator passed in. Missing player info is accepted and read as zeros or as an empty list of
 * winners.
 */
import type { ImageSourcePropType } from 'react-native';

import type { NumericValue, RaffleDto, RaffleUserInfoDto } from '../data/raffleTypes';
import { CASINO_CATEGORY_IMAGE, SPORT_CATEGORY_IMAGE } from '../raffleImages';
import {
  formatCoefficientValue,
  formatRange,
  formatStakeValue,
  isBoundSet,
  isPositive,
} from './progressFormatters';

/**
 * The key comes back through the row's press handler, where `sport` is told apart to choose the
 * destination.
 */
export type ProgressRowKey = 'casino' | 'sport';

export type ProgressDetail = { label: string; value: string };

export type ProgressRow = {
  key: ProgressRowKey;
  title: string;
  image: ImageSourcePropType;
  /** Kopecks counted towards the next ticket. */
  current: number;
  /** The ticket price in kopecks. */
  target: number;
  details: ProgressDetail[];
};

export type CompletedProgressState =
  | { kind: 'won'; prize: NumericValue | null | undefined; ticketId: string }
  | { kind: 'lost' }
  | { kind: 'counting' };

type Translate = (key: string) => string;

/** The player's ticket total in a raffle; 0 when any member on the way is missing. */
export function getUserKavroitsCount(info: RaffleUserInfoDto | null | undefined): number {
  // A total sent as text is converted too, and one that is no number ends as 0, so the card never
  // compares or formats NaN.
  const total = Number(info?.user?.tickets?.count?.total ?? 0);
  return Number.isFinite(total) ? total : 0;
}

const STAKE_SUFFIX = ' ₴';

/**
 * Called only when at least one bound is set, so the last return means that just the upper one is.
 * A bound of 0 counts as not set.
 */
function getStakeLabel(raffle: RaffleDto): string {
  const hasFrom = isBoundSet(raffle.sport_stake_from);
  const hasTo = isBoundSet(raffle.sport_stake_to);
  if (hasFrom && hasTo) return 'StakeLabel';
  if (hasFrom) return 'MinStakeLabel';
  return 'MaxStakeLabel';
}

function buildSportDetails(raffle: RaffleDto, t: Translate): ProgressDetail[] {
  const details: ProgressDetail[] = [];
  // Bounds of 5000 and 20000 kopecks give "50-200 ₴", and the lower one alone gives "50 ₴".
  const stake = formatRange(
    raffle.sport_stake_from,
    raffle.sport_stake_to,
    formatStakeValue,
    STAKE_SUFFIX,
  );
  if (stake) details.push({ label: t(getStakeLabel(raffle)), value: stake });
  const coefficient = formatRange(
    raffle.sport_coefficient_from,
    raffle.sport_coefficient_to,
    formatCoefficientValue,
  );
  if (coefficient) details.push({ label: t('CoefficientLabel'), value: coefficient });
  return details;
}

/** One row per category whose ticket price is set: casino, then sport. */
export function buildProgressRows(
  raffle: RaffleDto,
  info: RaffleUserInfoDto | null | undefined,
  t: Translate,
): ProgressRow[] {
  const rows: ProgressRow[] = [];
  // A price that is missing, 0 or no number gives no row, which also keeps `target` above 0.
  if (isPositive(raffle.ticket_price)) {
    rows.push({
      key: 'casino',
      title: t('Casino'),
      image: CASINO_CATEGORY_IMAGE,
      current: Number(info?.user?.coins ?? 0),
      target: Number(raffle.ticket_price),
      details: [{ label: t('StakeLabel'), value: t('Unlimited') }],
    });
  }
  if (isPositive(raffle.sport_ticket_price)) {
    rows.push({
      key: 'sport',
      title: t('Sport'),
      image: SPORT_CATEGORY_IMAGE,
      current: Number(info?.user?.sportCoins ?? 0),
      target: Number(raffle.sport_ticket_price),
      details: buildSportDetails(raffle, t),
    });
  }
  return rows;
}

/** Won, lost or still being counted, for a completed raffle; nothing before that. */
export function getCompletedProgressState(
  raffle: RaffleDto,
  info: RaffleUserInfoDto | null | undefined,
): CompletedProgressState | undefined {
  if (raffle.status !== 'completed') return undefined;
  // Winners of all subraffles are pooled, and a subraffle without a list adds none.
  const winners = (info?.subraffles ?? []).flatMap((subraffle) => subraffle?.winners ?? []);
  // With no winners, only a `places_count` of exactly 0 means counting; a missing one gives lost.
  if (winners.length === 0)
    return raffle.places_count === 0 ? { kind: 'counting' } : { kind: 'lost' };
  // If the player won more than once, the first win in list order is the one shown.
  const own = winners.find((winner) => winner.isYou === true);
  if (!own) return { kind: 'lost' };
  return { kind: 'won', prize: own.prize, ticketId: String(own.ticket_id) };
}

/** Share of the ticket price reached, in per cent, at most 100. */
export const progressPercent = (current: number, target: number): number =>
  target > 0 ? Math.min(100, (current / target) * 100) : 0;
