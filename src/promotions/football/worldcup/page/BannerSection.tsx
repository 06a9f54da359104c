/*
 * Shows the campaign's label image above a banner picture, with a second image laid over the
 * banner's lower edge.
 */
import { StyleSheet, View } from 'react-native';

import { Image } from '@/ui/kit';
import { colors, radius, space } from '@/ui/theme';

import { worldCupImages } from '../worldCupImages';

export function BannerSection() {
  return (
    <View style={styles.root}>
      <Image source={worldCupImages.BannerLabel} resizeMode="contain" style={styles.label} />
      <View style={styles.box}>
        <Image source={worldCupImages.FootballBanner} resizeMode="cover" style={styles.banner} />
        <Image source={worldCupImages.UpperSection} resizeMode="stretch" style={styles.upper} />
      </View>
    </View>
  );
}

/**
 * The overlay is pinned to the bottom and covers 104 of the banner's 320 units. It is drawn on top
 * because it comes later in the box, whose overflow 'hidden' clips both images to its rounded
 * corners.
 */
const styles = StyleSheet.create({
  root: { gap: space.s },
  label: { width: '100%', height: 28 },
  box: { borderRadius: radius.l, overflow: 'hidden' },
  banner: {
    width: '100%',
    height: 320,
    borderRadius: radius.l,
    borderWidth: 1,
    borderColor: colors.typography.body02,
  },
  upper: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 104,
    borderRadius: radius.xl,
  },
});
