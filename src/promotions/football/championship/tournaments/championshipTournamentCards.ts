import type { ImageSourcePropType } from 'react-native';

import type { DateRangeStatus } from '@/foundation/time';
import type { ChildOf, KeyUnder } from '@/foundation/translations';
import {
  campaignCardKeys,
  formatCardPeriod,
  getCampaignCardViewState,
  type CampaignCard,
  type CampaignCardTable,
} from '@/promotions/framework';

import { greenFogImage, plainFogImage, stageImages } from '../championshipImages';

/** A key under the stages' texts ("Championship2026.TournamentCards"). */
type StageKey = KeyUnder<'Championship2026.TournamentCards'>;

/** One dated stage of the championship row. */
export type ChampionshipStage = CampaignCard<string, StageKey> & {
  badgeLabelKey: StageKey;
  isGreenFog: boolean;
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
): ChampionshipStage => ({
  id: stem,
  ...campaignCardKeys(stem),
  badgeLabelKey: `${stem}.BadgeLabel`,
  buttonActiveKey: 'IntoTournament',
  startDate,
  endDate,
  // A stage still to come shows the same picture as one that is over.
  images: { active, future: completed, completed },
  isGreenFog: true,
});

export const championshipTournamentCardMock: readonly ChampionshipStage[] = [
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
  card: Pick<ChampionshipStage, 'startDate' | 'endDate'>,
  now: Date | number = Date.now(),
): DateRangeStatus {
  const time = typeof now === 'number' ? now : now.getTime();
  if (time < card.startDate.getTime() - SECOND_MS) return 'future';
  if (time > card.endDate.getTime()) return 'completed';
  return 'active';
}

/** The first stage running by the device clock, or −1. */
export function getActiveTournamentCardIndex(
  cards: readonly Pick<ChampionshipStage, 'startDate' | 'endDate'>[],
): number {
  const now = Date.now();
  return cards.findIndex((card) => getCardStatus(card, now) === 'active');
}

export function getTournamentCardKey(card: Pick<ChampionshipStage, 'titleKey' | 'badgeLabelKey'>) {
  return `${card.titleKey}-${card.badgeLabelKey}`;
}

/** "11.06 – 18.06" from the local calendar fields of both dates. */
export const getDateRangeLabel = (start: Date, end: Date): string => formatCardPeriod(start, end);

/** A stage keeps no information sheet; one that is over says so under its pill. */
const CHAMPIONSHIP_CARD_TABLE: CampaignCardTable = {
  active: { timerLabel: 'Duration', countsTo: 'end', showsInfo: false, boldTimerLabel: false },
  future: {
    button: 'Soon',
    timerLabel: 'Duration',
    countsTo: 'start',
    showsPeriod: true,
    showsLock: true,
    showsInfo: false,
    boldTimerLabel: false,
  },
  completed: {
    button: 'Ended',
    timerLabel: 'Ended',
    subTitle: 'Ended',
    countsTo: 'end',
    showsInfo: false,
    boldTimerLabel: false,
  },
};

export function getChampionshipTournamentCardViewState({
  startDate,
  endDate,
  status,
  isGreenFog,
}: Pick<ChampionshipStage, 'startDate' | 'endDate' | 'isGreenFog'> & {
  status: DateRangeStatus;
}) {
  return {
    ...getCampaignCardViewState(
      { startDate, endDate, buttonActiveKey: 'IntoTournament' },
      status,
      CHAMPIONSHIP_CARD_TABLE,
    ),
    badgeType: status === 'active' ? ('secondary' as const) : ('default' as const),
    fogSource: isGreenFog ? greenFogImage : plainFogImage,
  };
}
