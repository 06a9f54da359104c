import { useMemo } from 'react';
import { selectBalance, useBalanceStore } from '@/foundation/stores';
import { useHoldFunnel } from '@/features/cashier';
import {
  getBalanceHeaderFlow,
  getBalanceVariant,
  type BalanceHeaderFlow,
} from './balanceHeaderFlow';

/** The chip's record; it keeps its identity while the balance, the hold and the variant stay. */
export function useBalanceHeader(): BalanceHeaderFlow {
  const balance = useBalanceStore(selectBalance);
  const { isEnabled, holdAmount, hasActiveHold } = useHoldFunnel();
  const variant = getBalanceVariant(isEnabled, hasActiveHold);
  return useMemo(
    () => getBalanceHeaderFlow(variant, balance, holdAmount),
    [variant, balance, holdAmount],
  );
}
