/*
 * Decides whether one user is due the prompt, records the showing and then opens it. The stored
 * time and count are checked first, so the sportsbook is asked only when they allow a showing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  FIRST_BET_MODAL_COOLDOWN_MS,
  FIRST_BET_MODAL_LAST_SHOWN_PREFIX,
  FIRST_BET_MODAL_MAX_SHOWN_COUNT,
  FIRST_BET_MODAL_SHOWN_COUNT_PREFIX,
} from '@/foundation/constants';
import { SportServiceInstance } from '@/services/sportBonuses';

import {
  getNextFirstBetModalState,
  readFirstBetModalState,
  shouldShowFirstBetModal,
} from './firstBetModalState';

/** Shows the first-bet prompt when it is due for the player and the sportsbook still offers it. */
export async function runFirstBetCheck(
  userId: string | number,
  show: (name: 'first-bet-modal') => void,
) {
  // Both keys end in the user id, which keeps players on one device apart.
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
  // Only an exact true continues; otherwise the stored state stays untouched.
  if ((await SportServiceInstance.getCasinoWelcomeBonusAvailable(userId)) !== true) return;
  const next = getNextFirstBetModalState(state, Date.now());
  // Written before the prompt opens, so a rejected write also stops the showing.
  await AsyncStorage.multiSet([
    [lastShownKey, String(next.lastShownAt)],
    [countKey, String(next.shownCount)],
  ]);
  show('first-bet-modal');
}
