/*
 * Lays out placeholder blocks in the shape of the FAQ screen, a row of chips above one card with a
 * line and its rows, for the time the query is pending.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

export function FAQSkeleton() {
  return (
    <View style={styles.screen} testID="faq-skeleton">
      <View style={styles.chips}>
        <Skeleton amount={4} style={styles.chip} />
      </View>
      <View style={styles.card}>
        <Skeleton style={styles.line} />
        <View style={styles.rows}>
          <Skeleton amount={3} style={styles.row} />
        </View>
      </View>
    </View>
  );
}

/**
 * Four chips of 114 need at least 456 across, so the row clips what a narrow screen can't hold.
 */
const styles = StyleSheet.create({
  screen: { gap: space.l },
  chips: {
    flexDirection: 'row',
    gap: space.s,
    padding: padding.l,
    overflow: 'hidden',
    backgroundColor: colors.general.bgNaviButtons,
  },
  chip: { width: 114, height: 32, borderRadius: radius.m },
  card: {
    marginHorizontal: padding.l,
    padding: padding.l,
    gap: space.l,
    borderRadius: radius.l,
    backgroundColor: colors.general.bgCardLight,
  },
  line: { width: 114, height: 20 },
  rows: { gap: space.s },
  row: { width: 344, maxWidth: '100%', height: 56, borderRadius: radius.m },
});
