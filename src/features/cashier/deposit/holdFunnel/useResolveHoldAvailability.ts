/*
 * Gives a stable callback that answers once, at call time, from the current user state and the
 * deposit types. The flag, user id and duplicate-documents checks come first, so a player they
 * rule out costs no request.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useUserStore } from '@/foundation/stores';

import { getCashierDepositTypesQueryOptions } from '../paymentQueries';
import { hasHoldMethod } from './useHoldFunnel';

/** A one-shot check whether the hold funnel is available to the player right now. */
export function useResolveHoldAvailability() {
  const client = useQueryClient();
  return useCallback(async (): Promise<boolean> => {
    // Read through getState at each call, so the callback needs no user among its dependencies and
    // cannot hold an outdated one.
    const { user } = useUserStore.getState();
    const isEnabled = user.ab_tests?.is_enabled_for_hold_funnel === true;
    const userId = user.user.id;
    if (!isEnabled || userId === null || userId === undefined) return false;
    if (user.user.is_duplicated_documents) return false;
    try {
      return hasHoldMethod(
        await client.fetchQuery(getCashierDepositTypesQueryOptions('cashier', userId)),
      );
    } catch {
      // A failed request counts as "not available"; the caller never gets a rejection from it.
      return false;
    }
  }, [client]);
}
