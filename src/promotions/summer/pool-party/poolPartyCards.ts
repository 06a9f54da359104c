/*
 * Holds the campaign's data: the weekly cards with their dates, the table of how a card looks in
 * each status, and the target of each card's button. The card id ties it together, as the
 * navigation map here and the info sheets elsewhere are keyed by it. Status and view state are
 * worked out by the shared campaign framework from the dates and the table.
 */
import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import type { KeyUnder, NodeChildOf } from '@/foundation/translations';
import {
  campaignCardKeys,
  campaignWeek,
  getCampaignCardStatus,
  getCampaignCardViewState,
  sameImageForEveryStatus,
  type CampaignCard,
  type CampaignCardTable,
  type DateRangeStatus,
} from '@/promotions/framework';

import {
  chestImage,
  pinataImage,
  scratchCardImage,
  trophyImage,
  wheelImage,
} from './poolPartyImages';

/** One week of the pool party; text keys under `PoolParty.CardsSection`. */
export type PoolPartyCard = CampaignCard<string, KeyUnder<'PoolParty.CardsSection'>>;

/**
 * Dates are `[month, day]` with months counted from 1, unlike in `Date`: `[7, 27]` to `[8, 2]` is
 * 27 July to 2 August. The weeks follow each other without gap or overlap, and the last, from 24
 * to 31 August, is a day longer than the others.
 */
const card = (
  id: string,
  key: Exclude<NodeChildOf<'PoolParty.CardsSection'>, 'Badge'>,
  image: PoolPartyCard['images']['active'],
  buttonActiveKey: KeyUnder<'Button'>,
  start: [number, number],
  end: [number, number],
): PoolPartyCard => ({
  id,
  images: sameImageForEveryStatus(image),
  ...campaignCardKeys(key),
  buttonActiveKey,
  ...campaignWeek(2026, start, end),
});

/** The six weeks, in the order of the carousel. */
export const POOL_PARTY_CARDS: readonly PoolPartyCard[] = [
  card('fortun-wheel', 'FortuneWheel', wheelImage, 'Spin', [7, 20], [7, 26]),
  card('pinata', 'Pinata', pinataImage, 'Catch', [7, 27], [8, 2]),
  card('trophy', 'Trophy', trophyImage, 'IntoTournament', [8, 3], [8, 9]),
  card('scratch-card', 'ScratchCard', scratchCardImage, 'ToCards', [8, 10], [8, 16]),
  card('chest', 'Chest', chestImage, 'Take', [8, 17], [8, 23]),
  card('fortun-wheel-2', 'FortuneWheel2', wheelImage, 'Spin', [8, 24], [8, 31]),
];

/**
 * Labels are full translation paths, not yet texts; `CardsSection` translates them from the root
 * before they are shown.
 */
export const POOL_PARTY_CARD_BADGES = [
  { label: 'PoolParty.CardsSection.Badge.Casino', type: 'primary' },
  { label: 'PoolParty.CardsSection.Badge.Sport', type: 'secondary' },
] as const;

export const getCardStatus = getCampaignCardStatus;

/** A coming week shows its dates and a lock; a finished one says so on the pill. */
const POOL_PARTY_CARD_TABLE: CampaignCardTable = {
  active: { timerLabel: 'Duration', countsTo: 'end', showsInfo: true },
  future: {
    button: 'Soon',
    timerLabel: '',
    countsTo: 'start',
    showsPeriod: true,
    showsLock: true,
    showsInfo: true,
  },
  completed: { button: 'Ended', timerLabel: 'Completed', countsTo: 'end', showsInfo: false },
};

/**
 * Binds the framework's function to this campaign's table. The active row there names no button,
 * while the card brings its own `buttonActiveKey`.
 */
export const getCardViewState = (
  card: Pick<PoolPartyCard, 'startDate' | 'endDate' | 'buttonActiveKey'>,
  status: DateRangeStatus,
) => getCampaignCardViewState(card, status, POOL_PARTY_CARD_TABLE);

/**
 * Checking `screen` narrows the type: only the first form carries `params`, so `dp` can't be read
 * for a deposit.
 */
export type PoolPartyCardTarget =
  { screen: 'Smartico'; params: { dp: string } } | { screen: 'Deposit' };

const links = SMARTICO_DEEP_LINKS.PULL_PARTY;
const smartico = (dp: string): PoolPartyCardTarget => ({ screen: 'Smartico', params: { dp } });

/**
 * Keys must match the ids in `POOL_PARTY_CARDS`. The type accepts any string, so a misspelt id
 * isn't reported and its card simply leads to Deposit.
 */
const CARD_NAVIGATION: Record<string, PoolPartyCardTarget> = {
  'fortun-wheel': smartico(links.FORTUNE_WHEEL),
  pinata: { screen: 'Deposit' },
  trophy: smartico(links.HOT_TOURNAMENT),
  'scratch-card': smartico(links.SCRATCH_CARDS),
  chest: smartico(links.JACKPOT_CHEST),
  'fortun-wheel-2': smartico(links.FORTUNE_WHEEL),
};

/** Where a card's main button leads a signed-in player; an unknown id leads to Deposit. */
export const getCardNavigation = (id: string): PoolPartyCardTarget =>
  CARD_NAVIGATION[id] ?? { screen: 'Deposit' };
