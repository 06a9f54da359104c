/*
 * Holds the table of birthday activities and the functions that derive status, destination and
 * carousel geometry from it. The order of the table sets the display order and which running card
 * is found first. Status compares a card's dates with the Kyiv wall clock, while navigation picks
 * ids and links by card type and build. The geometry functions depend only on the card count, the
 * measured width and the size constants, so those constants must match what is drawn.
 */
import { isProd, isStage } from '@/foundation/config';
import type { ChildOf, KeyUnder } from '@/foundation/translations';
import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';

export type BirthdayCardType =
  | 'wheelEvent'
  | 'dailyTournaments'
  | 'dailyTournamentsSport'
  | 'stretchCard'
  | 'finalTournament'
  | 'finalTournamentSport';

/** A key under the campaign's texts ("Birthday2026"). */
type BirthdayKey = KeyUnder<'Birthday2026'>;

export type BirthdayCard = {
  titleKey: BirthdayKey;
  descriptionKey: BirthdayKey;
  subTitleKey: BirthdayKey;
  /** A key under "Button", shown while the card runs. */
  buttonLabel: KeyUnder<'Button'>;
  /**
   * The first moment of the window, included in it.
   */
  startDate: Date;
  /**
   * The first moment after the window: an activity shown as 1-8 March ends at midnight on the 9th.
   */
  endDate: Date;
  isShadowGreen: boolean;
  isCasino: boolean;
  isSport: boolean;
};

export const BIRTHDAY_CARD_WIDTH = 270;
export const BIRTHDAY_CARD_GAP = 16;
export const BIRTHDAY_CARD_HEIGHT = 392;
export const BIRTHDAY_SIDE_INSET = 24;
export const SCROLL_TO_ACTIVE_DELAY_MS = 100;
/**
 * The distance between the left edges of neighbouring cards: 270 + 16 = 286.
 */
const CARD_PITCH = BIRTHDAY_CARD_WIDTH + BIRTHDAY_CARD_GAP;

const KEYS = 'CardSection.Cards';

/** Kyiv wall-clock midnights of 2026; months from 1. */
const day = (month: number, date: number) => new Date(2026, month - 1, date);

/**
 * Builds the title and subtitle keys from the key, while the description is passed whole. That
 * lets a sport card share its casino twin's key and still have its own description.
 */
const row = (
  key: ChildOf<'Birthday2026.CardSection.Cards'>,
  descriptionKey: BirthdayKey,
  buttonLabel: KeyUnder<'Button'>,
  [startDate, endDate]: [Date, Date],
  {
    isShadowGreen,
    isCasino,
    isSport,
  }: Pick<BirthdayCard, 'isShadowGreen' | 'isCasino' | 'isSport'>,
): BirthdayCard => ({
  titleKey: `${KEYS}.${key}.Title`,
  descriptionKey,
  subTitleKey: `${KEYS}.${key}.SubTitle`,
  buttonLabel,
  startDate,
  endDate,
  isShadowGreen,
  isCasino,
  isSport,
});

/**
 * Each window ends at the midnight where the next one starts, so there is no gap and no overlap
 * between weeks. Moving one edge means moving its neighbour too.
 */
const WHEEL_WEEK: [Date, Date] = [day(3, 1), day(3, 9)];
const DAILY_WEEK: [Date, Date] = [day(3, 9), day(3, 16)];
const SCRATCH_WEEK: [Date, Date] = [day(3, 16), day(3, 23)];
/**
 * Longer than the others: it runs through 31 March, nine days.
 */
const FINAL_WEEK: [Date, Date] = [day(3, 23), day(4, 1)];
const casino = { isCasino: true, isSport: false };
const sport = { isCasino: false, isSport: true };
const both = { isCasino: true, isSport: true };

/** The month's activities in display order, which is also the order the running card is sought in. */
export const typeToCard: Record<BirthdayCardType, BirthdayCard> = {
  wheelEvent: row('wheelEvent', `${KEYS}.wheelEvent.Description`, 'Start', WHEEL_WEEK, {
    ...both,
    isShadowGreen: true,
  }),
  dailyTournaments: row(
    'dailyTournaments',
    `${KEYS}.dailyTournaments.Description`,
    'ToGame',
    DAILY_WEEK,
    {
      ...casino,
      isShadowGreen: false,
    },
  ),
  dailyTournamentsSport: row(
    'dailyTournaments',
    `${KEYS}.dailyTournaments.DescriptionSport`,
    'ToGame',
    DAILY_WEEK,
    {
      ...sport,
      isShadowGreen: true,
    },
  ),
  stretchCard: row('stretchCard', `${KEYS}.stretchCard.Description`, 'Go', SCRATCH_WEEK, {
    ...both,
    isShadowGreen: true,
  }),
  finalTournament: row(
    'finalTournament',
    `${KEYS}.finalTournament.Description`,
    'ToTournament',
    FINAL_WEEK,
    {
      ...casino,
      isShadowGreen: false,
    },
  ),
  finalTournamentSport: row(
    'finalTournament',
    `${KEYS}.finalTournament.DescriptionSport`,
    'ToTournament',
    FINAL_WEEK,
    {
      ...sport,
      isShadowGreen: true,
    },
  ),
};

