import { useMemo } from 'react';

import { useSmarticoStore } from '@/foundation/stores';

import type { MissionRecord } from '../chests/chestTypes';

const NO_MISSIONS: MissionRecord[] = [];

/** The missions of a missions info answer (its achievements), or an empty list. */
export function getStoreMissions(missionsInfo: unknown): MissionRecord[] {
  const list = (missionsInfo as { achievements?: unknown } | null | undefined)?.achievements;
  return Array.isArray(list) ? (list as MissionRecord[]) : NO_MISSIONS;
}

/** The gamification store's missions; the same list until a new missions answer comes. */
export function useStoreMissions(): MissionRecord[] {
  const missionsInfo = useSmarticoStore((state) => state.missionsInfo);
  return useMemo(() => getStoreMissions(missionsInfo), [missionsInfo]);
}
