import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import {
  FIRST_BET_MODAL_COOLDOWN_MS,
  FIRST_BET_MODAL_LAST_SHOWN_PREFIX,
  FIRST_BET_MODAL_MAX_SHOWN_COUNT,
  FIRST_BET_MODAL_SHOWN_COUNT_PREFIX,
} from '@/foundation/constants';
import { useUserAuthenticated } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useModalContext } from '@/ui/overlays';

import { SportServiceInstance } from '@/services/sportBonuses';
import {
  getNextFirstBetModalState,
  readFirstBetModalState,
  shouldShowFirstBetModal,
} from './firstBetModalState';

async function runFirstBetCheck(userId: string | number, show: (name: 'first-bet-modal') => void) {
  const lastShownKey = `${FIRST_BET_MODAL_LAST_SHOWN_PREFIX}:${userId}`;
  const countKey = `${FIRST_BET_MODAL_SHOWN_COUNT_PREFIX}:${userId}`;
  const stored = new Map(await AsyncStorage.multiGet([lastShownKey, countKey]));
  const state = readFirstBetModalState(stored.get(lastShownKey), stored.get(countKey));
  const due = shouldShowFirstBetModal(state, {
    cooldownMs: FIRST_BET_MODAL_COOLDOWN_MS,
    maxShownCount: FIRST_BET_MODAL_MAX_SHOWN_COUNT,
    now: Date.now(),
  });
  if (!due) return;
  if ((await SportServiceInstance.getCasinoWelcomeBonusAvailable(userId)) !== true) return;
  const next = getNextFirstBetModalState(state, Date.now());
  await AsyncStorage.multiSet([
    [lastShownKey, String(next.lastShownAt)],
    [countKey, String(next.shownCount)],
  ]);
  show('first-bet-modal');
}

/**
 * Invites a signed-in player to a first sports bet while the sportsbook still offers the casino
 * welcome bonus: at most three times per user on the device, never twice within a day.
 */
export function useFirstBetModal(): void {
  const userId = useUserStore((state) => state.user.user.id);
  const isAuthenticated = useUserAuthenticated();
  const { show } = useModalContext();
  const running = useRef(false);

  useEffect(() => {
    if (!isAuthenticated || !userId || running.current) return;
    running.current = true;
    runFirstBetCheck(userId, show)
      // A failed read, request or write just skips this showing; the next start tries again.
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [isAuthenticated, userId, show]);
}
