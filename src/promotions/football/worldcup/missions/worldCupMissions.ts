/*
 * Turns achievement records into the five missions of a level with its progress and completion.
 * The entry point is resolveMissionTrackState, which chooses between two source forms and calls
 * the matching mapper; both mappers build their missions through missionAt. A position from 0 to 4
 * links everything, selecting the task or achievement, title, reward and icon. Absent records
 * become placeholders, so a level has five missions even without data.
 */
import type { ImageSourcePropType } from 'react-native';

import { missionImages } from '../worldCupImages';

export type Translate = (key: string, values?: Record<string, unknown>) => string | undefined;

export type MissionTaskRecord = {
  task_id?: number | null;
  /**
   * A percentage, whereas Mission.progress holds whole steps of 20 per cent.
   */
  userProgress?: number | null;
  isCompleted?: boolean | null;
  [field: string]: unknown;
};

export type MissionAchievementRecord = {
  ach_id: number;
  isCompleted?: boolean | null;
  progress?: number | null;
  achievementTasks?: readonly MissionTaskRecord[] | null;
  [field: string]: unknown;
};

export type MissionStatus = 'completed' | 'activated';

export type Mission = {
  id: string;
  status: MissionStatus;
  title: string;
  description: string;
  reward: string;
  progress: number;
  progressTotal: number;
  icon: ImageSourcePropType | undefined;
};

export type MissionTrackState = {
  missions: Mission[];
  overallProgress: number;
  tabCompleted: boolean;
};

/**
 * Also the number of progress steps in a mission, which ties it to the divisor 20 (100 / 5) used
 * below and to the length of TITLE_KEYS.
 */
export const MISSIONS_PER_TRACK = 5;

/**
 * Order matters: the index is the mission's position, shared with missionImages and the reward
 * keys.
 */
const TITLE_KEYS = ['MatchWinner', 'Total', 'Handicap', 'FirstHalfWinner', 'ExactScore'] as const;

const levelWord = (trackIndex: number) => (trackIndex === 0 ? 'Fanatic' : 'Legend');

export function orEmpty(text: string | null | undefined): string {
  return text ?? '';
}

/** Whole fifths of a task's percentage. */
export function getTaskProgress(task: MissionTaskRecord | null | undefined): number {
  // Null, missing, non-numeric and negative values all count as 0. There is no upper limit here:
  // 59 gives 2, 100 gives 5 and 120 gives 6.
  const value = Number(task?.userProgress ?? 0);
  return Math.floor(Math.max(0, Number.isFinite(value) ? value : 0) / 20);
}

/**
 * Only a literal true completes a task; null or a missing flag leaves it activated.
 */
export function getTaskStatus(task: MissionTaskRecord | null | undefined): MissionStatus {
  return task?.isCompleted === true ? 'completed' : 'activated';
}

function describe(position: number, trackIndex: number, translate: Translate) {
  // Translated first because the description text takes the title as a value.
  const title = orEmpty(translate(`MissionsSection.Titles.${TITLE_KEYS[position] ?? ''}`));
  return {
    title,
    description: orEmpty(translate('MissionsSection.MissionDescription', { title })),
    reward: orEmpty(translate(`MissionsSection.Rewards.${levelWord(trackIndex)}_${position}`)),
    icon: missionImages[position],
  };
}

/**
 * The task's own id wins, and an id of 0 is kept because only null and undefined lead to the
 * fallback. Without a task the result is an activated mission with no progress.
 */
function missionAt(
  position: number,
  task: MissionTaskRecord | undefined,
  fallbackId: string,
  trackIndex: number,
  translate: Translate,
): Mission {
  return {
    id: task?.task_id === undefined || task?.task_id === null ? fallbackId : String(task.task_id),
    status: task ? getTaskStatus(task) : 'activated',
    progress: task ? getTaskProgress(task) : 0,
    progressTotal: MISSIONS_PER_TRACK,
    ...describe(position, trackIndex, translate),
  };
}

