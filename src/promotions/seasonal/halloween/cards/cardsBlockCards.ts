import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';
import type { KeyUnder, NodeChildOf } from '@/foundation/translations';
import { colors } from '@/ui/theme';

import { halloweenCardImages } from '../halloweenImages';

export type CardsBlockCardId =
  'vadezaza-wheel' | 'sketch-cards' | 'necromancer-chests' | 'daily-tournaments';

type BadgeType = 'primary' | 'secondary';

type CardKey = KeyUnder<'Halloween2026.CardsBlock'>;
/** A card with texts under both "Cards." and "InfoModal.". */
type CardStem = NodeChildOf<'Halloween2026.CardsBlock.Cards'> &
  NodeChildOf<'Halloween2026.CardsBlock.InfoModal'>;

/** One dated weekly activity of the Halloween page. */
export type CampaignCard = {
  id: CardsBlockCardId;
  /** The stem of its keys under "Cards." and "InfoModal.". */
  nameKey: CardStem;
  images: Record<DateRangeStatus, ImageSourcePropType>;
  imageResizeMode?: ImageResizeMode;
  startDate: Date;
  endDate: Date;
  timerSubTitle: string;
  badges: readonly { label: string; type: BadgeType }[];
  prizeKey: CardKey;
  titleKey: CardKey;
  descriptionKey: CardKey;
  /** A key under "Button". */
  buttonActiveKey: KeyUnder<'Button'>;
};

const CASINO = { label: 'Casino', type: 'primary' } as const;
const SPORT = { label: 'Sport', type: 'secondary' } as const;

// Windows run from 00:00:00 of the first day to 23:59:59 of the last, that second excluded.
const week = (firstDay: number, lastDay: number) => ({
  startDate: new Date(2026, 9, firstDay, 0, 0, 0),
  endDate: new Date(2026, 9, lastDay, 23, 59, 59),
});

const keys = (
  stem: CardStem,
): Pick<CampaignCard, 'nameKey' | 'prizeKey' | 'titleKey' | 'descriptionKey'> => ({
  nameKey: stem,
  prizeKey: `Cards.${stem}.Prize`,
  titleKey: `Cards.${stem}.Title`,
  descriptionKey: `Cards.${stem}.Description`,
});

export const CARDS_BLOCK_CARDS: readonly CampaignCard[] = [
  {
    id: 'vadezaza-wheel',
    ...keys('VadezazaWheel'),
    images: halloweenCardImages.vadezazaWheel,
    ...week(1, 7),
    timerSubTitle: '01.10 - 07.10',
    badges: [CASINO],
    buttonActiveKey: 'Open',
  },
  {
    id: 'sketch-cards',
    ...keys('SketchCards'),
    images: halloweenCardImages.sketchCards,
    ...week(8, 14),
    timerSubTitle: '08.10 - 14.10',
    badges: [CASINO, SPORT],
    buttonActiveKey: 'LetsGo',
  },
  {
    id: 'necromancer-chests',
    ...keys('NecromancerChests'),
    images: halloweenCardImages.necromancerChests,
    ...week(15, 21),
    timerSubTitle: '15.10 - 21.10',
    badges: [CASINO, SPORT],
    buttonActiveKey: 'Open',
  },
  {
    id: 'daily-tournaments',
    ...keys('DailyTournaments'),
    images: halloweenCardImages.dailyTournaments,
    imageResizeMode: 'cover',
    ...week(22, 31),
    timerSubTitle: '22.10 - 31.10',
    badges: [CASINO],
    buttonActiveKey: 'GoToGame',
  },
];

export const getCardStatus = (card: CampaignCard, now: Date = getUkraineDate()): DateRangeStatus =>
  getDateRangeStatus(card.startDate, card.endDate, now);

export type CampaignCardViewState = {
  image: ImageSourcePropType;
  imageResizeMode: ImageResizeMode;
  buttonLabel: string;
  isButtonDisabled: boolean;
  shouldShowInfo: boolean;
  boldTimerLabel: boolean;
  hideLabelWhenCompleted: boolean;
  timerLabel: string;
  timerDate: Date;
  timerSubTitle?: string;
  timerColor: string;
  titleColor: string;
  descriptionColor: string;
  prizeColor: string;
};

const type = colors.typography;

export function getCardsBlockViewState(
  card: CampaignCard,
  status: DateRangeStatus,
): CampaignCardViewState {
  const shared = {
    image: card.images[status],
    imageResizeMode: card.imageResizeMode ?? 'contain',
    hideLabelWhenCompleted: false,
  } as const;
  if (status === 'active') {
    return {
      ...shared,
      buttonLabel: card.buttonActiveKey,
      isButtonDisabled: false,
      shouldShowInfo: true,
      boldTimerLabel: false,
      timerLabel: 'Duration',
      timerDate: card.endDate,
      timerColor: type.title04,
      titleColor: type.title01,
      descriptionColor: type.body02,
      prizeColor: type.title04,
    };
  }
  if (status === 'future') {
    return {
      ...shared,
      buttonLabel: 'Pending',
      isButtonDisabled: true,
      shouldShowInfo: true,
      boldTimerLabel: false,
      timerLabel: 'Duration',
      timerDate: card.startDate,
      timerSubTitle: card.timerSubTitle,
      timerColor: type.body02,
      titleColor: type.body01,
      descriptionColor: type.body01,
      prizeColor: type.title01,
    };
  }
  return {
    ...shared,
    buttonLabel: 'Ended',
    isButtonDisabled: true,
    shouldShowInfo: false,
    boldTimerLabel: true,
    timerLabel: 'Ended',
    timerDate: card.endDate,
    timerColor: type.body02,
    titleColor: type.body01,
    descriptionColor: type.body01,
    prizeColor: type.title01,
  };
}

export type CardNavigation = { screen: 'Smartico'; dp: string };

const NAVIGATION: Record<CardsBlockCardId, CardNavigation> = {
  'vadezaza-wheel': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.FORTUNE_WHEEL },
  'sketch-cards': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.SCRATCH_CARDS },
  'necromancer-chests': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.CHESTS },
  'daily-tournaments': { screen: 'Smartico', dp: SMARTICO_DEEP_LINKS.HALLOWEEN.TOURNAMENTS },
};

export const getCardNavigation = (id: string): CardNavigation | undefined =>
  (NAVIGATION as Record<string, CardNavigation | undefined>)[id];
