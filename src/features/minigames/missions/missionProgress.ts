/*
 * Reads a mission's tasks and sub-missions and turns them into the done and total numbers of a
 * progress bar. The ids of sub-missions come from a text field in the public metadata and are then
 * looked up in a map of known missions. The counters depend on the shape of the mission:
 * sub-missions go first, then several player tasks, then a single task or none.
 */
import { LISTED_TASK_TYPE_ID } from '@/foundation/constants';

import { toChestNumber } from '../chests/chestCustomData';
import type { MissionRecord, MissionTask } from '../chests/chestTypes';

export type MissionTaskCounts = { done: number; expected: number };

export type MissionDerivedCounters = {
  progressTotal: number;
  progressValue: number;
  completedSubmissionCount: number;
};

const SUBMISSION_FIELD = 'cf_submission';
const DEFAULT_TOTAL = 100;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const nonBlank = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;

/**
 * Broken JSON, or JSON that is not an object, counts as a missing field and does not throw.
 */
function fieldOfJsonText(customData: unknown, field: string): string | undefined {
  if (typeof customData !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(customData);
    return isRecord(parsed) ? nonBlank(parsed[field]) : undefined;
  } catch {
    return undefined;
  }
}

/** A custom field of the mission's public metadata, wherever the service put it. */
function readMissionCustomField(mission: MissionRecord, field: string): string | undefined {
  const meta = mission.ach_public_meta;
  if (!meta) return undefined;
  // With the flag true only the JSON text is read, and with it false only the mission's own field.
  // Without a flag the own field wins, then a ready record, then JSON text.
  const flag = meta.custom_data_is_valid_json;
  if (flag === true) return fieldOfJsonText(meta.custom_data, field);
  if (flag === false) return nonBlank(meta[field]);
  const own = nonBlank(meta[field]);
  if (own !== undefined) return own;
  if (isRecord(meta.custom_data)) return nonBlank(meta.custom_data[field]);
  return fieldOfJsonText(meta.custom_data, field);
}

/** The sub-mission ids a super mission lists: whole numbers in their order, repeats kept. */
export function getMissionCfSubmissionIds(mission: MissionRecord): number[] {
  const text = readMissionCustomField(mission, SUBMISSION_FIELD);
  if (!text) return [];
  // For example, '7;abc; 8 ;; 9.5' gives 7 and 8: empty pieces go first, then whatever is not a
  // whole number.
  return text
    .split(';')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map(toChestNumber)
    .filter((id) => Number.isInteger(id));
}

export function getMissionSubmissionMissions(
  mission: MissionRecord,
  missionsById: ReadonlyMap<number, MissionRecord>,
): MissionRecord[] {
  // Ids without a known mission are skipped, and a repeated id gives its mission again.
  return getMissionCfSubmissionIds(mission).flatMap((id) => {
    const found = missionsById.get(id);
    return found ? [found] : [];
  });
}

export function getMissionTaskCounts(task: MissionTask): MissionTaskCounts {
  // At least 1, so a task with an executionCount of 0 still expects one execution. The done count
  // is held between 0 and this number.
  const expected = Math.max(task.executionCount ?? 1, 1);
  if (task.isCompleted) return { done: expected, expected };
  const done = Math.min(Math.max(task.userExecutedCount ?? 0, 0), expected);
  return { done, expected };
}

export function getMissionPlayerTasks(mission: MissionRecord): MissionTask[] {
  return (mission.achievementTasks ?? []).filter(
    (task) => task.task_type_id === LISTED_TASK_TYPE_ID,
  );
}

export function hasMissionSeveralTasks(
  mission: MissionRecord,
  submissions: readonly MissionRecord[],
): boolean {
  return submissions.length === 0 && getMissionPlayerTasks(mission).length > 1;
}

/**
 * Only the several-tasks branch clamps its counts; the others pass the raw numbers on, so 7 of 5
 * is possible. `progressValue` is used only when a lone task has no count of its own or there is
 * no task.
 */
export function getMissionDerivedCounters(
  mission: MissionRecord,
  submissions: readonly MissionRecord[],
  progressValue = 0,
): MissionDerivedCounters {
  const completedSubmissionCount = submissions.filter((sub) => sub.isCompleted).length;
  if (hasMissionSeveralTasks(mission, submissions)) {
    const counts = getMissionPlayerTasks(mission).map(getMissionTaskCounts);
    return {
      progressTotal: counts.reduce((sum, count) => sum + count.expected, 0),
      progressValue: counts.reduce((sum, count) => sum + count.done, 0),
      completedSubmissionCount,
    };
  }
  if (submissions.length > 0) {
    // Each sub-mission is represented by its first player task. One without such a task adds 0 to
    // the value and 100 to the total.
    const firstTasks = submissions.map((sub) => getMissionPlayerTasks(sub)[0]);
    return {
      progressTotal: firstTasks.reduce(
        (sum, task) => sum + (task?.executionCount ?? DEFAULT_TOTAL),
        0,
      ),
      progressValue: firstTasks.reduce((sum, task) => sum + (task?.userExecutedCount ?? 0), 0),
      completedSubmissionCount,
    };
  }
  const task = getMissionPlayerTasks(mission)[0];
  return {
    progressTotal: task?.executionCount ?? DEFAULT_TOTAL,
    progressValue: task?.userExecutedCount ?? progressValue,
    completedSubmissionCount,
  };
}
