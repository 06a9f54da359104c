/*
 * Waits for documentsVerified to turn from false to true, then after a delay asks the server which
 * requisites still need a check. The answer picks a modal, which is parked in a ref until the
 * navigator is ready and the current path allows it; each navigation change tries again. Refs
 * carry the last seen value, the parked modal and the timer, since none of them affects what is
 * drawn. The component itself draws only the confetti, and only for the card-check modal.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BIRTHDAY_ANIMATION_IMAGE_URL,
  CONFETTI_DURATION,
  HOLD_REQUISITES_POLL_DELAY,
  IMMEDIATE_POLL_DELAY,
  VERIFICATION_FLOW_ROUTES,
} from '@/foundation/constants';
import { useUserVerified } from '@/foundation/hooks';
import {
  useBalanceStore,
  useUserStore,
  useVerificationStore,
  type RequisiteVerification,
} from '@/foundation/stores';
import { getRoute, isRestrictedPath, navigationRef } from '@/navigation/routes';
import { Image } from '@/ui/kit';
import { useModalContext } from '@/ui/overlays';
import type { ModalName } from '@/ui/overlays/modal/modalParams';

import { getRequisitesForVerificationQueryOptions } from '@/features/cashier';

type PendingModal = Extract<ModalName, 'hold-deposit-pending' | 'document-verification-success'>;

/**
 * Before the navigator is ready the list is empty, so the player counts as being outside the
 * verification flow.
 */
const focusedRoutes = () => (navigationRef.isReady() ? getRoute(navigationRef.getRootState()) : []);

/**
 * Watches the player's documents turn verified anywhere in the app and says what comes next:
 * the held deposit is being credited, or a card still waits for its check.
 */
export function DocumentVerificationSuccessOverlay() {
  const userId = useUserStore((state) => (state.isAuthenticated ? state.user.user.id : null));
  const { documentsVerified } = useUserVerified();
  const queryClient = useQueryClient();
  const { show } = useModalContext();
  const [confetti, setConfetti] = useState(false);
  // Null means no baseline yet for this player, which differs from false, a player seen as
  // unverified.
  const lastSeen = useRef<boolean | null>(null);
  const pending = useRef<PendingModal | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Safe to call at any time: with nothing parked, or no fitting screen, it returns and leaves the
  // parked modal for a later call.
  const showPending = useCallback(() => {
    const name = pending.current;
    // Before the navigator mounts there is no screen to show a modal over: wait for it.
    if (!name || !navigationRef.isReady() || isRestrictedPath(navigationRef.getRootState())) {
      return;
    }
    // Emptied before show, so a navigation change that follows finds nothing parked and the modal
    // appears once.
    pending.current = null;
    if (name === 'document-verification-success') {
      Image.prefetch([BIRTHDAY_ANIMATION_IMAGE_URL]);
      setConfetti(true);
    }
    show(name);
  }, [show]);

  // addListener returns its own unsubscribe function, which the effect hands back as its cleanup.
  useEffect(() => navigationRef.addListener('state', showPending), [showPending]);

  const askForRequisites = useCallback(
    async (hadHold: boolean) => {
      let list: RequisiteVerification[];
      try {
        // A staleTime of 0 makes the query go to the server even when a cached list exists, as
        // that list may predate the verification.
        list = await queryClient.fetchQuery({
          ...getRequisitesForVerificationQueryOptions(userId),
          staleTime: 0,
        });
      } catch {
        // Nothing to offer; the next transition asks again.
        return;
      }
      // An empty list clears the stored requisites and speaks up only if money was on hold. A
      // filled list is stored and offered unless a verification screen is already open.
      const store = useVerificationStore.getState();
      if (list.length === 0) {
        store.clearRequisiteVerifications();
        if (hadHold) pending.current = 'hold-deposit-pending';
      } else if (!focusedRoutes().some((name) => VERIFICATION_FLOW_ROUTES.includes(name))) {
        store.setRequisiteVerifications(list);
        pending.current = 'document-verification-success';
      }
      showPending();
    },
    [queryClient, showPending, userId],
  );

  useEffect(() => {
    if (userId === null || userId === undefined) {
      lastSeen.current = null;
      return;
    }
    // Only false to true passes. Null to true is a player who signed in already verified, and true
    // to true is a rerun caused by another dependency.
    const previous = lastSeen.current;
    lastSeen.current = documentsVerified;
    // The first value after sign-in is only the baseline.
    if (previous !== false || !documentsVerified) return;
    // Read now rather than when the timer fires, because the hold may be gone by then; the same
    // value also picks the delay.
    const hadHold = useBalanceStore.getState().hold > 0;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(
      () => {
        timer.current = null;
        void askForRequisites(hadHold);
      },
      hadHold ? HOLD_REQUISITES_POLL_DELAY : IMMEDIATE_POLL_DELAY,
    );
  }, [askForRequisites, documentsVerified, userId]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Takes the confetti down after CONFETTI_DURATION; the cleanup stops the timer if the component
  // unmounts first.
  useEffect(() => {
    if (!confetti) return undefined;
    const off = setTimeout(() => setConfetti(false), CONFETTI_DURATION);
    return () => clearTimeout(off);
  }, [confetti]);

  if (!confetti) return null;
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="documents-confetti">
      <Image
        source={{ uri: BIRTHDAY_ANIMATION_IMAGE_URL }}
        resizeMode="cover"
        style={styles.confetti}
      />
    </View>
  );
}

/**
 * The 'screen' blend makes the picture's black areas invisible, so only its bright parts show over
 * the app.
 */
const styles = StyleSheet.create({
  confetti: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, mixBlendMode: 'screen' },
});
