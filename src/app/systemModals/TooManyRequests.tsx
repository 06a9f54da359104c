import { useEffect } from 'react';

import { useTranslation } from '@/foundation/translations';
import { GA_EVENTS, trackGaEvent } from '@/services/analytics';
import { noticeContent, supportAction } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors } from '@/ui/theme';

/** Too many requests were made; the player can reach support or wait. */
export const TooManyRequests: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.TooManyRequests');

  useEffect(() => {
    trackGaEvent(GA_EVENTS.REGISTRATION_TOO_MANY_REQ_SHOW);
  }, []);

  const support = supportAction(modal);
  return noticeContent({
    icon: 'solid/danger',
    iconColor: colors.modal.iconWarning,
    title: t('Title'),
    description: t('Description'),
    actions: [
      {
        ...support,
        onPress: () => {
          support.onPress();
          trackGaEvent(GA_EVENTS.REGISTRATION_TOO_MANY_REQ_CLICK_SUPPORT);
        },
      },
      { label: 'Close', testKey: 'close', onPress: modal.hide },
    ],
  });
};
