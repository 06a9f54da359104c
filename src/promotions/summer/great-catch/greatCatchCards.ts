import type { ImageSourcePropType } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants/smarticoDeepLinks';
import type { KeyUnder } from '@/foundation/translations';
import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';
import type { PromoContentBlock } from '@/promotions/framework';
import { colors } from '@/ui/theme';

import { greatCatchPictures } from './greatCatchPictures';

export type GreatCatchCardId = 'treasure' | 'scratch-cards' | 'prize-wheel' | 'fishing-tournament';

/** A key under the stages' texts ("GreatCatch.TournamentCards"). */
export type GreatCatchKey = KeyUnder<typeof GREAT_CATCH_KEY_PREFIX>;
type StageNode = 'Treasure' | 'ScratchCards' | 'PrizeWheel' | 'FishingTournament';

export type GreatCatchCard = {
  id: GreatCatchCardId;
  images: Record<DateRangeStatus, ImageSourcePropType>;
  titleKey: GreatCatchKey;
  descriptionKey: GreatCatchKey;
  prizeKey: GreatCatchKey;
  buttonActiveKey: KeyUnder<'Button'>;
  startDate: Date;
  endDate: Date;
};

/** Kyiv wall-clock times of September 2026. */
const september = (day: number, hour = 0, minute = 0, second = 0) =>
  new Date(2026, 8, day, hour, minute, second);

const card = (
  id: GreatCatchCardId,
  keyPrefix: StageNode,
  images: GreatCatchCard['images'],
  buttonActiveKey: KeyUnder<'Button'>,
  firstDay: number,
  lastDay: number,
): GreatCatchCard => ({
  id,
  images,
  titleKey: `${keyPrefix}.Title`,
  descriptionKey: `${keyPrefix}.Description`,
  prizeKey: `${keyPrefix}.Prize`,
  buttonActiveKey,
  startDate: september(firstDay),
  endDate: september(lastDay, 23, 59, 59),
});

export const GREAT_CATCH_CARDS: readonly GreatCatchCard[] = [
  card('treasure', 'Treasure', greatCatchPictures.treasure, 'Open', 1, 7),
  card('scratch-cards', 'ScratchCards', greatCatchPictures.scratchCards, 'ToCards', 8, 14),
  card('prize-wheel', 'PrizeWheel', greatCatchPictures.prizeWheel, 'Spin', 15, 22),
  card(
    'fishing-tournament',
    'FishingTournament',
    greatCatchPictures.fishingTournament,
    'IntoTournament',
    23,
    30,
  ),
];

export const GREAT_CATCH_KEY_PREFIX = 'GreatCatch.TournamentCards';

export function getCardStatus(
  entry: GreatCatchCard,
  now: Date = getUkraineDate(),
): DateRangeStatus {
  return getDateRangeStatus(entry.startDate, entry.endDate, now);
}

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "01.09" for 1 September. */
export const formatDay = (date: Date) => `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}`;

export const formatDayRange = (start: Date, end: Date) => `${formatDay(start)} – ${formatDay(end)}`;

export type GreatCatchCardViewState = {
  buttonLabel: string;
  isButtonDisabled: boolean;
  timerDate: Date;
  timerLabel: string;
  timerSubTitle?: string;
  shouldShowLock: boolean;
  titleColor: string;
  descriptionColor: string;
  prizeColor: string;
  timerColor: string;
};

export function getGreatCatchTournamentCardViewState(
  entry: GreatCatchCard,
  status: DateRangeStatus,
): GreatCatchCardViewState {
  const type = colors.typography;
  if (status === 'active') {
    return {
      buttonLabel: entry.buttonActiveKey,
      isButtonDisabled: false,
      timerDate: entry.endDate,
      timerLabel: 'Duration',
      shouldShowLock: false,
      titleColor: type.title01,
      descriptionColor: type.body02,
      prizeColor: type.title04,
      timerColor: type.title04,
    };
  }
  const muted = {
    isButtonDisabled: true,
    titleColor: type.body01,
    descriptionColor: type.body01,
    prizeColor: type.title01,
    timerColor: type.body02,
  };
  if (status === 'future') {
    return {
      ...muted,
      buttonLabel: 'Soon',
      timerDate: entry.startDate,
      timerLabel: 'Duration',
      timerSubTitle: formatDayRange(entry.startDate, entry.endDate),
      shouldShowLock: true,
    };
  }
  return {
    ...muted,
    buttonLabel: 'Ended',
    timerDate: entry.endDate,
    timerLabel: 'Ended',
    shouldShowLock: false,
  };
}

export type GreatCatchNavigation = { screen: 'Smartico'; params: { dp: string } };

const smartico = (dp: string): GreatCatchNavigation => ({ screen: 'Smartico', params: { dp } });

const NAVIGATION: Record<GreatCatchCardId, GreatCatchNavigation> = {
  treasure: smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.TREASURE),
  'scratch-cards': smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.SCRATCH_CARDS),
  'prize-wheel': smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.PRIZE_WHEEL),
  'fishing-tournament': smartico(SMARTICO_DEEP_LINKS.GREAT_CATCH.TOURNAMENT),
};

export const getCardNavigation = (id: string): GreatCatchNavigation | undefined =>
  NAVIGATION[id as GreatCatchCardId];

type Translate = (key: string, options?: { returnObjects: true }) => unknown;

const HIGHLIGHT_KEYS: Partial<Record<string, GreatCatchKey>> = {
  treasure: 'Treasure.Modal.Highlight',
  'scratch-cards': 'ScratchCards.Modal.Highlight',
};

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];

/**
 * The sheet's body for a card: the fishing tournament has its own recipe; every other id gets
 * the prize-game one, with its highlight line.
 */
export function buildGreatCatchCardInfo(
  id: string,
  t: Translate,
): { contentBlocks: PromoContentBlock[]; footerNotes: string[] } {
  // The translator given may also answer with a list, so its answer is read as a text.
  const text = (key: GreatCatchKey) => String(t(`${GREAT_CATCH_KEY_PREFIX}.${key}`));
  if (id === 'fishing-tournament') {
    return {
      contentBlocks: [
        { type: 'paragraphs', items: [text('FishingTournament.Modal.Intro')] },
        { type: 'paragraphs', items: [text('PrizeFund'), text('FishingTournament.Modal.MinBet')] },
        {
          type: 'checkmarks',
          heading: text('FishingTournament.Modal.MechanicsHeading'),
          items: [
            text('FishingTournament.Modal.MechanicsCasino'),
            text('FishingTournament.Modal.MechanicsSport'),
          ],
        },
      ],
      footerNotes: [text('FishingTournament.Modal.Footer')],
    };
  }
  const highlight = HIGHLIGHT_KEYS[id] ?? 'PrizeWheel.Modal.Highlight';
  return {
    contentBlocks: [
      {
        type: 'paragraphs',
        items: [text('PrizeFund'), { text: text(highlight), color: colors.typography.title01 }],
      },
      {
        type: 'checkmarks',
        heading: '',
        items: texts(t(`${GREAT_CATCH_KEY_PREFIX}.DepositTiers`, { returnObjects: true })),
      },
      {
        type: 'checkmarks',
        heading: text('BonusTermsHeading'),
        items: [text('BonusTermsCasino'), text('BonusTermsSport')],
      },
    ],
    footerNotes: [text('Footer')],
  };
}
