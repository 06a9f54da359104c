/*
 * Supplies the mission section with the missions, progress and completion of one level. It
 * requests the data on mount, reads the answer from the Smartico store and resolves both levels,
 * after which the tab index merely picks one. The request's result is not used directly: a change
 * of missionsInfo in the store renders the hook again.
 */
import { useEffect, useMemo } from 'react';

import { smarticoClient } from '@/features/activity';
import {
  ACH_ID_FANAT,
  ACH_ID_LEGEND,
  FANATIC_SUB_MISSION_ACHIEVEMENT_IDS,
  LEGEND_SUB_MISSION_ACHIEVEMENT_IDS,
  LOCALE_LANGUAGE_MAP,
} from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useSmarticoStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';

import {
  resolveMissionTrackState,
  type Mission,
  type MissionAchievementRecord,
  type Translate,
} from './worldCupMissions';

export type MissionsSectionData = {
  missions: Mission[];
  overallProgress: number;
  isCurrentTabCompleted: boolean;
  isAuthenticated: boolean;
  t: Translate;
};

/**
 * Accepts a store value of unknown shape. Null, a missing field or a non-array gives undefined;
 * the elements themselves are not checked.
 */
const achievementsOf = (missionsInfo: unknown): MissionAchievementRecord[] | undefined => {
  const list = (missionsInfo as { achievements?: unknown } | null | undefined)?.achievements;
  return Array.isArray(list) ? (list as MissionAchievementRecord[]) : undefined;
};

/** The World Cup mission level of a tab (0 Fanatic, any other Legend), for the signed-in player. */
export function useMissionsSectionData(tabIndex = 0): MissionsSectionData {
  const { t: translateRaw } = useTranslation('WorldCupQualifications');
  const isAuthenticated = useUserAuthenticated();
  const missionsInfo = useSmarticoStore((state) => state.missionsInfo);

  // Asked once per mount, signed in or not; the answer reaches the store later.
  useEffect(() => {
    smarticoClient.getMissionsInfo(LOCALE_LANGUAGE_MAP.UK);
  }, []);

  // Adapts the translation function to Translate. The defaultValue comes after the caller's
  // values, so they cannot replace it, and a result that is not a string becomes empty text.
  // Memoised because the tracks below depend on it.
  const t = useMemo<Translate>(
    () => (key, values) => {
      const text = translateRaw(key, { ...values, defaultValue: '' });
      return typeof text === 'string' ? text : '';
    },
    [translateRaw],
  );

  // A guest always gets the placeholders, whatever an earlier answer left in the store.
  const achievements = isAuthenticated ? achievementsOf(missionsInfo) : undefined;

  // Both levels are resolved together, and tabIndex is not a dependency, so switching tabs reuses
  // these results.
  const tracks = useMemo(
    () => [
      resolveMissionTrackState(
        achievements,
        FANATIC_SUB_MISSION_ACHIEVEMENT_IDS,
        ACH_ID_FANAT,
        0,
        t,
      ),
      resolveMissionTrackState(
        achievements,
        LEGEND_SUB_MISSION_ACHIEVEMENT_IDS,
        ACH_ID_LEGEND,
        1,
        t,
      ),
    ],
    [achievements, t],
  );
  const track = tabIndex === 0 ? tracks[0] : tracks[1];
  return {
    missions: track?.missions ?? [],
    overallProgress: track?.overallProgress ?? 0,
    isCurrentTabCompleted: track?.tabCompleted ?? false,
    isAuthenticated,
    t,
  };
}
