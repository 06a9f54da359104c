/*
 * Draws a fixed, translated header and description over decorative pictures. It takes no props and
 * holds no state, so whether it appears is up to whoever renders it.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, padding, radius, space, Typography } from '@/ui/theme';

import { bonusListImages } from '../widget/bonusesWidgetImages';

/** A reminder that a bonus waits for activation; it carries no action of its own. */
export function ActivateBanner() {
  const { t } = useTranslation('Bonuses.Banner');
  return (
    <View style={styles.banner}>
      <View style={styles.pictures}>
        <Image source={bonusListImages.Smoke} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <Image source={bonusListImages.Raffles} style={styles.raffles} resizeMode="contain" />
      </View>
      <View style={styles.content}>
        <Typography.Promo.H2 color={colors.typography.title01}>{t('Header')}</Typography.Promo.H2>
        <Typography.Caption.Medium color={colors.typography.body01} style={styles.description}>
          {t('Description')}
        </Typography.Caption.Medium>
      </View>
    </View>
  );
}

/**
 * The pictures are positioned absolutely and take no room in the row, so the text alone sets the
 * banner's height. Their width follows from that height through the ratio: 219 high gives 452
 * wide. The description's width limit keeps its lines short beside them.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row-reverse',
    overflow: 'hidden',
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgModal,
  },
  pictures: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    aspectRatio: 452 / 219,
    alignItems: 'flex-end',
  },
  raffles: { height: '100%', aspectRatio: 1 },
  content: { flex: 1, padding: padding.xl, gap: space.s },
  description: { flexShrink: 1, maxWidth: 190 },
});
