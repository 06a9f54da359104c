/*
 * Holds the four weekly mechanics as one table and turns a card plus its date status into what the
 * card shows. Each entry joins its week, picture frames, deep link and translation keys, with
 * small helpers filling the parts that follow a pattern. The shared campaign framework works out
 * the status and the general view state from a table of buttons and timers, and the view-state
 * function here adds the picture placement, fog and shadow.
 */
import type { ImageSourcePropType } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import type { KeyUnder, NodeChildOf } from '@/foundation/translations';
import {
  campaignCardKeys,
  campaignWeek,
  formatCardPeriod,
  getCampaignCardStatus,
  getCampaignCardViewState,
  sameImageForEveryStatus,
  type CampaignCard,
  type CampaignCardTable,
  type DateRangeStatus,
} from '@/promotions/framework';
import { colors } from '@/ui/theme';

export { TIMER_DONE_REFRESH_DELAY_MS } from '@/ui/components/hooks';

type Frame = { left: number; top: number; width: number; height: number };
type ModalFrame = { marginLeft: number; top: number; width: number; height: number };
type Period = Pick<CampaignCard, 'startDate' | 'endDate'>;
/**
 * Restricts card keys to those that exist under the mechanics block, so a mistyped button key such
 * as 'Charge' fails type checking instead of showing up as a missing text.
 */
type MechanicKey = KeyUnder<'BlackFriday2026.MechanicsBlock'>;

/** One week of the November mechanics, in Kyiv wall-clock values. */
export type MechanicCard = CampaignCard<
  'wheels' | 'chests' | 'scratch-cards' | 'tournaments',
  MechanicKey
> & {
  /** The card's name under the info sheet's keys. */
  nameKey: 'Wheels' | 'Chests' | 'ScratchCards' | 'Tournaments';
  /**
   * Each status has its own frame because the picture itself is the same in all three; only its
   * position and size change.
   */
  imageStyles: Record<DateRangeStatus, Frame>;
  modalImageStyle: ModalFrame & { position: 'absolute'; left: '50%' };
  badges: readonly { label: string; type: 'primary' | 'secondary' }[];
  deepLink: string;
};

/**
 * The cast gives a required file the image type without any run-time check. The paths stay literal
 * strings in each require call, since React Native's bundler resolves assets statically and cannot
 * follow a computed path.
 */
const asset = (source: unknown) => source as ImageSourcePropType;
const wheel = asset(require('@/assets/images/promotions/smartico/Roulette.png'));
const chest = asset(require('@/assets/images/promotions/smartico/ChestInFrame.png'));
const scratch = asset(require('@/assets/images/promotions/smartico/Percent.png'));
const trophy = asset(require('@/assets/images/promotions/smartico/Trophy.png'));
export const cardLightImage = asset(require('@/assets/images/promotions/smartico/FogPurple.png'));
export const cardShadowImage = asset(require('@/assets/images/promotions/smartico/Shadow.png'));

/**
 * The const assertion keeps 'primary' and 'secondary' as literal types; widened to string, they
 * would no longer fit the card's badges field.
 */
const BADGES = [
  { label: 'Casino', type: 'primary' },
  { label: 'Sport', type: 'secondary' },
] as const;

const frame = (left: number, top: number, width: number, height: number): Frame => ({
  left,
  top,
  width,
  height,
});
/**
 * The left edge starts at the middle of the parent and the negative margin pulls it back. For the
 * wheel, -78 with a width of 169 puts the picture's centre 6.5 to the right of the middle (-78 +
 * 84.5).
 */
const modalFrame = (marginLeft: number, top: number, width: number, height: number) => ({
  position: 'absolute' as const,
  left: '50%' as const,
  marginLeft,
  top,
  width,
  height,
});
/**
 * The month is passed as 11 for November, counted from one, whereas the Date constructor would
 * need 10.
 */
const week = (startDay: number, endDay: number): Period =>
  campaignWeek(2026, [11, startDay], [11, endDay]);
const samePicture = sameImageForEveryStatus;
const links = SMARTICO_DEEP_LINKS.BLACK_FRIDAY;
/**
 * The parameter type admits only names found under Cards in the translations; the title,
 * description and prize keys are then derived from that one name.
 */
