import { useEffect } from 'react';

import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** Too many requests were made; the player can reach support or wait. */
export const TooManyRequests: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.TooManyRequests');

  useEffect(() => {
    trackGaEvent(GA_EVENTS.REGISTRATION_TOO_MANY_REQ_SHOW);
  }, []);

  return {
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: String(t('Title')),
    description: String(t('Description')),
    buttons: [
      <Button
        key="support"
        size="large"
        label="SupportService"
        iconLeft="line/headphone"
        testKey="support"
        onPress={() => {
          modal.replace('support-modal');
          trackGaEvent(GA_EVENTS.REGISTRATION_TOO_MANY_REQ_CLICK_SUPPORT);
        }}
      />,
      <Button
        key="close"
        type="primary"
        size="large"
        label="Close"
        testKey="close"
        onPress={modal.hide}
      />,
    ],
  };
};
