/*
 * Draws a fixed column of placeholder blocks, from a short heading bar down to two consent blocks.
 * It takes no props and reads no state, so it can render before any deposit data exists.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

/** The Deposit screen while its methods and saved cards load. */
export function DepositSkeleton() {
  // Five tiles of 80 need 400 before gaps, and so do the five presets; a narrower row clips the
  // excess through its hidden overflow instead of wrapping or widening the column.
  return (
    <View style={styles.column} testID="deposit-skeleton">
      <Skeleton style={[styles.bar, styles.left]} />
      <View style={styles.centredRow}>
        <Skeleton amount={5} style={styles.tile} />
      </View>
      <View style={styles.row}>
        <Skeleton amount={2} style={styles.bar} />
      </View>
      <Skeleton style={styles.field} />
      <View style={styles.row}>
        <Skeleton amount={5} style={styles.preset} />
      </View>
      <Skeleton style={styles.cardForm} />
      <View style={styles.centredRow}>
        <Skeleton style={styles.bar} />
        <Skeleton style={styles.button} />
      </View>
      <Skeleton style={styles.note} />
      <Skeleton amount={2} style={styles.consent} />
    </View>
  );
}

/**
 * Wide blocks pair a fixed width with a maxWidth of 100%: in a column of 320 they shrink to 320,
 * in one of 500 they stay at 366.
 */
const styles = StyleSheet.create({
  column: { gap: space.l, padding: padding.xl, overflow: 'hidden' },
  left: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', gap: space.s, overflow: 'hidden', justifyContent: 'space-between' },
  centredRow: {
    flexDirection: 'row',
    gap: space.s,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  bar: { width: 120, height: 20, borderRadius: 16 },
  tile: { width: 80, height: 40, borderRadius: 16 },
  field: { width: 366, maxWidth: '100%', height: 56, borderRadius: 32 },
  preset: { width: 80, height: 44, borderRadius: 32 },
  cardForm: { width: 366, maxWidth: '100%', height: 220, borderRadius: 32 },
  button: { width: 129, height: 44, borderRadius: 32 },
  note: { width: 366, maxWidth: '100%', height: 48, borderRadius: 16 },
  consent: { width: 366, maxWidth: '100%', height: 68, borderRadius: 16 },
});
