/*
 * Holds the table of campaign stages and works out which one is active, completed or still ahead
 * at a given Kyiv reading. The key order of STAGES drives everything: the image numbers, the
 * search for the active stage and the comparison that tells completed from future. typeToCard
 * expands each row at module load into one view per status, and the status functions read their
 * windows from its active views. Every date here carries Kyiv time in its local fields, so a plain
 * `new Date()` passed as `now` would give wrong answers on a phone in another zone.
 */
import { getUkraineDate, type DateRangeStatus } from '@/foundation/time';

export type MapCardStatus = DateRangeStatus;

export type MapActiveCard = {
  image: string;
  title: string;
  text: string;
  prize: string;
  button: string;
  buttonType: 'primary';
  /** Kyiv wall-clock readings; both ends belong to the window. */
  startDate: Date;
  /**
   * The midnight after the last day named in the label, so the first second of the next day still
   * belongs to this window.
   */
  endDate: Date;
  label: '';
};

export type MapFutureCard = {
  image: string;
  title: string;
  text: string;
  prize: string;
  button: string;
  buttonType: 'grey';
  /**
   * Display text only; statuses are worked out from the dates of the active view, so a changed
   * window needs both edited.
   */
  label: string;
};

/**
 * No text, prize or button here, so code holding a MapCardView must narrow it before reading
 * those.
 */
export type MapCompletedCard = { image: string; title: string };

/**
 * The keys are the status names, so a status can index the view directly.
 */
export type MapCard = {
  active: MapActiveCard;
  future: MapFutureCard;
  completed: MapCompletedCard;
};

/** One stage's view for a status. */
export type MapCardView = MapActiveCard | MapFutureCard | MapCompletedCard;

type StageRow = {
  /**
   * Year, month counted from 1, day.
   */
  start: [number, number, number];
  /**
   * The day after the last one in the label: "01.12 - 07.12" ends at [2025, 12, 8], which is also
   * the next row's start.
   */
  end: [number, number, number];
  label: string;
  title: string;
  text: string;
  prize: string;
  button: string;
};

/** The stages in the map's order, by type. */
const STAGES = {
  bezdepSanta: {
    start: [2025, 12, 1],
    end: [2025, 12, 8],
    label: '01.12 - 07.12',
    title: 'Майстерня новорічних бездепів',
    text: 'У Майстерні:',
    prize: '1 000 000 ₴',
    button: 'Вгадати суму',
  },
  skatingSanta: {
    start: [2025, 12, 8],
    end: [2025, 12, 15],
    label: '08.12 - 14.12',
    title: 'Ковзанка заносів',
    text: 'Під льодом:',
    prize: '2 000 000 ₴',
    button: 'На ковзанку',
  },
  mintSanta: {
    start: [2025, 12, 15],
    end: [2025, 12, 22],
    label: '15.12 - 21.12',
    title: 'Монетний двір санти',
    text: 'У скарбниці:',
    prize: '840 000 ₴',
    button: 'Качати рейтинг',
  },
  sleighSanta: {
    start: [2025, 12, 22],
    end: [2026, 1, 1],
    label: '22.12 - 31.12',
    title: 'Зачаровані сани',
    text: 'У Санях:',
    prize: '2 000 000 ₴',
    button: 'Запрягти сани',
  },
  northPoleSanta: {
    start: [2026, 1, 1],
    end: [2026, 1, 9],
    label: '01.01 - 08.01',
    title: 'Північний полюс фарту',
    text: 'Полярний куш:',
    prize: '1 070 000 ₴',
    button: 'Діяти',
  },
  observationSanta: {
    start: [2026, 1, 9],
    end: [2026, 1, 16],
    label: '09.01 - 15.01',
    title: 'Оглядове Колесо',
    text: 'На висоті:',
    prize: '1 001 000 ₴',
    button: 'Розкрутити рік',
  },
  villageSanta: {
    start: [2026, 1, 16],
    end: [2026, 1, 23],
    label: '16.01 - 22.01',
    title: 'Сантавіль призів',
    text: 'У Сантавілі:',
    prize: '4 000 000 ₴',
    button: 'У Сантавіль',
  },
  residenceSanta: {
    start: [2026, 1, 23],
    end: [2026, 2, 1],
    label: '23.01 - 31.01',
    title: 'Резиденція Санта-Клаусів',
    text: 'У Резиденції:',
    prize: '2 000 000 ₴',
    button: 'У Резиденцію',
  },
} satisfies Record<string, StageRow>;

