import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { navigationRef } from '@/navigation/routes';
import { useIsSmallScreen } from '@/ui/hooks';
import { Button } from '@/ui/kit';
import { useAlertContext, type ModalContentFn } from '@/ui/overlays';

import { followLink } from '@/foundation/helpers';
import { parseStoreItemCustomData } from '../storeFunctions';
import type { StorePurchaseParams } from './StorePurchaseFlow';
import { PurchaseSheetBody } from './PurchaseSheetBody';

const IDS = TEST_IDS.SUCCESS_PURCHASE_MODAL;

/** The purchase flow lifted the bottom alerts over its sheets; they drop back once this one goes. */
function useBottomAlertsBackOnClose(): void {
  const setOffset = useAlertContext()?.bottom.setOffset;
  useEffect(() => () => setOffset?.(0), [setOffset]);
}

const backToStore = () => {
  if (navigationRef.isReady()) navigationRef.dispatch(StackActions.popTo('Store'));
};

/** "success-purchase": the bonus is bought; back to the store, or on to the bonus. */
export const SuccessPurchase: ModalContentFn<StorePurchaseParams> = (modal, params) => {
  const { item } = params;
  const { t } = useTranslation('Modal.StorePurchaseFlow.SuccessPurchase');
  const isSmallScreen = useIsSmallScreen();
  useBottomAlertsBackOnClose();
  const { cfLink } = parseStoreItemCustomData(item?.itemPublicMeta);

  const store = (
    <Button
      key="store"
      type="grey"
      size="large"
      label="Store"
      onPress={() => {
        modal.hide();
        backToStore();
      }}
      testKey={IDS.STORE_BUTTON}
    />
  );
  const toBonus = (
    <Button
      key="bonus"
      type="primary"
      size="large"
      label="ToBonus"
      disabled={!cfLink}
      onPress={() => {
        modal.hide();
        // The bonus link may be a vendor link rather than one of the site's, so it is resolved
        // to an app route whatever its host.
        if (cfLink) followLink(cfLink, true);
      }}
      testKey={IDS.BONUS_BUTTON}
    />
  );

  return {
    content: <PurchaseSheetBody item={item} title={t('Title')} description={t('Description')} />,
    buttons: isSmallScreen ? [store, toBonus] : [[store, toBonus]],
  };
};
