import { useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';
import { UserServiceInstance } from '@/services/user';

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
