/*
 * Gives a component a callback that picks the player's next step from the number of requisites; an
 * empty list does nothing.
 */
import { useCallback } from 'react';

import { mapCardConfirmPayment } from '@/foundation/helpers';
import type { RequisiteVerification } from '@/foundation/stores';
import { useModalContext } from '@/ui/overlays';
import { useAppNavigation } from '@/navigation/routes';

/** Opens card verification: the modal for one requisite, the history for several. */
export function useOpenCardVerification() {
  const { show } = useModalContext();
  const navigation = useAppNavigation();
  return useCallback(
    (requisites: readonly RequisiteVerification[], onSuccess?: () => void) => {
      if (requisites.length === 0) return;
      // Several requisites end here, so exactly one is left for the destructuring below.
      // `onSuccess` travels only with the modal and is not called on this path.
      if (requisites.length > 1) {
        navigation.navigate('History');
        return;
      }
      const [requisite] = requisites;
      show('card-verification', {
        requisiteId: requisite.id,
        requisiteValue: requisite.value,
        payment: mapCardConfirmPayment(requisite),
        isCard: requisite.is_card,
        onSuccess,
      });
    },
    [show, navigation],
  );
}
