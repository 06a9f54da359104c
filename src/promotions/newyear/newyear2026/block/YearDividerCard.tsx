/*
 * Fills the gap between the two months with one of two looks, chosen by the flag its parent passes
 * in. Before the year turns it layers a countdown and the stacked year over a background picture;
 * afterwards it returns only the banner. It keeps no time of its own: the countdown inside can
 * reach zero, but the look changes only with the flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslation } from '@/foundation/translations';
import { Image } from '@/ui/kit';
import { colors, radius, space, Typography } from '@/ui/theme';

import { BANNER_SIZE, backgroundImage, bannerImage, CARD_SIZE } from '../mechanics/countdown';
import { YearDividerTimer } from './YearDividerTimer';

type YearDividerCardProps = { isNewYear: boolean; testID?: string };

/** The card between December and January; once the year turns, the New Year banner. */
export const YearDividerCard = memo(function YearDividerCard({
  isNewYear,
  testID,
}: YearDividerCardProps) {
  // Called before the branch, so the order of hooks stays the same when the flag flips on a
  // mounted card.
  const { t } = useTranslation('NewYear2026.MechanicsBlock.YearDivider');
  // Returning early also unmounts the countdown.
  if (isNewYear) {
    return <Image source={bannerImage} resizeMode="contain" style={BANNER_SIZE} testID={testID} />;
  }
  return (
    <View style={styles.card} testID={testID}>
      <Image
        pointerEvents="none"
        source={backgroundImage}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.timer}>
        <YearDividerTimer />
      </View>
      <View style={styles.titles}>
        <View style={styles.year}>
          <Typography.Promo.Hero
            color={colors.typography.title01}
            align="center"
            style={styles.glow}
          >
            20
          </Typography.Promo.Hero>
          <Typography.Promo.Hero
            color={colors.typography.title01}
            align="center"
            style={styles.glow}
          >
            27
          </Typography.Promo.Hero>
        </View>
        <Typography.Promo.H2 color={colors.typography.title01} align="center" style={styles.glow}>
          {t('Title')}
        </Typography.Promo.H2>
      </View>
    </View>
  );
});

/**
 * The timer is positioned absolutely, so it takes no room and the titles stay centred in the whole
 * card. The hidden overflow cuts the background to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_SIZE.width,
    height: CARD_SIZE.height,
    borderRadius: radius.xl,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  timer: { position: 'absolute', top: space.xl, left: 0, right: 0, alignItems: 'center' },
  titles: { alignItems: 'center', gap: space.m },
  year: { alignItems: 'center' },
  glow: { textShadowColor: 'rgba(255, 255, 255, 0.6)', textShadowRadius: 12 },
});
