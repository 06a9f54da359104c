import type { ImageSourcePropType } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { navigationRef, toMainTabsSport } from '@/navigation/routes';
import { Button } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';

const BONUS_BALL = require('@/assets/images/bonuses/bonus-ball.png') as ImageSourcePropType;

/** "first-bet-modal": invites a player who has never bet on sport to the Sport tab. */
export const FirstBet: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.FirstBet');
  return {
    icon: BONUS_BALL,
    title: t('Title'),
    buttons: (
      <Button
        type="primary"
        size="large"
        label="LetsGo"
        testKey="toBet"
        onPress={() => {
          // Closed first, so no sheet stays over the sportsbook once the tab shows.
          modal.hide();
          navigationRef.navigate('MainTabs', toMainTabsSport());
        }}
      />
    ),
  };
};
