/*
 * Imitates the layout of a card form with placeholders: one full-width field, two fields sharing a
 * row and a line beneath them.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, padding, radius, space } from '@/ui/theme';

/**
 * A label bar above an input bar, 18 + 45 = 63 high plus the gap between them. The style lets a
 * field take a share of a row.
 */
function SkeletonField({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.field, style]}>
      <Skeleton style={styles.label} />
      <Skeleton style={styles.input} />
    </View>
  );
}

/** What the card form shows until its page has loaded and measured itself. */
export function CardFormSkeleton({ style }: { style?: StyleProp<ViewStyle> }) {
  // The caller's style comes after the container's own and so wins where both set a value.
  return (
    <View style={[styles.container, style]}>
      <SkeletonField />
      <View style={styles.row}>
        <SkeletonField style={styles.half} />
        <SkeletonField style={styles.half} />
      </View>
      <Skeleton style={styles.footer} />
    </View>
  );
}

/**
 * Both halves have flex 1, so they split evenly what the gap leaves of the row.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.general.bgCard,
    borderRadius: radius.l,
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
    gap: space.m,
  },
  row: { flexDirection: 'row', gap: space.m },
  half: { flex: 1 },
  field: { gap: space.xs },
  label: { width: 115, height: 18 },
  input: { height: 45, width: '100%' },
  footer: { height: 18, width: '100%' },
});
