/*
 * Turns gamification achievements into the board's missions and the list's cards, and counts into
 * segments and badge styles. Both mission mappings walk the same mission table and look up each
 * row's achievement by id, so the table decides order and membership, whatever the submissions
 * contain. The functions are pure and return new arrays, which lets the components memoise their
 * results.
 */
import type { ViewStyle } from 'react-native';

import { EFOOTBALL_MISSION_ID_LIST } from '@/foundation/constants';
import { Colors, colors } from '@/ui/theme';

import { puzzleMissionMockList, puzzleMissionTable } from './puzzleMissions';

/**
 * Values may be absent or null, so the progress code tests them before use; the index signature
 * admits other fields.
 */
type PuzzleTask = {
  executionCount?: number | null;
  userExecutedCount?: number | null;
  userProgress?: number | null;
  [field: string]: unknown;
};

/** The fields of a gamification achievement that the puzzle reads. */
export type PuzzleAchievement = {
  /**
   * Compared strictly with the missionId of a table row, so it must be a number.
   */
  ach_id: number;
  isCompleted?: boolean | null;
  /**
   * A percentage, possibly as a numeric string; read when the first task gives no usable numbers.
   */
  progress?: number | string | null;
  achievementTasks?: readonly PuzzleTask[] | null;
  ach_public_meta?: {
    name?: unknown;
    description?: unknown;
    image_url?: unknown;
    reward?: unknown;
    [field: string]: unknown;
  } | null;
  [field: string]: unknown;
};

/**
 * The id is the puzzle number '1' to '20', which also selects the piece on the board.
 */
export type PuzzleMission = { id: string; isCompleted: boolean };

export type PuzzleMissionCardStatus = 'activated' | 'completed';

export type PuzzleMissionCardRecord = {
  /**
   * The achievement id for a real mission, but the puzzle number for a sample, so the two kinds
   * can't be compared.
   */
  id: string;
  title: string;
  description: string;
  image: { uri: string } | undefined;
  /**
   * In whole executions, not per cent. It can exceed progressTotal, as nothing here caps it.
   */
  progress: number;
  progressTotal: number;
  reward: string;
  status: PuzzleMissionCardStatus;
  isCompleted: boolean;
  /**
   * Set on samples; real cards leave it out and are recognised by id.
   */
  eFootball?: boolean;
};

/**
 * Used when the first task is absent or has no executionCount.
 */
const DEFAULT_TARGET = 5;

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Rejects NaN and infinities too, so they fall through to the next source of progress.
 */
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/**
 * The first match wins if an id occurs twice; undefined when there is none.
 */
const findSubmission = (submissions: readonly PuzzleAchievement[], missionId: number) =>
  submissions.find((submission) => submission.ach_id === missionId);

/** The twenty puzzle missions; only a signed-in player's completed missions uncover a piece. */
export function mapPuzzleMissionList(
  submissions: readonly PuzzleAchievement[],
  isAuthenticated: boolean,
): PuzzleMission[] {
  // The strict comparison with true makes a missing submission, null and undefined all count as
  // open.
  return puzzleMissionTable.map((row) => ({
    id: String(row.number),
    isCompleted:
      isAuthenticated && findSubmission(submissions, row.missionId)?.isCompleted === true,
  }));
}

/** A percentage of the target, in whole executions; anything but a finite number counts as 0. */
export function mapPuzzleMissionProgress(percent: unknown, total: number): number {
  // A blank string is left as it is and then fails the number test, so it ends as 0, like 'abc'.
  const value = typeof percent === 'string' && percent.trim() !== '' ? Number(percent) : percent;
  // Negative values are raised to 0, but there is no upper limit: 150% of 5 gives 7.
  const safe = isNumber(value) ? Math.max(0, value) : 0;
  return Math.floor((safe / 100) * total);
}

