/*
 * Draws the intro card of the Halloween page: two decorative pictures that stick out above it,
 * centred texts, two buttons and a thin gradient line along the bottom. Both presses go through
 * useHalloweenActions, which decides between the destination and sign-up, so nothing here looks at
 * the player's session.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { SMARTICO_DEEP_LINKS } from '@/foundation/constants';
import { TEST_IDS } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { greenFogImage, halloweenPageImages } from '../halloweenImages';
import { useHalloweenActions } from './useHalloweenActions';

const IDS = TEST_IDS.PROMOTIONS.HALLOWEEN_2026.INTRO_BLOCK;

/**
 * White that is clear at both ends and 55% opaque in the middle, so the line fades out towards the
 * card's corners. The ends are clear white rather than another clear colour, so only the opacity
 * changes along the way.
 */
export const BOTTOM_BORDER_COLORS = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.55)',
  'rgba(255, 255, 255, 0)',
] as const;
/**
 * Start and end share y = 0 and differ only in x, which makes the gradient run from left to right.
 */
export const HORIZONTAL_GRADIENT_START = { x: 0, y: 0 };
export const HORIZONTAL_GRADIENT_END = { x: 1, y: 0 };

/** The month-long wheel: its fund, what unlocks it, and the spin and deposit buttons. */
export function HalloweenIntroBlock() {
  const { t } = useTranslation('Halloween2026.IntroBlock');
  const { openSmartico, openDeposit } = useHalloweenActions();
  return (
    <View testID={IDS.CONTAINER} style={styles.card}>
      <Image source={greenFogImage} resizeMode="contain" style={styles.fog} />
      <Image source={halloweenPageImages.character} resizeMode="contain" style={styles.character} />
      <View style={styles.texts}>
        <Typography.Promo.H2 color={colors.typography.title01} style={styles.centred}>
          {t('Title')}
        </Typography.Promo.H2>
        <Typography.Body.Medium color={colors.typography.body02} style={styles.centred}>
          {t('Description')}
        </Typography.Body.Medium>
      </View>
      <View style={styles.buttons}>
        <Button
          type="primary"
          size="large"
          label="Spin"
          testID={IDS.SPIN_BUTTON}
          style={styles.button}
          onPress={() => openSmartico(SMARTICO_DEEP_LINKS.HALLOWEEN.FORTUNE_WHEEL)}
        />
        <Button
          type="secondary"
          size="large"
          label="Dep"
          testID={IDS.DEPOSIT_BUTTON}
          style={styles.button}
          onPress={openDeposit}
        />
      </View>
      <LinearGradient
        colors={BOTTOM_BORDER_COLORS}
        start={HORIZONTAL_GRADIENT_START}
        end={HORIZONTAL_GRADIENT_END}
        style={styles.hairline}
      />
    </View>
  );
}

/**
 * The pictures are absolutely positioned and take no room in the layout, so the card's top padding
 * has to clear them. The character starts padding['3xl'] above the card and is 140 high, ending
 * 140 - padding['3xl'] inside it, while the texts start at padding['3xl'] + 112. Change these
 * numbers together. The fog is rendered before the character and therefore lies behind it.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: radius.xl,
    padding: padding['2xl'],
    paddingTop: padding['3xl'] + 112,
    backgroundColor: colors.general.bgModal,
    alignItems: 'center',
    gap: space.l,
  },
  fog: { position: 'absolute', top: -58, width: 240, height: 240, alignSelf: 'center' },
  character: { position: 'absolute', top: -padding['3xl'], width: 140, height: 140 },
  texts: { gap: space.s },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: space.s, alignSelf: 'stretch' },
  button: { flex: 1 },
  hairline: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 1 },
});
