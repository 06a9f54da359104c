import { useCallback, useRef, useState } from 'react';

import { appTranslator } from '@/foundation/translations';
import { useAlertContext, type BottomAlertChannel, type ModalController } from '@/ui/overlays';

import { smarticoClient } from '@/features/activity/smartico/SmarticoClient';
import type { StoreItem } from '../storeTypes';

const LANGUAGE = 'uk';
/** How far the flow lifts the bottom alerts, so they clear the sheet's buttons. */
export const PURCHASE_ALERT_OFFSET = 40;
const ERROR_ALERT_MS = 3000;

function showPurchaseError(bottom: BottomAlertChannel | undefined, withIcon: boolean): void {
  if (!bottom) return;
  bottom.show({
    type: 'error',
    ...(withIcon ? { icon: 'solid/close-circle' } : {}),
    label: String(appTranslator.t('Modal.StorePurchaseFlow.ErrorFallback')),
    timeout: ERROR_ALERT_MS,
  });
  // The lift is only for this flow's own alert; later alerts of the app sit at their usual place.
  setTimeout(() => bottom.setOffset(0), ERROR_ALERT_MS);
}

/**
 * Buys the offer once per press: a second tap while the purchase is under way does nothing. On
 * success the catalogue, history and balance are asked for again and the success sheet takes
 * this one's place; on any failure an error alert shows and the sheet closes.
 */
export function useStorePurchase(item: StoreItem | undefined, modal: ModalController) {
  const bottom = useAlertContext()?.bottom;
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const confirm = useCallback(async () => {
    if (inFlight.current || !item) return;
    inFlight.current = true;
    setBusy(true);
    bottom?.setOffset(PURCHASE_ALERT_OFFSET);
    try {
      const result = await smarticoClient.buyStoreItem(LANGUAGE, item.id);
      if (result?.errCode === 0) {
        smarticoClient.getStoreItems(LANGUAGE);
        smarticoClient.getStoreHistory(LANGUAGE);
        smarticoClient.getProfileInfo(LANGUAGE);
        modal.show('success-purchase', { item });
      } else {
        showPurchaseError(bottom, true);
        modal.hide();
      }
    } catch {
      showPurchaseError(bottom, false);
      modal.hide();
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [item, bottom, modal]);

  return { busy, confirm };
}
