import { useEffect } from 'react';

import { statusScreenInitial, type StatusScreenState } from '../paymentStatus';
import { useCashier } from '../useCashier';

/** Brings the Deposit screen back to its form when the close handler asks for it. */
export function useDepositExitReset({
  setStatus,
}: {
  setStatus: (status: StatusScreenState) => void;
}): void {
  const { shouldResetDepositForm, setShouldResetDepositForm } = useCashier();
  useEffect(() => {
    if (!shouldResetDepositForm) return;
    setStatus(statusScreenInitial);
    setShouldResetDepositForm(false);
  }, [shouldResetDepositForm, setShouldResetDepositForm, setStatus]);
}