export function mapPuzzleMissionTaskProgress(achievement: PuzzleAchievement): {
  progress: number;
  progressTotal: number;
} {
  // Further tasks of the achievement are not read.
  const task = achievement.achievementTasks?.[0];
  const count = task?.executionCount;
  // Tests for null and undefined instead of falsiness, so that a target of 0 is kept.
  const progressTotal = count === undefined || count === null ? DEFAULT_TARGET : count;
  // An exact count comes before any percentage, which would lose precision in rounding down. It is
  // returned unchanged, so 7 of 5 is possible.
  if (isNumber(task?.userExecutedCount)) {
    return { progress: task.userExecutedCount, progressTotal };
  }
  if (isNumber(task?.userProgress)) {
    return {
      progress: Math.floor((Math.max(0, task.userProgress) / 100) * progressTotal),
      progressTotal,
    };
  }
  return { progress: mapPuzzleMissionProgress(achievement.progress, progressTotal), progressTotal };
}

export function mapPuzzleMissionMockCardList(): PuzzleMissionCardRecord[] {
  return puzzleMissionMockList.map((row) => ({
    id: String(row.id),
    title: row.name,
    description: row.description,
    image: { uri: row.image },
    progress: row.execution_count_actual,
    progressTotal: row.execution_count_expected,
    reward: row.reward,
    status: 'activated',
    isCompleted: false,
    eFootball: row.eFootball,
  }));
}

/** The player's cards in puzzle order, or the samples for a guest or before any submission. */
export function mapPuzzleMissionCardList(
  submissions: readonly PuzzleAchievement[],
  isAuthenticated: boolean,
): PuzzleMissionCardRecord[] {
  // A single submission, even of a mission outside the puzzle, is enough to end the samples for a
  // signed-in player.
  if (!isAuthenticated || submissions.length === 0) return mapPuzzleMissionMockCardList();
  return puzzleMissionTable.flatMap((row) => {
    const achievement = findSubmission(submissions, row.missionId);
    // A table row without a submission gives no card, while the same row still stays on the board
    // as an open mission.
    if (!achievement) return [];
    const meta = achievement.ach_public_meta ?? {};
    const imageUrl = text(meta.image_url);
    const isCompleted = achievement.isCompleted === true;
    return [
      {
        id: String(achievement.ach_id),
        title: text(meta.name),
        description: text(meta.description),
        image: imageUrl === '' ? undefined : { uri: imageUrl },
        ...mapPuzzleMissionTaskProgress(achievement),
        reward: text(meta.reward),
        status: isCompleted ? 'completed' : 'activated',
        isCompleted,
      },
    ];
  });
}

/** Open missions first, completed ones last; each group keeps its order. */
export function sortPuzzleMissionCards(
  cards: readonly PuzzleMissionCardRecord[],
): PuzzleMissionCardRecord[] {
  // Filtering twice leaves the input untouched, which matters because callers may hold it
  // memoised.
  return [
    ...cards.filter((card) => !card.isCompleted),
    ...cards.filter((card) => card.isCompleted),
  ];
}

export function mapProgressBarList(progress: number, total: number) {
  // Keeps the lit count between 0 and total: 7 of 5 lights 5, -1 of 5 lights none.
  const active = Math.min(total, Math.max(0, progress));
  return Array.from({ length: Math.max(0, total) }, (_, index) => ({
    id: String(index),
    isActive: index < active,
  }));
}

export function getSportBadgeKey(card: Pick<PuzzleMissionCardRecord, 'id' | 'eFootball'>) {
  // Either sign is enough. The id is converted back to a number because the list holds numbers and
  // includes compares strictly.
  const isEFootball =
    card.eFootball === true || EFOOTBALL_MISSION_ID_LIST.includes(Number(card.id));
  return isEFootball ? 'MissionCard.EFootball' : 'MissionCard.Football';
}

/**
 * The caller decides whether to stack; wrapping applies to the row form only, where badges may run
 * onto a second line.
 */
export function getBadgeListStyle(stacked: boolean): ViewStyle {
  return stacked
    ? { flexDirection: 'column', alignItems: 'flex-start', flexWrap: 'nowrap', gap: 4 }
    : { flexDirection: 'row', flexWrap: 'wrap', gap: 4 };
}

export function getProgressBarStyle(isActive: boolean): ViewStyle {
  return { backgroundColor: isActive ? colors.typography.title04 : Colors.Neutral500_50 };
}
