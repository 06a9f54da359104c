/*
 * Builds the sheet that explains the market: the player's points, a picture with a caption, three
 * cards and a button to the rules document. The points are read from the vendor store through a
 * selector, so the balance follows the store while the sheet is open. The button leaves the sheet
 * as it is, and closing belongs to the shared sheet helper.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { WEB_PROUCTION } from '@/foundation/config';
import { MARKET_RULES_PDF_LINK } from '@/foundation/constants';
import { useSmarticoStore } from '@/foundation/stores';
import { useTranslation } from '@/foundation/translations';
import { PointsBalanceChip } from '@/ui/components';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays';
import { colors, Typography } from '@/ui/theme';

import { storeInfoImage } from '../storeImages';
import { selectStorePoints } from '../storeRecords';
import { ChestsInfoBullet } from './ChestsInfoBullet';
import { styles } from './infoModalStyles';
import { infoSheet } from './infoSheet';
import { StoreInfoBlock } from './StoreInfoBlock';

/**
 * The cards' prose and bullets share this one colour.
 */
const TEXT_COLOR = colors.typography.body02;

// The rules are published on the production site only, so every build links there.
const openMarketRules = () => {
  // A refused or failed opening is swallowed: the player stays on the sheet with no message, and
  // no unhandled rejection is left behind.
  void Linking.openURL(`${WEB_PROUCTION}${MARKET_RULES_PDF_LINK}`).catch(() => undefined);
};

function StoreInfoContent() {
  const { t } = useTranslation('StoreInfoModal');
  // Before a profile answer has come the chip shows 0, and a later answer of 1200 replaces it
  // without the sheet being opened again.
  const points = useSmarticoStore(selectStorePoints);
  return (
    <View style={styles.column}>
      <Typography.Promo.H2 color={colors.typography.title01} align="center">
        {t('MarketTitle')}
      </Typography.Promo.H2>
      <PointsBalanceChip points={points} />
      <View style={local.pictureBox}>
        <View style={styles.missionImage}>
          <Image source={storeInfoImage} style={local.picture} resizeMode="cover" />
        </View>
        <View style={styles.description}>
          <Typography.Promo.H3 color={colors.typography.title01} align="center">
            {t('StoreInfoDescription')}
          </Typography.Promo.H3>
        </View>
      </View>
      <StoreInfoBlock title={t('WhatIsTitle')} icon="solid/logo">
        <Typography.Body.Small color={TEXT_COLOR}>{t('WhatIsBody')}</Typography.Body.Small>
      </StoreInfoBlock>
      <StoreInfoBlock title={t('HowToGetTitle')} icon="solid/logo">
        <ChestsInfoBullet label={t('HowToGetBullet1')} labelColor={TEXT_COLOR} />
        <ChestsInfoBullet label={t('HowToGetBullet2')} labelColor={TEXT_COLOR} />
      </StoreInfoBlock>
      <StoreInfoBlock title={t('HowItWorksTitle')} icon="solid/logo">
        <View style={styles.stepsRow}>
          <Typography.Body.Small color={TEXT_COLOR}>{t('HowItWorksStep')}</Typography.Body.Small>
        </View>
      </StoreInfoBlock>
      <Button
        size="small"
        type="grey"
        label="TermsAndConditions"
        iconLeft="line/document-download"
        testKey="store-info-terms"
        accessibilityLabel="TermsAndConditions"
        onPress={openMarketRules}
      />
    </View>
  );
}

/** "store-info": what the market is, how its coins are earned, and a link to its rules. */
export const StoreInfo: ModalContentFn = (modal) => infoSheet(modal, <StoreInfoContent />);

/**
 * The height follows from the width: at 343 wide the picture is 343 × 320 / 686 = 160 high. It
 * fills that box with "cover", so a picture of other proportions is cropped at its edges.
 */
const local = StyleSheet.create({
  pictureBox: { width: '100%' },
  picture: { width: '100%', aspectRatio: 686 / 320, borderRadius: 24 },
});
