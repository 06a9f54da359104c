import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { useHoldFunnel } from '@/features/cashier';
import { UserServiceInstance } from '@/services/user';

import { getActionsVariant, type GameActionsVariant } from './actionsVariant';

export type GameActionsVariantOptions = {
  hasDemo: boolean;
  hasBalance: boolean;
  showPauseAlert: boolean;
};

/** The variant for the current player: signed in, verified, or allowed to play on a reserve. */
export function useGameActionsVariant({
  hasDemo,
  hasBalance,
  showPauseAlert,
}: GameActionsVariantOptions): GameActionsVariant {
  const isAuthenticated = useUserAuthenticated();
  const { documentsVerified } = useUserVerified();
  const { isAvailable, hasActiveHold } = useHoldFunnel();
  const canPlay = documentsVerified || (isAvailable && !hasActiveHold);
  if (showPauseAlert && hasDemo) return 'demo_only';
  return getActionsVariant(hasDemo, hasBalance, isAuthenticated, false, canPlay);
}

type PauseAnswer = { data?: { result?: { pauseTime?: unknown } } };

/** The end of the enforced pause in ms since the epoch; a failed request counts as no pause. */
async function fetchPauseEnd(): Promise<number | null> {
  try {
    const answer = (await UserServiceInstance.getUserPauseTime()) as PauseAnswer;
    const seconds = answer.data?.result?.pauseTime;
    return typeof seconds === 'number' && seconds > 0 ? Date.now() + seconds * 1000 : null;
  } catch {
    return null;
  }
}

export function useGamePauseTimer(enabled: boolean) {
  const userId = useUserStore((state) => state.user.user.id);
  const { data } = useQuery({
    queryKey: queryKeys.user.pauseTime(userId),
    queryFn: fetchPauseEnd,
    enabled: enabled && Boolean(userId),
  });
  const value = enabled ? (data ?? null) : null;
  // Clearing hides this pause end in this component only; a new end shows again.
  const [clearedEnd, setClearedEnd] = useState<number | null>(null);
  const clearPause = useCallback(() => setClearedEnd(value), [value]);
  const pauseEndsAt = value !== null && value !== clearedEnd ? value : null;
  return { pauseEndsAt, clearPause };
}
