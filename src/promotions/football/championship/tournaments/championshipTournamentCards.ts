import type { ImageSourcePropType } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import type { ChildOf, KeyUnder } from '@/foundation/translations';
import { colors } from '@/ui/theme';

import { greenFogImage, plainFogImage, stageImages } from '../championshipImages';

export type CampaignCardImages = Record<DateRangeStatus, ImageSourcePropType>;

/** A key under the stages' texts ("Championship2026.TournamentCards"). */
type StageKey = KeyUnder<'Championship2026.TournamentCards'>;

/** One dated stage of the championship row. */
export type CampaignCard = {
  titleKey: StageKey;
  descriptionKey: StageKey;
  prizeKey: StageKey;
  badgeLabelKey: StageKey;
  /** Kyiv wall-clock readings written as local calendar fields. */
  startDate: Date;
  endDate: Date;
  image: CampaignCardImages;
  isGreenFog: boolean;
};

export type CampaignCardViewState = {
  badgeType: 'default' | 'secondary';
  buttonLabel: string;
  cardSubTitle: string | undefined;
  descriptionColor: string;
  fogSource: ImageSourcePropType;
  isButtonDisabled: boolean;
  prizeColor: string;
  shouldShowFog: boolean;
  shouldShowLock: boolean;
  timerColor: string;
  timerDate: Date;
  timerLabel: string;
  titleColor: string;
};

const SECOND_MS = 1000;

const at = (month: number, day: number, hours = 0, minutes = 0, seconds = 0) =>
  new Date(2026, month - 1, day, hours, minutes, seconds);
const dayEnd = (month: number, day: number) => at(month, day, 23, 59, 59);

const stage = (
  stem: ChildOf<'Championship2026.TournamentCards'>,
  startDate: Date,
  endDate: Date,
  active: ImageSourcePropType,
  completed: ImageSourcePropType,
): CampaignCard => ({
  titleKey: `${stem}.Title`,
  descriptionKey: `${stem}.Description`,
  prizeKey: `${stem}.Prize`,
  badgeLabelKey: `${stem}.BadgeLabel`,
  startDate,
  endDate,
  // A stage still to come shows the same picture as one that is over.
  image: { active, future: completed, completed },
  isGreenFog: true,
});

export const championshipTournamentCardMock: readonly CampaignCard[] = [
  stage(
    'GroupStage1',
    at(6, 11),
    dayEnd(6, 18),
    stageImages.group1Active,
    stageImages.group1Complete,
  ),
  stage(
    'GroupStage2',
    at(6, 19),
    dayEnd(6, 28),
    stageImages.group2Active,
    stageImages.group2Complete,
  ),
  stage('PlayOff', at(6, 29), dayEnd(7, 7), stageImages.playOffActive, stageImages.playOffComplete),
  stage(
    'Semifinal',
    at(7, 8),
    dayEnd(7, 15),
    stageImages.semifinalActive,
    stageImages.semifinalComplete,
  ),
  stage('Final', at(7, 16), dayEnd(7, 19), stageImages.finalActive, stageImages.finalComplete),
];

/**
 * A stage opens one second early and stays open through its last second, so the countdown that
 * ends on the boundary already finds the next state when the row re-reads the clock.
 */
export function getCardStatus(
  card: Pick<CampaignCard, 'startDate' | 'endDate'>,
  now: Date | number = Date.now(),
): DateRangeStatus {
  const time = typeof now === 'number' ? now : now.getTime();
  if (time < card.startDate.getTime() - SECOND_MS) return 'future';
  if (time > card.endDate.getTime()) return 'completed';
  return 'active';
}

/** The first stage running by the device clock, or −1. */
export function getActiveTournamentCardIndex(
  cards: readonly Pick<CampaignCard, 'startDate' | 'endDate'>[],
): number {
  const now = Date.now();
  return cards.findIndex((card) => getCardStatus(card, now) === 'active');
}

export function getTournamentCardKey(card: Pick<CampaignCard, 'titleKey' | 'badgeLabelKey'>) {
  return `${card.titleKey}-${card.badgeLabelKey}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayMonth = (date: Date) => `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}`;

/** "11.06 – 18.06" from the local calendar fields of both dates. */
export function getDateRangeLabel(start: Date, end: Date): string {
  return `${dayMonth(start)} \u2013 ${dayMonth(end)}`;
}

export function getChampionshipTournamentCardViewState({
  startDate,
  endDate,
  status,
  isGreenFog,
}: Pick<CampaignCard, 'startDate' | 'endDate' | 'isGreenFog'> & {
  status: DateRangeStatus;
}): CampaignCardViewState {
  const { typography } = colors;
  const fogSource = isGreenFog ? greenFogImage : plainFogImage;
  if (status === 'active') {
    return {
      badgeType: 'secondary',
      buttonLabel: 'IntoTournament',
      cardSubTitle: undefined,
      descriptionColor: typography.body02,
      fogSource,
      isButtonDisabled: false,
      prizeColor: typography.title04,
      shouldShowFog: true,
      shouldShowLock: false,
      timerColor: typography.title04,
      timerDate: endDate,
      timerLabel: 'Duration',
      titleColor: typography.title01,
    };
  }
  const idle = {
    badgeType: 'default' as const,
    descriptionColor: typography.body01,
    fogSource,
    isButtonDisabled: true,
    prizeColor: typography.title01,
    shouldShowFog: false,
    timerColor: typography.body02,
    titleColor: typography.body01,
  };
  if (status === 'future') {
    return {
      ...idle,
      buttonLabel: 'Soon',
      cardSubTitle: getDateRangeLabel(startDate, endDate),
      shouldShowLock: true,
      timerDate: startDate,
      timerLabel: 'Duration',
    };
  }
  return {
    ...idle,
    buttonLabel: 'Ended',
    cardSubTitle: 'Ended',
    shouldShowLock: false,
    timerDate: endDate,
    timerLabel: 'Ended',
  };
}
