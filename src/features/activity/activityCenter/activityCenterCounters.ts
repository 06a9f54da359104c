import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { CHESTS_WIDGET_KEY, RAFFLES_WIDGET_KEY, STORE_WIDGET_KEY } from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useSmarticoStore, type SmarticoWheelTemplate } from '@/foundation/stores';
import { useActiveRafflesCount } from '@/features/raffles';

import {
  TREASURE_HUNT_SAW_GAME_TYPE_ID,
  ZIVARUZU_SAW_GAME_TYPE_ID,
} from '../miniGames/miniGameTypes';

/** Counts by widget key; only counts above 0 are kept. */
export type ActivityCenterCounters = Partial<Record<string, number>>;

const NO_COUNTERS: ActivityCenterCounters = {};

/** The spins left over the templates of one mini-game type. */
export function countMiniGameSpins(
  templates: readonly SmarticoWheelTemplate[] | null | undefined,
  gameTypeId: number,
): number {
  return (templates ?? []).reduce(
    (sum, template) =>
      template.saw_game_type_id === gameTypeId ? sum + (template.spin_count ?? 0) : sum,
    0,
  );
}

export function buildActivityCenterWidgetCounters(
  values: Record<string, unknown>,
): ActivityCenterCounters {
  const counters: ActivityCenterCounters = {};
  for (const [key, value] of Object.entries(values)) {
    if (typeof value === 'number' && value > 0) counters[key] = value;
  }
  return counters;
}

/*
 * The chests to open are counted by the mini-games feature, which itself builds on this one; the
 * app hands its counting hook over at start-up, before anything draws. It must not change after
 * the first render, or the hook order of the counters would change with it.
 */
type ChestsCountHook = () => number;
const noChests: ChestsCountHook = () => 0;
let useChestsCount: ChestsCountHook = noChests;

export function registerChestsCountHook(hook: ChestsCountHook): void {
  useChestsCount = hook;
}

const selectCounterInputs = (state: ReturnType<typeof useSmarticoStore.getState>) => ({
  points: state.userData?.props?.ach_points_balance,
  templates: state.wheelInfo?.templates,
});

/** The counters on the activity-centre buttons for the signed-in player; a guest has none. */
export function useActivityCenterWidgetCounters(): ActivityCenterCounters {
  const isAuthenticated = useUserAuthenticated();
  const { points, templates } = useSmarticoStore(useShallow(selectCounterInputs));
  const chests = useChestsCount();
  const raffles = useActiveRafflesCount({ isEnabled: isAuthenticated });
  const bonusball = useMemo(
    () => countMiniGameSpins(templates, ZIVARUZU_SAW_GAME_TYPE_ID),
    [templates],
  );
  const hunt = useMemo(
    () => countMiniGameSpins(templates, TREASURE_HUNT_SAW_GAME_TYPE_ID),
    [templates],
  );
  const store = typeof points === 'number' ? points : 0;

  return useMemo(
    () =>
      isAuthenticated
        ? buildActivityCenterWidgetCounters({
            [CHESTS_WIDGET_KEY]: chests,
            [STORE_WIDGET_KEY]: store,
            bonusball,
            hunt,
            [RAFFLES_WIDGET_KEY]: raffles,
          })
        : NO_COUNTERS,
    [isAuthenticated, chests, store, bonusball, hunt, raffles],
  );
}
