/*
 * Draws a fixed grid of placeholders that takes no props and loads nothing.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';

/**
 * Built once at module level; the numbers serve only as keys, which is enough because the rows
 * never change order.
 */
const ROWS = Array.from({ length: 6 }, (_, index) => index);

/** Six rows of three card placeholders while the first games load. */
export function SearchSkeleton() {
  return (
    <View style={styles.container} testID="search-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton amount={3} style={styles.card} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 16, gap: 8, alignItems: 'center' },
  row: { flexDirection: 'row', gap: 8 },
  card: { width: 122, height: 156, borderRadius: 12 },
});
