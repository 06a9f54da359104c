/*
 * Draws a grey title bar and the requested number of card rows to stand in for a section that is
 * still loading.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { space } from '@/ui/theme';

const CARDS_PER_ROW = 4;

/**
 * With `rows` at 0 just the title bar remains. Row indexes are enough as keys because the rows are
 * identical and hold no state.
 */
function SectionSkeletonBase({ rows = 1 }: { rows?: number }) {
  return (
    <View style={styles.column} testID="section-skeleton">
      <Skeleton style={styles.title} />
      {Array.from({ length: rows }, (_, row) => (
        <View key={row} style={styles.row}>
          <Skeleton amount={CARDS_PER_ROW} style={styles.card} />
        </View>
      ))}
    </View>
  );
}

/** The placeholder of a titled section of cards while its content loads. */
export const SectionSkeleton = memo(SectionSkeletonBase);

/**
 * Four cards of 122 need 488 before gaps, so on a narrower screen the row's hidden overflow cuts
 * the last ones off at the edge.
 */
const styles = StyleSheet.create({
  column: { gap: space.s },
  row: { flexDirection: 'row', gap: space.s, overflow: 'hidden' },
  title: { width: 190, height: 24, borderRadius: 999 },
  card: { width: 122, height: 156, borderRadius: 12 },
});
