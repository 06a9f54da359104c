import { useEffect, useRef, type RefObject } from 'react';

import { useModalContext } from '@/ui/overlays';

import { useDepositBonusActivationPoll } from '../bonusChoice/useDepositBonusActivationPoll';
import { useDepositExitReset } from '../depositExit/useDepositExitReset';
import {
  useHoldFundsReservedModal,
  useHoldVerificationRedirect,
} from '../holdFunnel/useHoldAfterReserve';
import type { StatusScreenState } from '../paymentStatus';
import { useCashier } from '../useCashier';
import { useCardVerificationAfterDeposit } from './useCardVerificationAfterDeposit';

/** What follows a payment status on the screen, in this order, and the store's reset at the end. */
export function useAfterDepositStatus({
  status,
  setStatus,
  isHoldDeposit,
  sentPromotionCodeRef,
}: {
  status: StatusScreenState;
  setStatus: (status: StatusScreenState) => void;
  isHoldDeposit: boolean;
  sentPromotionCodeRef: RefObject<string | null>;
}) {
  const modal = useModalContext();
  const { setHoldDepositStatus, reset: resetCashier } = useCashier();
  const previousType = useRef(status.type);
  useEffect(() => {
    // Only a change of the status speaks to the store: a fresh screen leaves it as it was.
    if (status.type === previousType.current) return;
    previousType.current = status.type;
    setHoldDepositStatus(status.type);
    if (status.type !== 'none') modal.hide();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [status.type, setHoldDepositStatus]);
  useCardVerificationAfterDeposit({ statusType: status.type, setStatus, isHoldDeposit });
  useHoldFundsReservedModal({ statusType: status.type, setStatus });
  useHoldVerificationRedirect({ statusType: status.type, setStatus });
  useDepositBonusActivationPoll({ statusType: status.type, sentPromotionCodeRef });
  useDepositExitReset({ setStatus });
  useEffect(() => () => resetCashier(), [resetCashier]);
}