export type MapCardType = keyof typeof STAGES;

/**
 * Object.keys keeps insertion order for these names, so moving a row in STAGES changes the art
 * numbers and the completed or future answers.
 */
export const MAP_CARD_TYPES = Object.keys(STAGES) as readonly MapCardType[];

// Table dates are Kyiv readings in the form `getUkraineDate` gives: local fields, midnight.
const kyivMidnight = ([year, month, day]: [number, number, number]) =>
  new Date(year, month - 1, day, 0, 0, 0);

const art = (n: number, state: 'active' | 'lock' | 'end') =>
  `/img/new-year/map/${n}card${state}.avif`;

export const typeToCard = Object.fromEntries(
  MAP_CARD_TYPES.map((type, index) => {
    const row = STAGES[type];
    // Art is numbered from 1: residenceSanta has index 7 and gets "8cardactive.avif".
    const n = index + 1;
    const card: MapCard = {
      active: {
        image: art(n, 'active'),
        title: row.title,
        text: row.text,
        prize: row.prize,
        button: row.button,
        buttonType: 'primary',
        startDate: kyivMidnight(row.start),
        endDate: kyivMidnight(row.end),
        label: '',
      },
      future: {
        image: art(n, 'lock'),
        title: row.title,
        text: row.text,
        prize: row.prize,
        button: 'Знати більше',
        buttonType: 'grey',
        label: row.label,
      },
      completed: { image: art(n, 'end'), title: row.title },
    };
    return [type, card];
  }),
) as Record<MapCardType, MapCard>;

const isMapCardType = (value: string): value is MapCardType =>
  (MAP_CARD_TYPES as readonly string[]).includes(value);

/**
 * Both ends count, so at a shared midnight this is true for two neighbouring stages; callers must
 * settle the tie.
 */
const holds = (type: MapCardType, now: number) => {
  const { startDate, endDate } = typeToCard[type].active;
  return startDate.getTime() <= now && now <= endDate.getTime();
};

/**
 * The stage whose window holds `now` (a Kyiv reading), the earlier one where two windows meet at
 * a boundary second; null outside the campaign.
 */
export function getActiveCardType(now: Date = getUkraineDate()): MapCardType | null {
  const time = now.getTime();
  // find stops at the first match in map order, which is what gives the shared second to the
  // earlier stage.
  return MAP_CARD_TYPES.find((type) => holds(type, time)) ?? null;
}

/** A stage's status at `now` (a Kyiv reading); a name that is no stage counts as future. */
export function getCardStatus(type: string, now: Date = getUkraineDate()): MapCardStatus {
  if (!isMapCardType(type)) return 'future';
  // Looks at the whole campaign rather than this stage's own window, so no two stages are active
  // at the boundary second.
  const active = getActiveCardType(now);
  if (active === type) return 'active';
  if (active === null) {
    // With no active stage, the stage's own start decides: on 30 November 2025 at 23:59:59 all are
    // future, on 1 February 2026 at 00:00:01 all are completed.
    return now.getTime() < typeToCard[type].active.startDate.getTime() ? 'future' : 'completed';
  }
  // With mintSanta active (index 2), skatingSanta (1) is completed and sleighSanta (3) is future.
  return MAP_CARD_TYPES.indexOf(type) < MAP_CARD_TYPES.indexOf(active) ? 'completed' : 'future';
}

/** The position in `types` of the first stage active now in Kyiv, or -1. */
export function getActiveCardIndex(types: readonly string[]): number {
  // One reading serves the whole list, so a boundary passing during the search cannot mix two
  // moments.
  const now = getUkraineDate();
  return types.findIndex((type) => getCardStatus(type, now) === 'active');
}

/**
 * `satisfies` makes a stage without an entry a compile error, while `as const` keeps the exact
 * modal names in the type.
 */
export const cardTypeToModal = {
  bezdepSanta: 'bezdep-modal',
  skatingSanta: 'skating-santa-modal',
  mintSanta: 'mint-santa-modal',
  sleighSanta: 'sleigh-modal',
  northPoleSanta: 'north-pole-modal',
  observationSanta: 'observation-santa-modal',
  villageSanta: 'village-santa-modal',
  residenceSanta: 'residence-santa-modal',
} as const satisfies Record<MapCardType, string>;
