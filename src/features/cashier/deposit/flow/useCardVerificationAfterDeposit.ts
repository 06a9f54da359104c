import { useEffect, useRef } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import { useVerificationStore } from '@/foundation/stores';

import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import { useOpenCardVerification } from '../requisites/useOpenCardVerification';

/**
 * After a successful deposit by a documents-verified player whose card awaits checking, the
 * form comes back with the card verification on top; passing it shows the success again.
 */
export function useCardVerificationAfterDeposit({
  statusType,
  setStatus,
}: {
  statusType: StatusScreenState['type'];
  setStatus: (status: StatusScreenState) => void;
  isHoldDeposit?: boolean;
}): void {
  const { documentsVerified } = useUserVerified();
  const pending = useVerificationStore((state) => state.pendingVerification);
  const openCardVerification = useOpenCardVerification();
  const done = useRef(false);

  useEffect(() => {
    if (statusType !== 'success' || !documentsVerified || !pending || done.current) return;
    done.current = true;
    useVerificationStore.getState().setPendingVerification(null);
    setStatus(statusScreenInitial);
    openCardVerification([pending], () => setStatus({ ...statusScreenInitial, type: 'success' }));
  }, [statusType, documentsVerified, pending, setStatus, openCardVerification]);

  useEffect(() => {
    if (statusType !== 'success') done.current = false;
  }, [statusType]);
}
