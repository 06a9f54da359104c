/*
 * Draws the page's opening frame as stacked layers: the cover picture lies lowest, then the shadow
 * image, then the title label and the description. Paint order follows the order of the elements,
 * so moving an image after the texts would cover them.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { Typography, colors } from '@/ui/theme';

import { springQuestPageImages } from './springCardImages';

/** The spring quest's opening picture with its title and strapline. */
export function HeroBlock() {
  const { t } = useTranslation('SpringQuest.HeroBlock');
  return (
    <View style={styles.hero}>
      <Image source={springQuestPageImages.hero} style={styles.picture} resizeMode="cover" />
      <Image source={springQuestPageImages.heroShadow} style={styles.shadow} pointerEvents="none" />
      <View style={styles.label}>
        <Image source={springQuestPageImages.heroLabel} style={styles.labelPicture} />
        <Typography.Promo.Title align="center" color={colors.typography.title01}>
          {t('Title')}
        </Typography.Promo.Title>
      </View>
      <View style={styles.description}>
        <Typography.Promo.Title align="center" color={colors.typography.title04}>
          {t('Description')}
        </Typography.Promo.Title>
      </View>
    </View>
  );
}

/**
 * The children of hero are absolutely positioned, so its fixed height of 480 is what gives the
 * frame its size. The shadow spans the lowest 180, from 300 down to 480, behind the description.
 */
const styles = StyleSheet.create({
  hero: { width: '100%', height: 480, borderRadius: 32, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, borderRadius: 32 },
  shadow: { position: 'absolute', bottom: 0, width: '100%', height: 180, borderRadius: 32 },
  label: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    alignItems: 'center',
    padding: 8,
    gap: 4,
  },
  labelPicture: { width: 150, height: 32 },
  description: { position: 'absolute', bottom: 0, width: '100%', padding: 8 },
});
