/*
 * Gathers two cashier store flags, their setters and reset into one object. Each selector
 * subscribes to a single field, so a change elsewhere in the store does not re-render the caller.
 */
import { useMemo } from 'react';

import { useCashierStore } from '@/foundation/stores';

/** The cashier store as the cashier reads and writes it; each field through its own selector. */
export function useCashier() {
  const holdDepositStatus = useCashierStore((state) => state.holdDepositStatus);
  const setHoldDepositStatus = useCashierStore((state) => state.setHoldDepositStatus);
  const shouldResetDepositForm = useCashierStore((state) => state.shouldResetDepositForm);
  const setShouldResetDepositForm = useCashierStore((state) => state.setShouldResetDepositForm);
  const reset = useCashierStore((state) => state.reset);
  // The object keeps its identity until one of these values changes, so it can stand in dependency
  // lists.
  return useMemo(
    () => ({
      holdDepositStatus,
      setHoldDepositStatus,
      shouldResetDepositForm,
      setShouldResetDepositForm,
      reset,
    }),
    [
      holdDepositStatus,
      setHoldDepositStatus,
      shouldResetDepositForm,
      setShouldResetDepositForm,
      reset,
    ],
  );
}
