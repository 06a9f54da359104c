import { format } from 'date-fns/format';
import type { ImageSourcePropType } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';
import type { KeyUnder, NodeChildOf } from '@/foundation/translations';
import { colors } from '@/ui/theme';

import {
  chestImage,
  pinataImage,
  scratchCardImage,
  trophyImage,
  wheelImage,
} from './poolPartyImages';

/** One week of the pool party: its pictures, texts and Kyiv wall-clock window. */
export type PoolPartyCard = {
  id: string;
  images: Record<DateRangeStatus, ImageSourcePropType>;
  /** Keys under `PoolParty.CardsSection`. */
  titleKey: KeyUnder<'PoolParty.CardsSection'>;
  descriptionKey: KeyUnder<'PoolParty.CardsSection'>;
  prizeKey: KeyUnder<'PoolParty.CardsSection'>;
  /** A key under "Button", shown while the card runs. */
  buttonActiveKey: KeyUnder<'Button'>;
  /** Kyiv wall-clock values in the local fields (see `getUkraineDate`). */
  startDate: Date;
  /** Exclusive: the card is completed from this second on. */
  endDate: Date;
};

const sameForEveryStatus = (image: ImageSourcePropType): PoolPartyCard['images'] => ({
  active: image,
  future: image,
  completed: image,
});

const wallClock = (month: number, day: number, end = false) =>
  end ? new Date(2026, month - 1, day, 23, 59, 59) : new Date(2026, month - 1, day, 0, 0, 0);

const card = (
  id: string,
  key: Exclude<NodeChildOf<'PoolParty.CardsSection'>, 'Badge'>,
  image: ImageSourcePropType,
  buttonActiveKey: KeyUnder<'Button'>,
  [startMonth, startDay]: [number, number],
  [endMonth, endDay]: [number, number],
): PoolPartyCard => ({
  id,
  images: sameForEveryStatus(image),
  titleKey: `${key}.Title`,
  descriptionKey: `${key}.Description`,
  prizeKey: `${key}.Prize`,
  buttonActiveKey,
  startDate: wallClock(startMonth, startDay),
  endDate: wallClock(endMonth, endDay, true),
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

export const POOL_PARTY_CARD_BADGES = [
  { label: 'PoolParty.CardsSection.Badge.Casino', type: 'primary' },
  { label: 'PoolParty.CardsSection.Badge.Sport', type: 'secondary' },
] as const;

export function getCardStatus(card: PoolPartyCard, now: Date = getUkraineDate()): DateRangeStatus {
  return getDateRangeStatus(card.startDate, card.endDate, now);
}

export type PoolPartyCardViewState = {
  /** A Kyiv wall-clock value: the countdown runs to the instant it names. */
  timerDate: Date;
  timerLabel: string;
  timerSubTitle: string | undefined;
  buttonLabel: string;
  isButtonDisabled: boolean;
  shouldShowFog: boolean;
  shouldShowLock: boolean;
  titleColor: string;
  descriptionColor: string;
  prizeColor: string;
  timerColor: string;
};

const { typography } = colors;

/** "20.07 – 26.07": day and month of both ends, joined by an en dash. */
export const formatCardPeriod = (start: Date, end: Date) =>
  `${format(start, 'dd.MM')} – ${format(end, 'dd.MM')}`;

export function getCardViewState(
  card: Pick<PoolPartyCard, 'startDate' | 'endDate' | 'buttonActiveKey'>,
  status: DateRangeStatus,
): PoolPartyCardViewState {
  if (status === 'active') {
    return {
      timerDate: card.endDate,
      timerLabel: 'Duration',
      timerSubTitle: undefined,
      buttonLabel: card.buttonActiveKey,
      isButtonDisabled: false,
      shouldShowFog: true,
      shouldShowLock: false,
      titleColor: typography.title01,
      descriptionColor: typography.body02,
      prizeColor: typography.title04,
      timerColor: typography.title04,
    };
  }
  const dimmed = {
    isButtonDisabled: true,
    shouldShowFog: false,
    titleColor: typography.body01,
    descriptionColor: typography.body01,
    prizeColor: typography.title01,
    timerColor: typography.body02,
  };
  if (status === 'future') {
    return {
      ...dimmed,
      timerDate: card.startDate,
      timerLabel: '',
      timerSubTitle: formatCardPeriod(card.startDate, card.endDate),
      buttonLabel: 'Soon',
      shouldShowLock: true,
    };
  }
  return {
    ...dimmed,
    timerDate: card.endDate,
    timerLabel: 'Completed',
    timerSubTitle: undefined,
    buttonLabel: 'Ended',
    shouldShowLock: false,
  };
}

export type PoolPartyCardTarget =
  { screen: 'Smartico'; params: { dp: string } } | { screen: 'Deposit' };

const links = SMARTICO_DEEP_LINKS.PULL_PARTY;
const smartico = (dp: string): PoolPartyCardTarget => ({ screen: 'Smartico', params: { dp } });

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
