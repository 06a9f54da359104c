/*
 * Reads the list by query for the signed-in user and copies each new answer into the verification
 * store, where other hooks read it.
 */
import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { useUserStore, useVerificationStore } from '@/foundation/stores';

import { getRequisitesForVerificationQueryOptions } from '../paymentQueries';

/** Mirrors the server's list of requisites awaiting card verification into the store. */
export function useRequisiteSync(): void {
  const userId = useUserStore((state) => state.user.user.id);
  const { data } = useQuery({
    ...getRequisitesForVerificationQueryOptions(userId),
    enabled: userId !== null && userId !== undefined,
  });

  useEffect(() => {
    // Undefined means no answer yet, so the stored list stays; an empty answer is different and
    // clears it.
    if (data === undefined) return;
    const store = useVerificationStore.getState();
    if (data.length > 0) store.setRequisiteVerifications(data);
    else store.clearRequisiteVerifications();
  }, [data]);
}
