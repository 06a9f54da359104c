import { useCallback } from 'react';

import { useVerificationGate } from '@/features/verification';
import { useUserStore } from '@/foundation/stores';
import { featureLoaders } from '@/navigation/routeGroups/featureLoaders';
import { navigationRef, toDeposit, toMainTabsBonuses } from '@/navigation/routes';
import { lazyModalContent } from '@/ui/overlays/modal/lazyModalContent';

/*
 * After "Активувати ще": a deposit bonus leads, once the player is verified, to the deposit; any
 * other bonus to the Bonuses tab filtered by the player's territory.
 */
function useActivateMoreSuccess() {
  const gate = useVerificationGate();
  return useCallback(
    (isDeposit: boolean) => {
      if (isDeposit) {
        gate.run({ onVerified: () => navigationRef.navigate('Deposit', toDeposit()) });
        return;
      }
      const territory = useUserStore.getState().user.user.territory;
      navigationRef.navigate(
        'MainTabs',
        toMainTabsBonuses(territory ? { bonusTypeFilter: territory } : undefined),
      );
    },
    [gate],
  );
}

export const PromocodeSuccess = lazyModalContent(featureLoaders.bonuses, (bonuses) =>
  bonuses.makePromocodeSuccess(useActivateMoreSuccess),
);
