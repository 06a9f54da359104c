/*
 * Derives mission progress for the mini-games from the store's mission list: one hook finds the
 * mission a chest is tied to, the other gathers a super mission's sub-missions. Both take the list
 * from useStoreMissions and compute inside useMemo, so a result keeps its identity until the list
 * or the hook's argument changes. When the wanted mission is not in the list, the chest hook
 * answers with null counters and a ratio of 0 instead of failing.
 */
import { useMemo } from 'react';

import {
  parseSubmissionAchIds,
  parseSubmissionCustomData,
  type SubmissionCustomData,
} from '@/foundation/mappers';

import { getChestTemplateMinigameMissionId } from '../chests/chestCustomData';
import type { ChestCustomData, MissionRecord } from '../chests/chestTypes';

import {
  getMissionDerivedCounters,
  getMissionSubmissionMissions,
  type MissionDerivedCounters,
} from './missionProgress';
import { useStoreMissions } from './storeMissions';

export type ChestLinkedMissionProgress = {
  mission: MissionRecord | undefined;
  missionDerivedCounters: MissionDerivedCounters | null;
  missionProgressRatio: number;
};

export type SubmissionsData = {
  submissions: MissionRecord[];
  customData: SubmissionCustomData | null;
  progress: number;
  superMission: MissionRecord | undefined;
  total: number;
};

/**
 * Null counters or a total of 0 or less give 0, which avoids dividing by zero. The clamp keeps the
 * ratio usable as a bar length: 3 of 4 gives 0.75, 5 of 4 gives 1.
 */
function ratioOf(counters: MissionDerivedCounters | null): number {
  if (!counters || counters.progressTotal <= 0) return 0;
  return Math.min(Math.max(counters.progressValue / counters.progressTotal, 0), 1);
}

/** The mission a chest is tied to, and how far the player is through it (0 to 1). */
export function useChestLinkedMissionProgress(
  templateCustomData: ChestCustomData | null | undefined,
): ChestLinkedMissionProgress {
  const missions = useStoreMissions();
  return useMemo(() => {
    const missionId = getChestTemplateMinigameMissionId(templateCustomData);
    const mission =
      missionId === undefined ? undefined : missions.find((item) => item.ach_id === missionId);
    if (!mission) {
      return { mission, missionDerivedCounters: null, missionProgressRatio: 0 };
    }
    // If an ach_id repeats, this map holds its last entry, while the find above returns the first.
    const missionsById = new Map(missions.map((item) => [item.ach_id, item]));
    const counters = getMissionDerivedCounters(
      mission,
      getMissionSubmissionMissions(mission, missionsById),
      mission.progress ?? 0,
    );
    return { mission, missionDerivedCounters: counters, missionProgressRatio: ratioOf(counters) };
  }, [templateCustomData, missions]);
}

/** A super mission's sub-missions, in the store's order, and how many of them are done. */
export function useSubmissionsData(superMissionId: number | null | undefined): SubmissionsData {
  const missions = useStoreMissions();
  return useMemo(() => {
    const superMission = missions.find((mission) => mission.ach_id === superMissionId);
    const customData = parseSubmissionCustomData(superMission?.ach_public_meta?.custom_data);
    const ids = new Set(parseSubmissionAchIds(customData?.cf_submission));
    // A repeated ach_id is counted once, at its first place in the list, so progress and total
    // stay consistent with the submissions returned.
    const seen = new Set<number>();
    const submissions = missions.filter((mission) => {
      if (!ids.has(mission.ach_id) || seen.has(mission.ach_id)) return false;
      seen.add(mission.ach_id);
      return true;
    });
    return {
      submissions,
      customData,
      progress: submissions.filter((mission) => mission.isCompleted).length,
      superMission,
      total: submissions.length,
    };
  }, [missions, superMissionId]);
}
