/*
 * Builds the sheet that asks for confirmation before an offer is bought, returning content and
 * buttons for the modal layer to place. `useStorePurchase` does the buying: Confirm starts it,
 * `busy` locks both buttons meanwhile, and the hook then swaps this sheet for the success one or
 * hides it.
 */
import { StyleSheet, View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useIsSmallScreen } from '@/ui/hooks';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, space, Typography } from '@/ui/theme';

import { coinImage } from '../storeImages';
import type { StoreItem } from '../storeTypes';
import { PurchaseSheetBody } from './PurchaseSheetBody';
import { useStorePurchase } from './useStorePurchase';

const IDS = TEST_IDS.STORE_PURCHASE_FLOW_MODAL;

/** The offer a store sheet is about. */
export type StorePurchaseParams = { item?: StoreItem };

/** "store-purchase-flow": confirms buying an offer for its price and sends the purchase. */
export const StorePurchaseFlow: ModalContentFn<StorePurchaseParams> = (modal, params) => {
  const { item } = params;
  // Hooks are called in here, so this function has to run during a render, like a component.
  const { t } = useTranslation('Modal.StorePurchaseFlow');
  const isSmallScreen = useIsSmallScreen();
  // Without an item, `confirm` returns before anything is sent.
  const { busy, confirm } = useStorePurchase(item, modal);
  const meta = item?.itemPublicMeta;
  const price = typeof meta?.price === 'number' ? meta.price : 0;

  // Locked while the purchase runs, so this button cannot hide the sheet before the answer is
  // handled.
  const cancel = (
    <Button
      key="cancel"
      type="grey"
      size="large"
      label="Cancel"
      disabled={busy}
      onPress={modal.hide}
      testKey={IDS.CANCEL_BUTTON}
    />
  );
  // `busy` reaches the button only with the next render; a second tap before that is stopped by
  // the hook's `inFlight` ref.
  const confirmButton = (
    <Button
      key="confirm"
      type="primary"
      size="large"
      label="Confirm"
      loading={busy}
      disabled={busy}
      onPress={() => void confirm()}
      testKey={IDS.CONFIRM_BUTTON}
    />
  );

  // A small screen gets two separate entries, a larger one a single entry holding both buttons.
  // The buttons travel in arrays, hence their keys.
  return {
    content: (
      <PurchaseSheetBody
        item={item}
        title={`${t('Title')} ${meta?.name ?? ''}`}
        description={t('Description')}
      >
        <View style={styles.priceRow}>
          <Image source={coinImage} style={styles.coin} />
          <Typography.Body.Medium_B color={colors.typography.title01}>
            {String(price)}
          </Typography.Body.Medium_B>
        </View>
      </PurchaseSheetBody>
    ),
    buttons: isSmallScreen ? [cancel, confirmButton] : [[cancel, confirmButton]],
  };
};

const styles = StyleSheet.create({
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  coin: { width: 20, height: 20 },
});