const positions = () => Array.from({ length: MISSIONS_PER_TRACK }, (_, position) => position);

/** One achievement for the level, its tasks the five missions. */
export function mapAchievementToMissions(
  achievement: MissionAchievementRecord | null | undefined,
  trackIndex: number,
  translate: Translate,
): { overallProgress: number; missions: Mission[] } {
  // Tasks are matched by their order in the array: with two tasks, positions 2 to 4 become
  // placeholders, and a sixth task would be ignored.
  const tasks = achievement?.achievementTasks ?? [];
  const missions = positions().map((position) =>
    missionAt(position, tasks[position], String(position + 1), trackIndex, translate),
  );
  // The level's progress comes from the achievement's own percentage, not from counting finished
  // tasks: 50 gives 2.
  const percent = Number(achievement?.progress ?? 0);
  const overallProgress = Math.floor(Math.max(0, Number.isFinite(percent) ? percent : 0) / 20);
  return { overallProgress, missions };
}

/** Five achievements for the level, one per mission, read by their first task. */
export function mapSplitAchievementsToMissions(
  slots: readonly (MissionAchievementRecord | null | undefined)[],
  trackIndex: number,
  translate: Translate,
): { overallProgress: number; missions: Mission[] } {
  const missions = positions().map((position) => {
    const achievement = slots[position];
    // Used when the first task has no id: achievement 12 gives '12', while an empty slot at
    // position 2 gives '3'.
    const fallbackId = achievement ? String(achievement.ach_id) : String(position + 1);
    return missionAt(
      position,
      achievement?.achievementTasks?.[0],
      fallbackId,
      trackIndex,
      translate,
    );
  });
  // Counts finished missions, by flag or by reaching 100 per cent. This can reach 5 while the
  // level is still incomplete, since completion is decided elsewhere.
  const overallProgress = missions.filter(
    (mission) => mission.status === 'completed' || mission.progress >= MISSIONS_PER_TRACK,
  ).length;
  return { overallProgress, missions };
}

export function hasAnyAchievementForIds(
  achievements: readonly MissionAchievementRecord[] | null | undefined,
  ids: readonly number[],
): boolean {
  return (achievements ?? []).some((achievement) => ids.includes(achievement.ach_id));
}

/**
 * The result follows the order of ids, not of the achievements, so each slot lines up with its
 * position. An unknown id leaves undefined, and of duplicates the first is taken.
 */
export function buildAchievementSlots(
  achievements: readonly MissionAchievementRecord[] | null | undefined,
  ids: readonly number[],
): (MissionAchievementRecord | undefined)[] {
  return ids.map((id) => (achievements ?? []).find((achievement) => achievement.ach_id === id));
}

/**
 * A level is read from its five sub-achievements when any of them is known, else from its one
 * track achievement. Completion always comes from the achievements' own flags.
 */
export function resolveMissionTrackState(
  achievements: readonly MissionAchievementRecord[] | null | undefined,
  subMissionIds: readonly number[],
  trackId: number,
  trackIndex: number,
  translate: Translate,
): MissionTrackState {
  // One known sub-achievement is enough; the track achievement is then not consulted at all.
  if (hasAnyAchievementForIds(achievements, subMissionIds)) {
    // An empty slot makes the completion check fail. An empty id list, for which every() would be
    // true, cannot get past the condition above.
    const slots = buildAchievementSlots(achievements, subMissionIds);
    return {
      ...mapSplitAchievementsToMissions(slots, trackIndex, translate),
      tabCompleted: slots.every((slot) => slot?.isCompleted === true),
    };
  }
  // When the track is not found either, the mapper returns five placeholders and the level is
  // incomplete.
  const track = (achievements ?? []).find((achievement) => achievement.ach_id === trackId);
  return {
    ...mapAchievementToMissions(track, trackIndex, translate),
    tabCompleted: track?.isCompleted === true,
  };
}
