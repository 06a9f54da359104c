/*
 * Fills the list's place while it is empty and loading, with placeholders of one fixed, exported
 * height and the same `space.l` gap that separates the real cards.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { radius, space } from '@/ui/theme';

export const PROMO_CARD_HEIGHT = 238;

/** Three card-sized blocks while the first page loads. */
export function PromoListSkeleton() {
  return (
    <View style={styles.column} testID="promo-list-skeleton">
      <Skeleton amount={3} style={styles.card} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.l },
  card: { width: '100%', height: PROMO_CARD_HEIGHT, borderRadius: radius.l },
});
