import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { toHoldCashierInPlaceOf, type ResetState } from '@/navigation/routes';

import { useHoldFunnel } from '@/features/cashier';

type Navigation = {
  goBack: () => void;
  getState: () => ResetState;
  reset: (state: ResetState) => void;
};

/** Where "Continue" leads from confirmed documents. */
export function useDocumentsSuccessFlow({
  setCurrentStepIndex,
}: {
  setCurrentStepIndex: (index: number) => void;
}) {
  const navigation = useNavigation() as unknown as Navigation;
  const { key } = useRoute();
  const { contactsVerified } = useUserVerified();
  const { hasActiveHold } = useHoldFunnel();
  const territory = useUserStore((state) => state.user.user.registration_territory);

  const onContinue = useCallback(() => {
    if (!contactsVerified) {
      setCurrentStepIndex(2);
      return;
    }
    if (hasActiveHold) {
      navigation.goBack();
      return;
    }
    navigation.reset(
      toHoldCashierInPlaceOf(navigation.getState(), key, { fallbackTerritory: territory }),
    );
  }, [contactsVerified, hasActiveHold, key, navigation, setCurrentStepIndex, territory]);

  return { onContinue };
}
