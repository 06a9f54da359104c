/*
 * Turns the promotion code sent with a deposit into a player bonus id, then asks for the active
 * bonuses at fixed delays until that bonus is no longer waiting. The bonus queries are invalidated
 * at the end whether or not that happened. One AbortController per effect run stops the waits, the
 * loop and the final refresh.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, type RefObject } from 'react';

import {
  BonusesServiceInstance,
  getBmsQueryScope,
  getPlayerBonusIdFromActivationId,
  type PlayerBonus,
} from '@/features/bonuses';
import { queryKeys } from '@/foundation/queryKeys';
import { useUserStore } from '@/foundation/stores';

import type { StatusScreenState } from '../paymentStatus';

export const BONUS_ACTIVATION_POLL_ATTEMPTS = 4;
export const BONUS_ACTIVATION_POLL_INTERVAL_MS = 6000;

/**
 * Four waits of 6000 ms: the first request goes out after 6 s, and the last after 24 s plus the
 * time the earlier requests took.
 */
const DEFAULT_DELAYS = Array.from(
  { length: BONUS_ACTIVATION_POLL_ATTEMPTS },
  () => BONUS_ACTIVATION_POLL_INTERVAL_MS,
);

/**
 * Resolves on abort instead of rejecting, so the caller has to test the signal afterwards.
 * Whichever comes first, timer or abort, done also removes the other.
 */
function wait(ms: number, signal?: AbortSignal): Promise<void> {
  return new Promise((resolve) => {
    if (signal?.aborted) {
      resolve();
      return;
    }
    const timer = setTimeout(done, ms);
    function done() {
      clearTimeout(timer);
      signal?.removeEventListener('abort', done);
      resolve();
    }
    signal?.addEventListener('abort', done);
  });
}

/** Waits for a player bonus to leave "activation_waiting"; nothing when it never does. */
export async function pollBonusActivation({
  playerBonusId,
  fetchActiveBonuses,
  delays = DEFAULT_DELAYS,
  signal,
}: {
  playerBonusId: string;
  fetchActiveBonuses: () => Promise<readonly PlayerBonus[]>;
  delays?: readonly number[];
  signal?: AbortSignal;
}): Promise<PlayerBonus | undefined> {
  for (const delay of delays) {
    await wait(delay, signal);
    if (signal?.aborted) return undefined;
    let active: readonly PlayerBonus[];
    try {
      active = await fetchActiveBonuses();
    } catch {
      // A failed request counts as an empty answer: it uses up one attempt and the loop goes on.
      active = [];
    }
    // The request does not receive the signal, so an answer that arrives after an abort is dropped
    // here.
    if (signal?.aborted) return undefined;
    const found = active.find((bonus) => bonus.id === playerBonusId);
    // A bonus missing from the list is treated like one still waiting.
    if (found && found.status !== 'activation_waiting') return found;
  }
  return undefined;
}

/**
 * After a successful deposit with a casino bonus, follows the bonus until it is activated, then
 * refreshes every bonus list. The service sends no event when that happens.
 */
export function useDepositBonusActivationPoll({
  statusType,
  sentPromotionCodeRef,
}: {
  statusType: StatusScreenState['type'];
  sentPromotionCodeRef: RefObject<string | null | undefined>;
}): void {
  const client = useQueryClient();
  const userId = useUserStore((state) => state.user.user.id);

  useEffect(() => {
    if (statusType !== 'success') return undefined;
    const controller = new AbortController();
    const refresh = () => client.invalidateQueries({ queryKey: queryKeys.bonuses.root() });
    const playerBonusId = getPlayerBonusIdFromActivationId(sentPromotionCodeRef.current);
    if (!playerBonusId) {
      // Without an id there is nothing to follow, so the lists are refreshed once, at once.
      void refresh().catch(() => undefined);
      return () => controller.abort();
    }
    const fetchActiveBonuses = () => {
      const { locale, currency } = getBmsQueryScope();
      // A staleTime of 0 keeps fetchQuery from answering out of the cache. The result is stored
      // under the active casino key, so readers of that key see each poll.
      return client.fetchQuery({
        queryKey: queryKeys.bonuses.casinoActive(userId, locale, currency),
        queryFn: () => BonusesServiceInstance.getActiveBonuses(),
        staleTime: 0,
      });
    };
    // The poll gives undefined both when aborted and when attempts run out; the signal tells them
    // apart, and only the second still refreshes.
    pollBonusActivation({ playerBonusId, fetchActiveBonuses, signal: controller.signal })
      .then(() => (controller.signal.aborted ? undefined : refresh()))
      .catch(() => undefined);
    return () => controller.abort();
  }, [statusType, userId, client, sentPromotionCodeRef]);
}