const keysOf = (
  name: NodeChildOf<'BlackFriday2026.MechanicsBlock.Cards'>,
): Pick<MechanicCard, 'titleKey' | 'descriptionKey' | 'prizeKey'> =>
  campaignCardKeys(`Cards.${name}`);

/**
 * The day pairs 1–8, 9–15, 16–22 and 23–30 take in each day of November once, so moving one bound
 * means moving its neighbour's as well.
 */
export const MECHANICS_CARDS: readonly MechanicCard[] = [
  {
    id: 'wheels',
    nameKey: 'Wheels',
    images: samePicture(wheel),
    imageStyles: {
      active: frame(22, -10, 281.5, 312.5),
      future: frame(-8, -18, 320, 320),
      completed: frame(38, 23, 229.5, 239.5),
    },
    modalImageStyle: modalFrame(-78, -25, 169, 187.5),
    ...week(1, 8),
    badges: BADGES,
    buttonActiveKey: 'Charge',
    deepLink: links.WHEELS,
    ...keysOf('Wheels'),
  },
  {
    id: 'chests',
    nameKey: 'Chests',
    images: samePicture(chest),
    imageStyles: {
      active: frame(22, 12, 295, 299),
      future: frame(-8, 10, 320, 290),
      completed: frame(26, 13, 252, 252),
    },
    modalImageStyle: modalFrame(-71, -5, 161, 163),
    ...week(9, 15),
    badges: BADGES,
    buttonActiveKey: 'Open',
    deepLink: links.CHESTS,
    ...keysOf('Chests'),
  },
  {
    id: 'scratch-cards',
    nameKey: 'ScratchCards',
    images: samePicture(scratch),
    imageStyles: {
      active: frame(22, -19, 295, 330),
      future: frame(-8, -18, 320, 320),
      completed: frame(26, 16, 252, 252),
    },
    modalImageStyle: modalFrame(-71, -22, 161, 180),
    ...week(16, 22),
    badges: BADGES,
    buttonActiveKey: 'Erase',
    deepLink: links.SCRATCH_CARDS,
    ...keysOf('ScratchCards'),
  },
  {
    id: 'tournaments',
    nameKey: 'Tournaments',
    images: samePicture(trophy),
    imageStyles: {
      active: frame(22, -18, 295, 291),
      future: frame(-8, -17, 320, 290),
      completed: frame(26, 17, 252, 252),
    },
    modalImageStyle: modalFrame(-71, -21, 161, 159),
    ...week(23, 30),
    badges: BADGES,
    buttonActiveKey: 'EnterTournament',
    deepLink: links.TOURNAMENTS,
    ...keysOf('Tournaments'),
  },
];

export const getCardStatus = getCampaignCardStatus;

/** "01.11 – 08.11". */
export const formatPeriod = ({ startDate, endDate }: Period) =>
  formatCardPeriod(startDate, endDate);

const FOG_STYLE = { left: -8, top: 0, width: 320, height: 330 } as const;

/** A coming week is already rushing; a finished one has faded and keeps no sheet. */
const MECHANIC_CARD_TABLE: CampaignCardTable = {
  active: { timerLabel: 'Duration', countsTo: 'end', showsInfo: true },
  future: {
    button: 'AlreadyRushing',
    timerLabel: 'Duration',
    countsTo: 'start',
    showsPeriod: true,
    showsInfo: true,
  },
  completed: { button: 'Faded', timerLabel: 'Ended', countsTo: 'end', showsInfo: false },
};

/**
 * The framework's fields are spread first, so the picture, fog and shadow fields below win if a
 * name ever clashes. The status also picks the frame: a completed wheels card is drawn 229.5 by
 * 239.5 at left 38, top 23.
 */
export function getMechanicCardViewState(card: MechanicCard, status: DateRangeStatus) {
  return {
    ...getCampaignCardViewState(card, status, MECHANIC_CARD_TABLE, {
      muted: { prizeColor: colors.badge.default.text },
    }),
    imageStyle: card.imageStyles[status],
    fogSource: cardLightImage,
    fogStyle: FOG_STYLE,
    shadowSource: cardShadowImage,
  };
}
