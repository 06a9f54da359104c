/*
 * Builds a modal with two ways on: hiding it to return to the game, or showing 'oc-payment' to
 * make a deposit. It calls a translation hook, so it has to run during a component's render and
 * under the rules of hooks, not from an event handler.
 */
import { useTranslation } from '@/foundation/translations';
import { Button } from '@/ui/kit';
import type { ImageSourcePropType } from 'react-native';

import type { ModalContentFn } from '@/ui/overlays/modal/types';

export const OC_NO_CARDS_ICON = require('@/assets/images/errors/Cross.png') as ImageSourcePropType;

/** "oc-no-cards": the player has no saved card for a quick deposit. */
export const NoCards: ModalContentFn = (modal) => {
  const { t } = useTranslation('Modal.OCNoCards');
  return {
    icon: OC_NO_CARDS_ICON,
    title: t('Title'),
    description: t('Description'),
    buttons: [
      <Button
        key="return"
        type="grey"
        size="large"
        label="ReturnGame"
        onPress={() => modal.hide()}
      />,
      <Button
        key="deposit"
        type="primary"
        size="large"
        label="ToDeposit"
        onPress={() => modal.show('oc-payment')}
      />,
    ],
  };
};
export const OCNoCards = NoCards;
