/*
 * Decides what the documents step should do once verification is complete and hands it back as a
 * callback, or null when nothing follows. A card awaiting its check wins over a held deposit. For
 * a hold, the callback waits, fetches the cards afresh, and goes to the card step or the main
 * tabs, with isResolvingHoldCard true in the meantime.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { HOLD_REQUISITES_POLL_DELAY } from '@/foundation/constants/timings';
import { useUserStore, useVerificationStore } from '@/foundation/stores';
import {
  toMainTabsHome,
  toMainTabsSport,
  toVerificationCard,
  useAppNavigation,
} from '@/navigation/routes';

import {
  getRequisitesForVerificationQueryOptions,
  useHoldFunnel,
  useNeedsCardVerification,
} from '@/features/cashier';

/**
 * What follows once documents and contacts are both verified: the card step while a card awaits
 * its check, or, with a held deposit, a look for the card the hold was paid with.
 */
export function useDocumentsStepFlow() {
  const navigation = useAppNavigation();
  const client = useQueryClient();
  const needsCard = useNeedsCardVerification();
  const { isAvailable, hasActiveHold } = useHoldFunnel();
  const userId = useUserStore((state) => state.user.user.id);
  const territory = useUserStore((state) => state.user.user.registration_territory);
  const [isResolvingHoldCard, setIsResolvingHoldCard] = useState(false);
  // A ref and not state, so a second call before the next render is already stopped.
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Unmounting during the delay cancels the lookup, so it cannot navigate later from a screen that
  // is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const toCardStep = useCallback(
    () => navigation.navigate('VerificationLayout', toVerificationCard()),
    [navigation],
  );

  const resolveHoldCard = useCallback(() => {
    if (started.current) return;
    started.current = true;
    setIsResolvingHoldCard(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      // A staleTime of 0 forces a request even when a list is cached. A failed request counts as
      // an empty list and so leads to the main tabs.
      void client
        .fetchQuery({ ...getRequisitesForVerificationQueryOptions(userId), staleTime: 0 })
        .catch(() => [])
        .then((list) => {
          if (list.length > 0) {
            // Stored before navigating, so the card step finds the list on its first render.
            useVerificationStore.getState().setRequisiteVerifications(list);
            toCardStep();
          } else {
            navigation.navigate(
              'MainTabs',
              territory === 'sport' ? toMainTabsSport() : toMainTabsHome(),
            );
          }
          setIsResolvingHoldCard(false);
        });
    }, HOLD_REQUISITES_POLL_DELAY);
  }, [client, navigation, territory, toCardStep, userId]);

  let onDocumentsVerified: (() => void) | null = null;
  if (needsCard) onDocumentsVerified = toCardStep;
  else if (isAvailable && hasActiveHold) onDocumentsVerified = resolveHoldCard;

  return { onDocumentsVerified, isResolvingHoldCard };
}
