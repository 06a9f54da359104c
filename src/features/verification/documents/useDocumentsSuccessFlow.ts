/*
 * Picks the way out of the success view from three cases checked in order: unverified contacts, an
 * active hold, then everything else. The first stays in the layout and changes the step, the
 * second goes back one screen, and the last resets the stack to the cashier.
 */
import { CommonActions, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useUserVerified } from '@/foundation/hooks';
import { useUserStore } from '@/foundation/stores';
import { toHoldCashierInPlaceOf, useAppNavigation } from '@/navigation/routes';

import { useHoldFunnel } from '@/features/cashier';

/** Where "Continue" leads from confirmed documents. */
export function useDocumentsSuccessFlow({
  setCurrentStepIndex,
}: {
  setCurrentStepIndex: (index: number) => void;
}) {
  const navigation = useAppNavigation();
  // Identifies this very screen in the stack, so the reset can put the cashier in its place.
  const { key } = useRoute();
  const { contactsVerified } = useUserVerified();
  const { hasActiveHold } = useHoldFunnel();
  const territory = useUserStore((state) => state.user.user.registration_territory);

  const onContinue = useCallback(() => {
    // Checked before the hold, so a player with both still deals with contacts first.
    if (!contactsVerified) {
      setCurrentStepIndex(2);
      return;
    }
    if (hasActiveHold) {
      navigation.goBack();
      return;
    }
    // The new state keeps the stack's routes as it reported them, so it goes as a plain action.
    navigation.dispatch(
      CommonActions.reset(
        toHoldCashierInPlaceOf(navigation.getState(), key, { fallbackTerritory: territory }),
      ),
    );
  }, [contactsVerified, hasActiveHold, key, navigation, setCurrentStepIndex, territory]);

  return { onContinue };
}
