/*
 * Builds the modal content that tells the player the reserve is placed and leads on to
 * verification. Showing it, pressing the button and dismissing it are each tracked as a separate
 * event.
 */
import { useEffect } from 'react';

import { useTranslation } from '@/foundation/translations';
import { navigateFromRoot } from '@/navigation/routes/navigationRef';
import { toVerificationLayout } from '@/navigation/routes/routeBuilders';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** "hold-funds-reserved": the reserve is placed; verifying credits it. */
export const HoldFundsReserved: ModalContentFn = (modal) => {
  // Hooks are called here, so this function has to run during a component's render.
  const { t } = useTranslation('Modal.HoldFundsReserved');
  useEffect(() => {
    // The empty dependency list sends the event once per mount, not again on a rerender.
    trackGaEvent(GA_EVENTS.HOLD_RESERVE_SUCCESS_POPUP_SHOW);
  }, []);
  return {
    icon: 'solid/wallet-add-money',
    iconColor: colors.modal.iconSuccess,
    title: t('Title'),
    description: t('Description'),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="VerifyYourself"
        testKey="verify-hold-funds"
        onPress={() => {
          // Hidden first, so the modal does not stay over the verification screen.
          modal.hide();
          trackGaEvent(GA_EVENTS.HOLD_RESERVE_SUCCESS_CLICK_FULL_VERIF);
          navigateFromRoot('VerificationLayout', toVerificationLayout());
        }}
      />
    ),
    onDismiss: () => trackGaEvent(GA_EVENTS.HOLD_RESERVE_SUCCESS_CLICK_CLOSE),
  };
};
