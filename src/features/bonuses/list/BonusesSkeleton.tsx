/*
 * Draws grey placeholder blocks in a rounded panel: two short bars in a centred heading and a
 * column of card-sized blocks below. It takes no props and holds no state, so whoever shows it
 * decides when it goes away.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

/**
 * Number of card placeholders, handed to a single Skeleton as its amount instead of being mapped
 * here.
 */
const CARD_BLOCKS = 3;

/** What the Bonuses list looks like while its first data loads. */
export function BonusesSkeleton() {
  return (
    <View style={styles.panel} testID="bonuses-skeleton">
      <View style={styles.heading}>
        <Skeleton style={styles.switch} />
        <Skeleton style={styles.description} />
      </View>
      <Skeleton amount={CARD_BLOCKS} style={styles.card} testID="bonuses-skeleton-card" />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    width: '100%',
    gap: space.l,
    paddingVertical: padding.xl,
    paddingHorizontal: padding.l,
    borderRadius: radius.xl,
    backgroundColor: colors.general.bgModal,
  },
  heading: { alignItems: 'center', gap: space.s },
  switch: { width: 240, height: 40, borderRadius: radius.xl },
  description: { width: 280, height: 20, borderRadius: radius.xl },
  card: { height: 261, borderRadius: radius.l },
});
