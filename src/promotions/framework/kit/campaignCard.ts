import type { ImageSourcePropType } from 'react-native';

import { getDateRangeStatus, getUkraineDate, type DateRangeStatus } from '@/foundation/time';
import type { KeyUnder } from '@/foundation/translations';
import { colors } from '@/ui/theme';

/**
 * One dated card of a campaign's weekly row: its pictures, texts and Kyiv wall-clock window.
 * `Key` is what the campaign's texts may be, so a mistyped key fails to compile.
 */
export type CampaignCard<Id extends string = string, Key extends string = string> = {
  id: Id;
  images: Record<DateRangeStatus, ImageSourcePropType>;
  titleKey: Key;
  descriptionKey: Key;
  prizeKey: Key;
  /** Shown while the card runs. */
  buttonActiveKey: KeyUnder<'Button'>;
  /** Kyiv wall-clock values in the local fields (see `getUkraineDate`). */
  startDate: Date;
  /** The card is completed from this second on. */
  endDate: Date;
};

/** The card's text keys under one stem: `${stem}.Title`, `.Description`, `.Prize`. */
export const campaignCardKeys = <Stem extends string>(stem: Stem) => ({
  titleKey: `${stem}.Title` as const,
  descriptionKey: `${stem}.Description` as const,
  prizeKey: `${stem}.Prize` as const,
});

/** One picture whatever the card's status. */
export const sameImageForEveryStatus = (image: ImageSourcePropType): CampaignCard['images'] => ({
  active: image,
  future: image,
  completed: image,
});

/** From 00:00:00 of the first day to 23:59:59 of the last, Kyiv wall clock; months from 1. */
export const campaignWeek = (
  year: number,
  [startMonth, firstDay]: readonly [number, number],
  [endMonth, lastDay]: readonly [number, number],
) => ({
  startDate: new Date(year, startMonth - 1, firstDay, 0, 0, 0),
  endDate: new Date(year, endMonth - 1, lastDay, 23, 59, 59),
});

export const getCampaignCardStatus = (
  card: Pick<CampaignCard, 'startDate' | 'endDate'>,
  now: Date = getUkraineDate(),
): DateRangeStatus => getDateRangeStatus(card.startDate, card.endDate, now);

const pad2 = (value: number) => String(value).padStart(2, '0');

/** "20.07 – 26.07": day and month of both ends. */
export const formatCardPeriod = (start: Date, end: Date, separator = ' – ') =>
  `${pad2(start.getDate())}.${pad2(start.getMonth() + 1)}${separator}${pad2(end.getDate())}.${pad2(end.getMonth() + 1)}`;

/** How a card looks in one status; a campaign's three rows make its weekly-card table. */
export type CampaignCardStatusRow = {
  /** A key under "Button"; without it, the card's running key. */
  button?: string;
  timerLabel: string;
  /** The countdown runs to the card's start (a coming week) or to its end. */
  countsTo: 'start' | 'end';
  /** The pill shows the card's period under its label. */
  showsPeriod?: boolean;
  /** A fixed text under the label, where no period is shown. */
  subTitle?: string;
  showsLock?: boolean;
  showsInfo: boolean;
  boldTimerLabel?: boolean;
};

export type CampaignCardTable = Record<DateRangeStatus, CampaignCardStatusRow>;

export type CampaignCardColors = {
  titleColor: string;
  descriptionColor: string;
  prizeColor: string;
  timerColor: string;
};

const { typography } = colors;

/** A running card is lit; a coming or finished one is muted. */
export const CAMPAIGN_CARD_COLORS: Record<'active' | 'muted', CampaignCardColors> = {
  active: {
    titleColor: typography.title01,
    descriptionColor: typography.body02,
    prizeColor: typography.title04,
    timerColor: typography.title04,
  },
  muted: {
    titleColor: typography.body01,
    descriptionColor: typography.body01,
    prizeColor: typography.title01,
    timerColor: typography.body02,
  },
};

export type CampaignCardViewState = CampaignCardColors & {
  buttonLabel: string;
  isButtonDisabled: boolean;
  /** A Kyiv wall-clock value: the countdown runs to the instant it names. */
  timerDate: Date;
  timerLabel: string;
  timerSubTitle: string | undefined;
  shouldShowFog: boolean;
  shouldShowLock: boolean;
  shouldShowInfo: boolean;
  boldTimerLabel: boolean;
};

export type CampaignCardViewOptions = {
  /** The period under a coming card's label; by default "01.09 – 07.09". */
  period?: string;
  /** Colours that differ from the kit's for a muted card. */
  muted?: Partial<CampaignCardColors>;
};

/** The card's look in a status, read from the campaign's table. */
export function getCampaignCardViewState(
  card: Pick<CampaignCard, 'startDate' | 'endDate'> & { buttonActiveKey: string },
  status: DateRangeStatus,
  table: CampaignCardTable,
  { period, muted }: CampaignCardViewOptions = {},
): CampaignCardViewState {
  const row = table[status];
  const active = status === 'active';
  return {
    ...(active ? CAMPAIGN_CARD_COLORS.active : { ...CAMPAIGN_CARD_COLORS.muted, ...muted }),
    buttonLabel: row.button ?? card.buttonActiveKey,
    isButtonDisabled: !active,
    timerDate: row.countsTo === 'start' ? card.startDate : card.endDate,
    timerLabel: row.timerLabel,
    timerSubTitle: row.showsPeriod
      ? (period ?? formatCardPeriod(card.startDate, card.endDate))
      : row.subTitle,
    shouldShowFog: active,
    shouldShowLock: row.showsLock === true,
    shouldShowInfo: row.showsInfo,
    boldTimerLabel: row.boldTimerLabel ?? true,
  };
}