/**
 * Object.keys keeps insertion order for these names, so reordering the table reorders the
 * carousel.
 */
export const BIRTHDAY_CARD_TYPES = Object.keys(typeToCard) as BirthdayCardType[];

/** Tournament ids of 9 to 15 March, then the final, per build column. */
const DAILY_IDS = {
  casino: {
    production: [1950, 1951, 1952, 1953, 1954, 1955, 1956],
    staging: [1966, 1967, 1968, 1969, 1970, 1971, 1972],
  },
  sport: {
    production: [1958, 1959, 1960, 1961, 1962, 1963, 1964],
    staging: [1975, 1976, 1977, 1978, 1979, 1980, 1981],
  },
} as const;
const FINAL_IDS = {
  casino: { production: 1957, staging: 1974 },
  sport: { production: 1965, staging: 1984 },
} as const;
const SCRATCH_LINK = {
  production: 'dp:gf_section&id=1012&standalone=true',
  staging: 'dp:gf_section&id=1156&standalone=true',
} as const;

const tournamentLink = (id: number) => `dp:gf_tournaments&id=${id}&standalone=true`;

/**
 * The given date must be a Kyiv wall-clock date like those in the table, since the two are
 * compared directly.
 */
export function getCardStatus(type: string, now: Date = getUkraineDate()): DateRangeStatus {
  const card = typeToCard[type as BirthdayCardType];
  // An unknown type counts as upcoming, so it can never be picked as the active card.
  if (!card) return 'future';
  return getDateRangeStatus(card.startDate, card.endDate, now);
}

/** The tournament of the day (9 to 15 March of any year, Kyiv), or null; rows by `isStage`. */
export function getDailyTournamentId(
  isSport: boolean,
  now: Date = getUkraineDate(),
): number | null {
  const date = now.getDate();
  if (now.getMonth() !== 2 || date < 9 || date > 15) return null;
  const ids = DAILY_IDS[isSport ? 'sport' : 'casino'][isStage ? 'staging' : 'production'];
  // The 9th maps to index 0 and the 15th to index 6, so each row must keep seven ids in date
  // order. For example, 12 March gives index 3, which is 1953 for casino in production.
  return ids[date - 9] ?? null;
}

export type BirthdayCardNavigation =
  { screen: 'Deposit' } | { screen: 'Smartico'; params: { dp: string } };

const DEPOSIT: BirthdayCardNavigation = { screen: 'Deposit' };
const smartico = (dp: string): BirthdayCardNavigation => ({ screen: 'Smartico', params: { dp } });

/** Where a running card leads, worked out at the press; the finals and scratch link by `isProd`. */
export function getCardNavigation(type: string): BirthdayCardNavigation {
  const build = isProd ? 'production' : 'staging';
  switch (type) {
    case 'dailyTournaments':
    case 'dailyTournamentsSport': {
      const id = getDailyTournamentId(type === 'dailyTournamentsSport');
      // Outside the tournament days there is no id to link to, so the card opens Deposit.
      return id === null ? DEPOSIT : smartico(tournamentLink(id));
    }
    case 'stretchCard':
      return smartico(SCRATCH_LINK[build]);
    case 'finalTournament':
      return smartico(tournamentLink(FINAL_IDS.casino[build]));
    case 'finalTournamentSport':
      return smartico(tournamentLink(FINAL_IDS.sport[build]));
    // The wheel card lands here, as does an unknown type.
    default:
      return DEPOSIT;
  }
}

/**
 * Gives -1 when nothing runs. The date is taken once and used for all cards, so they are judged at
 * the same moment.
 */
export function getActiveCardIndex(types: readonly string[], now: Date = getUkraineDate()): number {
  return types.findIndex((type) => getCardStatus(type, now) === 'active');
}

/** The offset that centres each card; the first card rests at the start. */
export function calculateSnapToOffsets(types: readonly string[], width: number): number[] {
  // A card's left edge plus half its width, less half the block, puts its middle in the block's
  // middle. At width 358, card 1 gives 24 + 286 + 135 - 179 = 266. The same sum for card 0 would
  // be -20, which is why it is fixed at 0.
  return types.map((_, index) =>
    index === 0
      ? 0
      : BIRTHDAY_SIDE_INSET + index * CARD_PITCH + BIRTHDAY_CARD_WIDTH / 2 - width / 2,
  );
}

/**
 * The right padding grows when the cards don't fill the block, so the content is at least as wide
 * as the block. One card at width 358 gets 358 - 24 - 0 - 270 = 64; six cards give a negative
 * number, so the inset of 24 applies.
 */
export function calculateContentPadding(count: number, width: number) {
  return {
    paddingLeft: BIRTHDAY_SIDE_INSET,
    paddingRight: Math.max(
      BIRTHDAY_SIDE_INSET,
      width - BIRTHDAY_SIDE_INSET - (count - 1) * CARD_PITCH - BIRTHDAY_CARD_WIDTH,
    ),
  };
}
