/*
 * Draws a fixed-width column of loading placeholders whose height comes from the real card's
 * constant, so the two stay equally tall when that constant changes.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { space } from '@/ui/theme';

import { PROMOTION_BANNER_HEIGHT } from './PromotionBanner';

const SKELETON_WIDTH = 366;
const SKELETON_RADIUS = 16;

/** Three card-sized blocks while the catalogue loads. */
export function PromotionSkeleton() {
  return (
    <View style={styles.column}>
      {[0, 1, 2].map((key) => (
        <Skeleton key={key} style={styles.block} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.s },
  block: { width: SKELETON_WIDTH, height: PROMOTION_BANNER_HEIGHT, borderRadius: SKELETON_RADIUS },
});
