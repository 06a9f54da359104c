/*
 * Builds the two "about the game" sheets from one template. A small description of each game goes
 * into a factory, which returns the content function the modal system calls. The body component
 * then looks up the texts in that game's namespace and draws the same three blocks, so the games
 * differ only in texts, logo and test keys.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import type { ModalContentFn } from '@/ui/overlays/modal/types';
import { colors, Typography } from '@/ui/theme';

import { zivaruzuImages } from '../zivaruzu/zivaruzuImages';

import { MiniGameInfoBlock, useIsMiniGameVip } from './MiniGameInfoBlock';

/**
 * Pairs of title and body keys, in display order. Both namespaces need these keys, and a title
 * must stay unique because it is also the React key.
 */
const BLOCKS = [
  ['WhatIsItTitle', 'WhatIsItBody'],
  ['HowToGetTitle', 'HowToGetBody'],
  ['HowItWorksTitle', 'HowItWorksBody'],
] as const;

/**
 * What sets one game's sheet apart. The body uses the first three fields, and closeTestKey goes to
 * the button.
 */
type InfoSheet = {
  namespace: 'ZivaruzuInfoModal' | 'TreasureHuntInfoModal';
  logo: ImageSourcePropType;
  logoTestId: string;
  closeTestKey: string;
};

/**
 * A component of its own, so its hooks belong to it and not to the content function. The VIP flag
 * is read once here and handed to the three blocks, which keeps their outlines the same.
 */
function InfoBody({ namespace, logo, logoTestId }: InfoSheet) {
  const { t } = useTranslation(namespace);
  const isVip = useIsMiniGameVip();
  return (
    <View style={styles.body}>
      <Typography.Promo.H3 uppercase align="center" color={colors.typography.title01}>
        {t('Title')}
      </Typography.Promo.H3>
      <Image source={logo} resizeMode="contain" style={styles.logo} testID={logoTestId} />
      <Typography.Body.Small align="center" color={colors.typography.body02}>
        {t('Caption')}
      </Typography.Body.Small>
      {BLOCKS.map(([title, body]) => (
        <MiniGameInfoBlock key={title} title={t(title)} isVip={isVip}>
          <Typography.Body.Small color={colors.typography.body02}>{t(body)}</Typography.Body.Small>
        </MiniGameInfoBlock>
      ))}
    </View>
  );
}

/**
 * The outer call runs once when the module loads and the inner one when a sheet is shown, so the
 * description must hold only fixed values, not translated text.
 */
const infoSheet =
  (sheet: InfoSheet): ModalContentFn =>
  (modal) => ({
    content: <InfoBody {...sheet} />,
    buttons: [
      <Button
        key="close"
        size="large"
        label="GotIt"
        testKey={sheet.closeTestKey}
        onPress={() => modal.hide()}
      />,
    ],
  });

/** "zivaruzu-info": what the ball game is and how tries are won. */
export const ZivaruzuInfo = infoSheet({
  namespace: 'ZivaruzuInfoModal',
  logo: zivaruzuImages.logo,
  logoTestId: 'zivaruzu-info-logo',
  closeTestKey: TEST_IDS.ZIVARUZU.INFO_MODAL_CLOSE_BUTTON,
});

/** "treasure-hunt-info": what the treasure hunt is and how a round goes. */
export const TreasureHuntInfo = infoSheet({
  namespace: 'TreasureHuntInfoModal',
  logo: zivaruzuImages.treasureHuntLogo,
  logoTestId: 'treasure-hunt-info-logo',
  closeTestKey: TEST_IDS.TREASURE_HUNT.INFO_MODAL_CLOSE_BUTTON,
});

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12 },
  logo: { width: 240, height: 160 },
});
