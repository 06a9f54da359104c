import { useEffect, useRef } from 'react';

import { useVerificationStore } from '@/foundation/stores';
import { useAppNavigation } from '@/navigation/routes';
import { toVerificationLayout } from '@/navigation/routes/routeBuilders';
import { useModalContext } from '@/ui/overlays';

import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import { useNeedsCardVerification } from '../requisites/useNeedsCardVerification';
import { useHoldFunnel } from './useHoldFunnel';

type AfterReserveArgs = {
  statusType: StatusScreenState['type'];
  setStatus: (status: StatusScreenState) => void;
};

/** Runs `act` once per stretch in which `condition` holds; a false condition arms it again. */
function useOncePerStretch(condition: boolean, act: () => void) {
  const done = useRef(false);
  const latest = useRef(act);
  useEffect(() => {
    latest.current = act;
  });
  useEffect(() => {
    if (!condition) {
      done.current = false;
      return;
    }
    if (done.current) return;
    done.current = true;
    latest.current();
  }, [condition]);
}

function useReserveSucceeded(statusType: StatusScreenState['type']): boolean {
  const { shouldShowHoldCashier, documentsVerified } = useHoldFunnel();
  return statusType === 'success' && shouldShowHoldCashier && !documentsVerified;
}

/** After a reserve with no card to verify, the Deposit screen returns to its form and says so. */
export function useHoldFundsReservedModal({ statusType, setStatus }: AfterReserveArgs): void {
  const { show } = useModalContext();
  const noneWaiting = useVerificationStore((state) => state.requisiteVerifications.length === 0);
  useOncePerStretch(useReserveSucceeded(statusType) && noneWaiting, () => {
    setStatus(statusScreenInitial);
    show('hold-funds-reserved');
  });
}

/** After a reserve whose card awaits verification, the player goes on to verify. */
export function useHoldVerificationRedirect({ statusType, setStatus }: AfterReserveArgs): void {
  const navigation = useAppNavigation();
  const needsCardVerification = useNeedsCardVerification();
  useOncePerStretch(useReserveSucceeded(statusType) && needsCardVerification, () => {
    setStatus(statusScreenInitial);
    navigation.navigate('VerificationLayout', toVerificationLayout());
  });
}
