/*
 * Draws a fixed arrangement of placeholder blocks, without props or state: three full-width bars,
 * then a title above two rows of cards.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, radius, space } from '@/ui/theme';

/** The store's loading placeholder; the item page shows it too while it loads. */
export function StoreSkeleton() {
  return (
    <View testID="store-skeleton">
      <View style={styles.group}>
        <Skeleton style={styles.hero} />
        <Skeleton style={styles.bar} />
        <Skeleton style={styles.pill} />
      </View>
      <View style={styles.group}>
        <Skeleton style={styles.title} />
        {[0, 1].map((row) => (
          <View key={row} style={styles.row}>
            <Skeleton amount={2} style={styles.card} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Two cards of 49% leave 2% of the row, which space-between puts in the middle. The card height of
 * 184 equals STORE_CARD_HEIGHT but is written out here, so the two must be changed together.
 */
const styles = StyleSheet.create({
  group: { padding: padding.xl, gap: space.l },
  hero: { width: '100%', height: 228, borderRadius: radius.l },
  bar: { width: '100%', height: 60, borderRadius: radius.l },
  pill: { width: '100%', height: 56, borderRadius: radius['5xl'] },
  title: { width: 187, height: 24, borderRadius: radius.s },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  card: { width: '49%', height: 184, borderRadius: radius.l },
});
