/*
 * Draws the top of the page: a wide picture with the logo over it, the title and subtitle, and the
 * button that starts play. The texts come from the page's translations. Where the button leads is
 * decided by the shared hook, so this section holds no sign-in logic of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TEST_IDS, useTestID } from '@/foundation/testIds';
import { useTranslation } from '@/foundation/translations';
import { Button, Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { ambassadorImages } from '../ambassadorImages';
import { useAmbassadorPlayTogetherCta } from '../useAmbassadorPlayTogetherCta';

const IDS = TEST_IDS.PROMOTIONS.AMBASSADORS;

/**
 * Resolved once, when the module loads, and shared by every render.
 */
export const topHeroCtaColors = {
  title: colors.typography.title04,
  subtitle: colors.typography.title01,
} as const;

function AmbassadorHeroSectionBase() {
  const { t } = useTranslation('AmbassadorPromoScreen');
  const { getTestID } = useTestID();
  const { onPlayTogetherPress } = useAmbassadorPlayTogetherCta();
  return (
    <View style={styles.section} testID={getTestID('container', IDS.HERO_SECTION_CONTAINER)}>
      <View style={styles.pictureBlock}>
        <Image source={ambassadorImages.topHero} resizeMode="cover" style={styles.hero} />
        <Image source={ambassadorImages.logo} resizeMode="contain" style={styles.logo} />
      </View>
      <View style={styles.texts}>
        <Typography.Promo.H1_B
          align="center"
          color={topHeroCtaColors.title}
          testKey={getTestID('text', IDS.HERO_SECTION_TITLE)}
        >
          {t('topHeroTitle')}
        </Typography.Promo.H1_B>
        <Typography.Button.Medium
          align="center"
          color={topHeroCtaColors.subtitle}
          testKey={getTestID('text', IDS.HERO_SECTION_SUBTITLE)}
        >
          {t('topHeroSubtitle')}
        </Typography.Button.Medium>
      </View>
      <Button
        type="primary"
        size="large"
        label="PlayTogether"
        onPress={onPlayTogetherPress}
        testKey={IDS.PLAY_TOGETHER_BUTTON}
      />
    </View>
  );
}

/**
 * The section takes no props, so a redraw of its parent alone doesn't redraw it.
 */
export const AmbassadorHeroSection = memo(AmbassadorHeroSectionBase);

/**
 * The negative margin widens the picture by 16 on each side: in a section 358 wide it spans 390.
 * The logo is placed inside that widened block, so its right inset of 16 brings it back in line
 * with the section's own edge.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  pictureBlock: { marginHorizontal: -16 },
  hero: { width: '100%', height: 300, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  logo: { position: 'absolute', top: 16, right: 16, width: 136, height: 48 },
  texts: { width: '100%', gap: 8 },
});
