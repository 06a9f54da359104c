import {
  SPRING_CASINO_TOURNAMENT_ID,
  SPRING_SPORT_TOURNAMENT_ID,
  SPRING_STRETCH_ID,
  SPRING_WHEEL_EVENT_ID,
} from '@/foundation/constants/campaignIds';
import type { KeyUnder } from '@/foundation/translations';
import {
  SPRING_QUEST_CARD_WIDTH,
  SPRING_QUEST_LAST_CARD_RIGHT_NUDGE,
} from '@/foundation/constants/layout';
import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';
import { space } from '@/ui/theme';

type SpringKey = KeyUnder<'SpringQuest.CardSection'>;

export type SpringCard = {
  /** Keys under `SpringQuest.CardSection`. */
  titleKey: SpringKey;
  descriptionKey: SpringKey;
  dateRangeLabel: SpringKey;
  /** Kyiv wall-clock readings: the start is included, the end is not. */
  startDate: Date;
  endDate: Date;
  isCasino: boolean;
  isSport: boolean;
  prize: string;
  smarticoPath: string;
  isGreenFog: boolean;
  /** Key under `Button` of the active card's main button. */
  buttonLabel: KeyUnder<'Button'>;
  signUpTerritory: 'casino' | 'sport';
};

const tournamentLink = (id: number) => `dp:gf_tournaments&id=${id}&standalone=true`;
const sectionLink = (id: number) => `dp:gf_section&id=${id}&standalone=true`;

// The card types come from the table below, so the keys stay literal for it to check.
const keysOf = <Type extends string>(type: Type) =>
  ({
    titleKey: `Cards.${type}.Title`,
    descriptionKey: `Cards.${type}.Description`,
    dateRangeLabel: `Cards.${type}.DateRangeLabel`,
  }) as const;

// Months count from 0: these are April and May 2026 on the Kyiv wall clock.
const APRIL_1 = new Date(2026, 3, 1);
const APRIL_13 = new Date(2026, 3, 13);
const APRIL_20 = new Date(2026, 3, 20);
const MAY_1 = new Date(2026, 4, 1);

/** The cards in display order, by type. */
export const typeToCard = {
  casinoTournament: {
    ...keysOf('casinoTournament'),
    startDate: APRIL_1,
    endDate: APRIL_13,
    isCasino: true,
    isSport: false,
    prize: '1 000 000 ₴',
    smarticoPath: tournamentLink(SPRING_CASINO_TOURNAMENT_ID),
    isGreenFog: false,
    buttonLabel: 'Tournament',
    signUpTerritory: 'casino',
  },
  sportTournament: {
    ...keysOf('sportTournament'),
    startDate: APRIL_1,
    endDate: APRIL_13,
    isCasino: false,
    isSport: true,
    prize: '500 000 ₴',
    smarticoPath: tournamentLink(SPRING_SPORT_TOURNAMENT_ID),
    isGreenFog: true,
    buttonLabel: 'Tournament',
    signUpTerritory: 'sport',
  },
  wheelEvent: {
    ...keysOf('wheelEvent'),
    startDate: APRIL_13,
    endDate: APRIL_20,
    isCasino: true,
    isSport: true,
    prize: '250 000 ₴',
    smarticoPath: sectionLink(SPRING_WHEEL_EVENT_ID),
    isGreenFog: true,
    buttonLabel: 'Spin',
    signUpTerritory: 'casino',
  },
  scretchCard: {
    ...keysOf('scretchCard'),
    startDate: APRIL_20,
    endDate: MAY_1,
    isCasino: true,
    isSport: true,
    prize: '250 000 ₴',
    smarticoPath: sectionLink(SPRING_STRETCH_ID),
    isGreenFog: false,
    buttonLabel: 'Go',
    signUpTerritory: 'casino',
  },
} satisfies Record<string, SpringCard>;

export type SpringCardType = keyof typeof typeToCard;

export const springCardTypes = Object.keys(typeToCard) as readonly SpringCardType[];

const isSpringCardType = (type: string): type is SpringCardType => type in typeToCard;

/** The card's window against the Kyiv wall clock; an unknown card is still to come. */
export function getSpringCardStatus(type: string, now: Date = getUkraineDate()): DateRangeStatus {
  if (!isSpringCardType(type)) return 'future';
  const { startDate, endDate } = typeToCard[type];
  return getDateRangeStatus(startDate, endDate, now);
}

/** Index of the first running card, or -1 when none runs. */
export function getActiveSpringCardIndex(now: Date = getUkraineDate()): number {
  return springCardTypes.findIndex((type) => getSpringCardStatus(type, now) === 'active');
}

export const SPRING_QUEST_CARD_SPACING = space.l;
export const SPRING_QUEST_CARD_HEIGHT = 410;
const CARD_PITCH = SPRING_QUEST_CARD_WIDTH + SPRING_QUEST_CARD_SPACING;

/** The scroll position that centres each card in a viewport of the given width. */
export function calculateSpringSnapToOffsets(length: number, viewportWidth: number): number[] {
  const side = (viewportWidth - SPRING_QUEST_CARD_WIDTH) / 2;
  return Array.from(
    { length: Math.max(0, length) },
    (_, index) => side + index * CARD_PITCH + SPRING_QUEST_CARD_WIDTH / 2 - viewportWidth / 2,
  );
}

/**
 * Side padding that centres the first card at rest and lets the last one scroll to the centre
 * (its own right margin makes up the rest).
 */
export function calculateSpringContentPadding(cardCount: number, viewportWidth: number) {
  const paddingLeft = (viewportWidth - SPRING_QUEST_CARD_WIDTH) / 2;
  const rest = viewportWidth - paddingLeft - (cardCount - 1) * CARD_PITCH - SPRING_QUEST_CARD_WIDTH;
  const paddingRight = Math.max(
    0,
    Math.max(paddingLeft, rest) - SPRING_QUEST_LAST_CARD_RIGHT_NUDGE,
  );
  return { paddingLeft, paddingRight };
}
