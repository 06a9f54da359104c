import { useTranslation } from '@/foundation/translations';
import { toMainTabsGameHall } from '@/navigation/routes/routeBuilders';
import { noticeContent, supportAction } from '@/ui/overlays/modal/noticeContent';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { useRootNavigation } from './rootNavigation';
import { systemModalImages } from './systemModalImages';

/** The payment service is down; the player can reach support or go and play meanwhile. */
export const ServiceWorkModal: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.ServiceWorkModal');
  const navigation = useRootNavigation();

  return noticeContent({
    icon: systemModalImages.warning,
    title: t('Title'),
    description: t('Description'),
    actions: [
      supportAction(modal, 'Support'),
      {
        label: 'Play',
        testKey: 'play',
        onPress: () => {
          modal.hide();
          navigation.toMainTabs(toMainTabsGameHall());
        },
      },
    ],
  });
};
