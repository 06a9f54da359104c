import { useTranslation } from '@/foundation/translations';
import { toMainTabsGameHall } from '@/navigation/routes/routeBuilders';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

import { useRootNavigation } from './rootNavigation';
import { systemModalImages } from './systemModalImages';

/** The payment service is down; the player can reach support or go and play meanwhile. */
export const ServiceWorkModal: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.ServiceWorkModal');
  const navigation = useRootNavigation();

  return {
    icon: systemModalImages.warning,
    title: String(t('Title')),
    description: String(t('Description')),
    buttons: [
      <Button
        key="support"
        size="large"
        label="Support"
        iconLeft="line/headphone"
        testKey="support"
        onPress={() => modal.replace('support-modal')}
      />,
      <Button
        key="play"
        type="primary"
        size="large"
        label="Play"
        testKey="play"
        onPress={() => {
          modal.hide();
          navigation.toMainTabs(toMainTabsGameHall());
        }}
      />,
    ],
  };
};
