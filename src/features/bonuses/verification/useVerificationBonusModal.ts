import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useRef } from 'react';

import {
  VERIFICATION_BONUS_MODAL_COOLDOWN_MS,
  VERIFICATION_BONUS_MODAL_DELAY_MS,
  VERIFICATION_BONUS_MODAL_LAST_SHOWN_PREFIX,
} from '@/foundation/constants';
import { useUserAuthenticated, useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { useRestrictedRoute } from '@/navigation/routes/useRestrictedRoute';
import { useModalContext } from '@/ui/overlays';

const lastShownKey = (userId: string | number) =>
  `${VERIFICATION_BONUS_MODAL_LAST_SHOWN_PREFIX}:${userId}`;

/** A stored time that is missing or not a number counts as never shown. */
function shownWithinCooldown(stored: string | null, now: number): boolean {
  if (stored === null || stored.trim() === '') return false;
  const shownAt = Number(stored);
  return Number.isFinite(shownAt) && now - shownAt < VERIFICATION_BONUS_MODAL_COOLDOWN_MS;
}

type Inputs = {
  userId: string | number | null | undefined;
  qualifies: boolean;
  show: ReturnType<typeof useModalContext>['show'];
};

/**
 * Reminds a signed-in player who is not fully verified of the verification bonus, three minutes
 * after they qualify, at most once a day per user on the device. On a screen where automatic
 * pop-ups wait, the reminder waits for the player to leave it.
 */
export function useVerificationBonusModal(): void {
  const userId = useUserStore((state) => state.user.user.id);
  const isAuthenticated = useUserAuthenticated();
  const { fullyVerified } = useUserVerified();
  const { show } = useModalContext();
  const restricted = useRestrictedRoute();
  const qualifies = Boolean(userId) && isAuthenticated && !fullyVerified;

  const inputs = useRef<Inputs>({ userId, qualifies, show });
  const restrictedNow = useRef(restricted);
  const waiting = useRef(false);
  // Bumped on every change of the inputs, so a check still reading storage for an older user
  // cannot show anything.
  const generation = useRef(0);

  const runCheck = useCallback(async () => {
    const started = generation.current;
    const { userId: id, qualifies: stillQualifies } = inputs.current;
    if (!stillQualifies || !id) {
      waiting.current = false;
      return;
    }
    const key = lastShownKey(id);
    let stored: string | null;
    try {
      stored = await AsyncStorage.getItem(key);
    } catch {
      return;
    }
    if (started !== generation.current) return;
    if (shownWithinCooldown(stored, Date.now())) {
      waiting.current = false;
      return;
    }
    if (restrictedNow.current) {
      waiting.current = true;
      return;
    }
    waiting.current = false;
    try {
      await AsyncStorage.setItem(key, String(Date.now()));
    } catch {
      return;
    }
    if (started !== generation.current) return;
    inputs.current.show('verification-bonus');
  }, []);

  useEffect(() => {
    generation.current += 1;
    inputs.current = { userId, qualifies, show };
    // New inputs plan a new delay; a wait for the old ones ends here.
    waiting.current = false;
    if (!qualifies) return undefined;
    const timer = setTimeout(() => void runCheck(), VERIFICATION_BONUS_MODAL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [userId, qualifies, show, runCheck]);

  useEffect(() => {
    restrictedNow.current = restricted;
    if (!restricted && waiting.current) void runCheck();
  }, [restricted, runCheck]);
}
