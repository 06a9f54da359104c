/*
 * Draws a picture over a green fog, a title with description and one button leading to the store.
 * The button hands its deep link to the shared Halloween actions, which choose the destination:
 * the store section for a player, sign-up for a guest.
 */
import { StyleSheet, View } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { CampaignTexts } from '@/promotions/framework';
import { Button, Image } from '@/ui/kit';
import { size, space } from '@/ui/theme';

import { greenFogImage, halloweenPageImages } from '../halloweenImages';
import { useHalloweenActions } from './useHalloweenActions';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.BONUS_BLOCK;

/** The store: the promotional currency exchanged for bonuses. */
export function HalloweenBonusBlock() {
  const { t } = useTranslation('Halloween2026.BonusBlock');
  const { openSmartico } = useHalloweenActions();
  // The fog comes first and is positioned absolutely, so it takes no room in the column and the
  // picture is painted over it.
  return (
    <View testID={IDS.CONTAINER} style={styles.block}>
      <Image testID={IDS.FOG} source={greenFogImage} resizeMode="contain" style={styles.fog} />
      <Image
        testID={IDS.IMAGE}
        source={halloweenPageImages.bonus}
        resizeMode="stretch"
        style={styles.picture}
      />
      <CampaignTexts
        scale="h2"
        ids={IDS}
        title={t('Title')}
        description={t('Description')}
        style={styles.texts}
      />
      <Button
        type="primary"
        size="large"
        label="ForBonuses"
        testID={IDS.BUTTON}
        style={styles.button}
        onPress={() => openSmartico(SMARTICO_DEEP_LINKS.STORE)}
      />
    </View>
  );
}

/**
 * The fog is 320 wide and the picture 256, leaving 32 on each side. A top of -32 would centre it
 * vertically as well; the added size token moves it down from there.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: space.l },
  fog: {
    position: 'absolute',
    top: -32 + size['size-10'],
    width: 320,
    height: 320,
    alignSelf: 'center',
  },
  picture: { width: 256, height: 256 },
  texts: { alignSelf: 'stretch', gap: space.l },
  button: { alignSelf: 'stretch' },
});
