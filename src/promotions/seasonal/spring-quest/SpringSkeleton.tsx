import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';

/** Stands in for the spring quest page while it opens. */
export function SpringSkeleton() {
  return (
    <View style={styles.container}>
      <Skeleton style={styles.hero} />
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <Skeleton style={styles.title} />
        </View>
        <View style={styles.row}>
          <Skeleton style={styles.card} />
          <Skeleton style={styles.card} />
          <Skeleton style={styles.card} />
        </View>
        <Skeleton style={styles.banner} />
        <Skeleton style={styles.title} />
      </View>
    </View>
  );
}

/**
 * paddingVertical wins over padding, giving 16 at the sides and 24 above and below. The card row
 * is 3 × 200 + 2 × 8 = 616 wide, so it runs past the 366-wide blocks.
 */
const styles = StyleSheet.create({
  container: { padding: 16, paddingVertical: 24, gap: 24, alignItems: 'flex-start' },
  hero: { width: 366, height: 368, borderRadius: 24 },
  column: { gap: 16 },
  titleRow: { width: 366, paddingLeft: 40 },
  title: { width: 290, height: 24, borderRadius: 24 },
  row: { flexDirection: 'row', gap: 8 },
  card: { width: 200, height: 172, borderRadius: 12 },
  banner: { width: 366, height: 76, borderRadius: 24 },
});
