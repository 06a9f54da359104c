import { useMemo, useState } from 'react';
import { useUserAuthenticated } from '@/foundation/hooks';
import { selectIsUserVip, useUserStore } from '@/foundation/stores';
import {
  DEFAULT_FOCUS_DEPOSIT,
  VIP_FOCUS_DEPOSIT,
  getFocusIndex,
  getReceivedDeposits,
  type PrizeMechanic,
} from './prizeLadder';

const NO_TAGS: readonly string[] = [];
const NOTHING_RECEIVED: readonly number[] = [];

/**
 * The steps of the ladder taken today. The tag list the store holds when a Kyiv midnight passes
 * still carries yesterday's markers, so it is set aside (by identity) until the store replaces it.
 */
export function useReceivedPrizes(mechanic: PrizeMechanic, dayKey: number) {
  const isAuthenticated = useUserAuthenticated();
  const isVip = useUserStore(selectIsUserVip);
  const tags = useUserStore((state) => state.vip?.core_public_tags);
  const [day, setDay] = useState<{ key: number; staleMarkers: unknown }>(() => ({
    key: dayKey,
    staleMarkers: NO_TAGS,
  }));

  let staleMarkers = day.staleMarkers;
  if (day.key !== dayKey) {
    // Adjusting state while rendering: React re-runs this render with the new pair at once.
    staleMarkers = tags;
    setDay({ key: dayKey, staleMarkers: tags });
  }

  const effectiveTags = tags === staleMarkers ? NO_TAGS : tags;
  const receivedDeposits = useMemo(
    () => (isAuthenticated ? getReceivedDeposits(mechanic, effectiveTags) : NOTHING_RECEIVED),
    [isAuthenticated, mechanic, effectiveTags],
  );
  const preference = isAuthenticated && isVip ? VIP_FOCUS_DEPOSIT : DEFAULT_FOCUS_DEPOSIT;
  const focusIndex = getFocusIndex(receivedDeposits, preference);
  return { receivedDeposits, focusIndex };
}
