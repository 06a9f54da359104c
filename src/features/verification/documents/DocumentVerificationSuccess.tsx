/*
 * Builds the content of a modal whose button leads on to the card check. One waiting card opens
 * its own verification modal directly; other counts lead to the history screen.
 */
import { useVerificationStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { navigationRef } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

import { mapCardConfirmPayment } from '../mapCardConfirmPayment';

/** "document-verification-success": documents are done, a card still waits for its check. */
export const DocumentVerificationSuccess: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.DocumentVerificationSuccess');

  const toVerification = () => {
    // Read at the moment of the press, not subscribed to, so the choice rests on the current list
    // even if it changed while the modal was open.
    const awaiting = useVerificationStore.getState().requisiteVerifications;
    const [only] = awaiting;
    if (awaiting.length === 1 && only) {
      // Replaces this modal with the next one, so no hide is needed on this path.
      modal.replace('card-verification', {
        requisiteId: only.id,
        requisiteValue: only.value,
        payment: mapCardConfirmPayment(only),
        isCard: only.is_card,
      });
      return;
    }
    // Several cards (or none left by now): the history lets each be confirmed.
    modal.hide();
    // The ref lives outside the component tree and cannot navigate before the container is
    // mounted; in that case the modal just closes.
    if (navigationRef.isReady()) navigationRef.navigate('History');
  };

  return {
    icon: 'solid/tick-circle',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="ToVerification"
        testKey="document-verification-success-continue"
        onPress={toVerification}
      />
    ),
  };
};
