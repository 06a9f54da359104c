/*
 * Turns the wheel and missions info in the store into the list of chests to show, their timers and
 * the number of spins left. All of it is derived from one saved moment, `now`, so the parts agree
 * with each other. A single timer moves that moment on to the next deadline, which triggers the
 * next calculation. Opening a chest goes through the client, and fresh data then comes back by way
 * of the store.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { smarticoClient } from '@/features/activity';
import { CHESTS_GAME_TYPE_ID, LOCALE_LANGUAGE_MAP } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';

import { getSortedGiftboxCases } from './chestCases';
import { getNextTime } from './chestDates';
import { getChestDeadlines, getChestTimers, isChestExpired } from './chestDeadlines';
import { getStoreMissions } from '../missions/storeMissions';

import type { ChestTemplate } from './chestTypes';

/** The longest delay a timer takes; a later wake-up wakes early and simply recomputes. */
const MAX_TIMER_DELAY_MS = 2_147_483_647;
const LANGUAGE = LOCALE_LANGUAGE_MAP.UK;

function requestChestsData() {
  smarticoClient.getWheelInfo(LANGUAGE);
  smarticoClient.getMissionsInfo(LANGUAGE);
}

/** The chests to show with their timers, recomputed when a deadline or timer passes. */
export function useChestsData() {
  const wheelInfo = useSmarticoStore((state) => state.wheelInfo);
  const missionsInfo = useSmarticoStore((state) => state.missionsInfo);
  const [now, setNow] = useState(() => Date.now());

  const templates = useMemo(
    () =>
      ((wheelInfo?.templates ?? []) as ChestTemplate[]).filter(
        (template) => template.saw_game_type_id === CHESTS_GAME_TYPE_ID,
      ),
    [wheelInfo],
  );
  const missions = useMemo(() => getStoreMissions(missionsInfo), [missionsInfo]);

  // Deadlines are taken from the whole sorted list before expired chests are dropped.
  const derived = useMemo(() => {
    const sorted = getSortedGiftboxCases(templates, missions, now);
    const deadlines = getChestDeadlines(sorted, missions);
    const chestTimers = getChestTimers(sorted, missions, deadlines, now);
    const nextWakeUp = getNextTime(
      [...Object.values(deadlines), ...Object.values(chestTimers)],
      now,
    );
    const chestsData = sorted.filter((chest) => !isChestExpired(chest, deadlines, now));
    const chestsCount = chestsData.reduce((sum, chest) => sum + (chest.spin_count ?? 0), 0);
    return { chestsData, chestsCount, chestTimers, nextWakeUp };
  }, [templates, missions, now]);

  const { nextWakeUp } = derived;
  // `now` must stay in the dependencies: after an early wake-up for a far deadline `nextWakeUp` is
  // unchanged, and without `now` no second timer would be set. At the deadline itself, Math.max
  // keeps the saved moment from falling short of it if the timer fires slightly early.
  useEffect(() => {
    if (nextWakeUp === null) return;
    const wait = Math.max(nextWakeUp - Date.now(), 0);
    const timer = setTimeout(
      () => setNow(wait > MAX_TIMER_DELAY_MS ? Date.now() : Math.max(Date.now(), nextWakeUp)),
      Math.min(wait, MAX_TIMER_DELAY_MS),
    );
    return () => clearTimeout(timer);
  }, [nextWakeUp, now]);

  // A failed opening throws at the await, so nothing is requested again and the caller gets the
  // error.
  const getChestReward = useCallback(async (templateId: number) => {
    const answer = await smarticoClient.getChestReward(LANGUAGE, templateId);
    requestChestsData();
    return answer;
  }, []);

  const isChestsDataReady = Boolean(wheelInfo) && Boolean(missionsInfo);

  return useMemo(
    () => ({
      chestsData: derived.chestsData,
      chestsCount: derived.chestsCount,
      chestTimers: derived.chestTimers,
      isChestsDataReady,
      getChestReward,
      refreshChestsData: requestChestsData,
    }),
    [derived, isChestsDataReady, getChestReward],
  );
}
