import { useEffect, useRef } from 'react';

import { useUserStore } from '@/foundation/stores';
import { useUser } from '@/features/auth';

import {
  getCrossProjectKycChecks,
  getCrossProjectKycChecksSignature,
  getCurrentCrossProjectKycChecks,
  runCrossProjectKycChecks,
} from './crossProjectKycChecks';

/**
 * Offers each verified contact of a player whose documents are not verified to the
 * cross-project KYC check, once per mount; a verified answer reloads the player record.
 */
export function useCrossProjectKyc(): void {
  const { getUserDetails } = useUser();
  const signature = useUserStore((state) =>
    getCrossProjectKycChecksSignature(
      getCrossProjectKycChecks(state.user.user, Boolean(state.token)),
    ),
  );
  const started = useRef(new Set<string>());

  useEffect(() => {
    if (!signature) {
      started.current.clear();
      return;
    }
    const fresh = getCurrentCrossProjectKycChecks().filter(
      (check) => !started.current.has(check.key),
    );
    if (fresh.length === 0) return;
    fresh.forEach((check) => started.current.add(check.key));
    void runCrossProjectKycChecks(fresh, getUserDetails);
  }, [signature, getUserDetails]);
}
