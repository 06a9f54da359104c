import { useCallback, useMemo } from 'react';

import { useVerificationGate } from '@/features/verification';
import { useBalanceStore } from '@/foundation/stores';
import { useModalContext } from '@/ui/overlays';

import { getMissingStakeAmount } from './getMissingStakeAmount';

/** A stake the balance does not cover opens the quick deposit for the missing hryvnia. */
export function useInsufficientBalanceDeposit() {
  const { run } = useVerificationGate();
  const { show } = useModalContext();

  const handleInsufficientBalance = useCallback(
    (totalStake?: number) => {
      run({
        onVerified: () => {
          if (typeof totalStake !== 'number' || !Number.isFinite(totalStake)) {
            show('oc-payment');
            return;
          }
          // Read at the moment of the report: the bonus part never pays for a stake.
          const { balance, bonus_balance: bonusBalance } = useBalanceStore.getState();
          show('oc-payment', {
            requiredAmount: getMissingStakeAmount(totalStake, balance - bonusBalance),
          });
        },
      });
    },
    [run, show],
  );

  return useMemo(() => ({ handleInsufficientBalance }), [handleInsufficientBalance]);
}
