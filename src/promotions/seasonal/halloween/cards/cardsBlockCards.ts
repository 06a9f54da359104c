/*
 * Holds the table of the four weekly cards and the rules drawn from it: texts, period, look in
 * each status and destination. The row takes its order and statuses from the table, each item asks
 * for its view state, and the press and information hooks look up the destination and the period.
 * Date and status arithmetic is left to the campaign framework, with only the Halloween choices
 * made here.
 */
import type { ImageResizeMode } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import type { KeyUnder, NodeChildOf } from '@/foundation/translations';
import {
  campaignCardKeys,
  campaignWeek,
  formatCardPeriod,
  getCampaignCardStatus,
  getCampaignCardViewState,
  type CampaignCard,
  type CampaignCardTable,
  type DateRangeStatus,
} from '@/promotions/framework';

import { halloweenCardImages } from '../halloweenImages';

/**
 * These ids also form the cards' test ids and select the destination and the information texts, so
 * a rename has to reach all of them.
 */
export type CardsBlockCardId =
  'vadezaza-wheel' | 'sketch-cards' | 'necromancer-chests' | 'daily-tournaments';

type BadgeType = 'primary' | 'secondary';

/**
 * Keys are relative to the CardsBlock node, the one the card item translates under.
 */
type CardKey = KeyUnder<'Halloween2026.CardsBlock'>;
/** A card with texts under both "Cards." and "InfoModal.". */
type CardStem = NodeChildOf<'Halloween2026.CardsBlock.Cards'> &
  NodeChildOf<'Halloween2026.CardsBlock.InfoModal'>;

/** One dated weekly activity of the Halloween page. */
export type HalloweenCard = CampaignCard<CardsBlockCardId, CardKey> & {
  /** The stem of its keys under "Cards." and "InfoModal.". */
  nameKey: CardStem;
  /**
   * The card item falls back to 'contain' when this is absent.
   */
  imageResizeMode?: ImageResizeMode;
  badges: readonly { label: string; type: BadgeType }[];
};

const CASINO = { label: 'Casino', type: 'primary' } as const;
const SPORT = { label: 'Sport', type: 'secondary' } as const;

// Weeks of October 2026, 00:00:00 of the first day to 23:59:59 of the last.
const week = (firstDay: number, lastDay: number) =>
  campaignWeek(2026, [10, firstDay], [10, lastDay]);

/**
 * Builds a card's text keys from one stem: 'SketchCards' becomes the nameKey, and the prize, title
 * and description keys are made from 'Cards.SketchCards'.
 */
const keys = (
  stem: CardStem,
): Pick<HalloweenCard, 'nameKey' | 'prizeKey' | 'titleKey' | 'descriptionKey'> => ({
  nameKey: stem,
  ...campaignCardKeys(`Cards.${stem}`),
});

/**
 * The order here is the order on screen. The weeks follow one another without overlap (1-7, 8-14,
 * 15-21, 22-31), so at most one card is active at a time, and the row depends on that when it
 * looks for the first active one.
 */
export const CARDS_BLOCK_CARDS: readonly HalloweenCard[] = [
  {
    id: 'vadezaza-wheel',
    ...keys('VadezazaWheel'),
    images: halloweenCardImages.vadezazaWheel,
    ...week(1, 7),
    badges: [CASINO],
    buttonActiveKey: 'Open',
  },
  {
    id: 'sketch-cards',
    ...keys('SketchCards'),
    images: halloweenCardImages.sketchCards,
    ...week(8, 14),
    badges: [CASINO, SPORT],
    buttonActiveKey: 'LetsGo',
  },
  {
    id: 'necromancer-chests',
    ...keys('NecromancerChests'),
    images: halloweenCardImages.necromancerChests,
    ...week(15, 21),
    badges: [CASINO, SPORT],
    buttonActiveKey: 'Open',
  },
  {
    id: 'daily-tournaments',
    ...keys('DailyTournaments'),
    images: halloweenCardImages.dailyTournaments,
    imageResizeMode: 'cover',
    ...week(22, 31),
    badges: [CASINO],
    buttonActiveKey: 'GoToGame',
  },
];

export const getCardStatus = getCampaignCardStatus;

/** "01.10 - 07.10": the page writes its periods with a hyphen. */
export const getHalloweenCardPeriod = (card: Pick<HalloweenCard, 'startDate' | 'endDate'>) =>
  formatCardPeriod(card.startDate, card.endDate, ' - ');

/** A finished week keeps no information sheet and says so in bold on the pill. */
const HALLOWEEN_CARD_TABLE: CampaignCardTable = {
  active: { timerLabel: 'Duration', countsTo: 'end', showsInfo: true, boldTimerLabel: false },
  future: {
    button: 'Pending',
    timerLabel: 'Duration',
    countsTo: 'start',
    showsPeriod: true,
    showsInfo: true,
    boldTimerLabel: false,
  },
  completed: { button: 'Ended', timerLabel: 'Ended', countsTo: 'end', showsInfo: false },
};

/**
 * The period is formatted for every status, though only the future entry of the table asks to show
 * it. An active card has no button text in the table; it comes from the card's own
 * buttonActiveKey.
 */
export const getCardsBlockViewState = (card: HalloweenCard, status: DateRangeStatus) =>
  getCampaignCardViewState(card, status, HALLOWEEN_CARD_TABLE, {
    period: getHalloweenCardPeriod(card),
  });

export type CardNavigation = { screen: 'Smartico'; dp: string };

/**
 * Keyed by the full id type, so adding a card id without a destination fails to compile.
 */
const NAVIGATION: Record<CardsBlockCardId, CardNavigation> = {
  'vadezaza-wheel': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.FORTUNE_WHEEL },
  'sketch-cards': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.SCRATCH_CARDS },
  'necromancer-chests': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.CHESTS },
  'daily-tournaments': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.TOURNAMENTS },
};

/**
 * Accepts any string, and the cast makes the possible miss visible: an id outside the table gives
 * undefined, which the caller has to handle.
 */
export const getCardNavigation = (id: string): CardNavigation | undefined =>
  (NAVIGATION as Record<string, CardNavigation | undefined>)[id];
