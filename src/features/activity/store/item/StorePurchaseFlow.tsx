import { View } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { useIsSmallScreen } from '@/ui/hooks';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, Typography } from '@/ui/theme';

import { coinImage, image } from '../storeImages';
import type { StoreItem } from '../storeTypes';
import { purchaseSheetStyles as styles } from './purchaseSheetStyles';
import { useStorePurchase } from './useStorePurchase';

const IDS = TEST_IDS.STORE_PURCHASE_FLOW_MODAL;

/** "store-purchase-flow": confirms buying an offer for its price and sends the purchase. */
export const StorePurchaseFlow: ModalContentFn = (modal, params) => {
  const item = params.item as StoreItem | undefined;
  const { t } = useTranslation('Modal.StorePurchaseFlow');
  const isSmallScreen = useIsSmallScreen();
  const { busy, confirm } = useStorePurchase(item, modal);
  const meta = item?.itemPublicMeta;
  const price = typeof meta?.price === 'number' ? meta.price : 0;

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

  return {
    content: (
      <View style={styles.content}>
        <Image
          source={meta?.image_url ? { uri: meta.image_url } : image}
          resizeMode="contain"
          style={styles.picture}
        />
        <Typography.Promo.H2
          color={colors.typography.title01}
          align="center"
        >{`${t('Title')} ${meta?.name ?? ''}`}</Typography.Promo.H2>
        <Typography.Body.Small align="center" color={colors.typography.body02}>
          {t('Description')}
        </Typography.Body.Small>
        <View style={styles.priceRow}>
          <Image source={coinImage} style={styles.coin} />
          <Typography.Body.Medium_B color={colors.typography.title01}>
            {String(price)}
          </Typography.Body.Medium_B>
        </View>
      </View>
    ),
    buttons: isSmallScreen ? [cancel, confirmButton] : [[cancel, confirmButton]],
  };
};
