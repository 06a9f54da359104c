/*
 * Draws placeholder shapes from top to bottom (a caption, five tiles, a field, two bars, a block
 * and four pills) and takes no props and holds no state, so whoever renders it decides when the
 * real content replaces it.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { radius, space } from '@/ui/theme';

/** The quick-deposit sheet until its methods and saved cards are loaded. */
export function PaymentSkeleton() {
  return (
    <View style={styles.column} testID="payment-skeleton">
      <Skeleton style={styles.caption} />
      <View style={styles.row}>
        <Skeleton amount={5} style={styles.tile} />
      </View>
      <Skeleton style={styles.field} />
      <View style={styles.ends}>
        <Skeleton amount={2} style={styles.bar} />
      </View>
      <Skeleton style={styles.block} />
      <View style={styles.centred}>
        <Skeleton amount={4} style={styles.pill} />
      </View>
    </View>
  );
}

/**
 * Five tiles of 80 need 400 before the gaps, so overflow hidden clips the row at the edge of a
 * narrower sheet. The field and the block set no width and stretch to the column.
 */
const styles = StyleSheet.create({
  column: { gap: space.l, paddingBottom: 8 },
  caption: { width: 120, height: 16 },
  row: { flexDirection: 'row', gap: space.s, overflow: 'hidden' },
  tile: { width: 80, height: 40 },
  field: { height: 60 },
  ends: { flexDirection: 'row', justifyContent: 'space-between' },
  bar: { width: 120, height: 20 },
  block: { height: 56 },
  centred: { flexDirection: 'row', justifyContent: 'center', gap: space.s },
  pill: { width: 80, height: 44, borderRadius: radius['5xl'] },
});
