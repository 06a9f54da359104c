import { useEffect } from 'react';

import { selectDepositCreditedPending, useBalanceStore } from '@/foundation/stores';
import { useRestrictedRoute } from '@/navigation/routes/useRestrictedRoute';
import { useModalContext } from '@/ui/overlays';

/** Announces a credited reserve once the player is off the cashier, profile and game screens. */
export function useDepositCreditedModal(): void {
  const pending = useBalanceStore(selectDepositCreditedPending);
  const restricted = useRestrictedRoute();
  const { show } = useModalContext();

  useEffect(() => {
    if (!pending || restricted) return;
    useBalanceStore.getState().setDepositCreditedPending(false);
    show('deposit-success');
  }, [pending, restricted, show]);
}
