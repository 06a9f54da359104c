/*
 * Draws grey blocks in the rough shape of a promotion page while its data loads. A small helper
 * builds the style of each block from its width and height, and the stylesheet spaces the groups
 * with the same gap and top padding as the real page, which limits the jump when the content
 * arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

/**
 * A width is either fixed or the full width of the parent; the corner radius is the same for all
 * blocks.
 */
const block = (width: number | '100%', height: number) => ({ width, height, borderRadius: 16 });

/** The promotion page's loading placeholder: hero, texts, a card row and a block below. */
export function PromoDetailsSkeleton() {
  return (
    <View style={styles.column} testID="promo-details-skeleton">
      <Skeleton style={block('100%', 280)} />
      <View style={styles.heroTexts}>
        <Skeleton style={block(130, 20)} />
        <Skeleton style={block('100%', 20)} />
        <Skeleton style={block(90, 20)} />
        <Skeleton style={block(190, 32)} />
        <Skeleton style={block(274, 22)} />
      </View>
      <View style={styles.section}>
        <Skeleton style={block(106, 30)} />
        <View style={styles.row}>
          <Skeleton amount={3} style={block(280, 200)} />
        </View>
      </View>
      <View style={styles.lastSection}>
        <Skeleton style={block('100%', 100)} />
      </View>
    </View>
  );
}

/**
 * The card row asks for 3 × 280 = 840 points plus gaps, wider than a phone, so the column hides
 * its overflow to cut the row at the edge.
 */
const styles = StyleSheet.create({
  column: { gap: space.xl, paddingVertical: padding.l, overflow: 'hidden' },
  heroTexts: {
    alignItems: 'center',
    gap: space.s,
    paddingHorizontal: padding.xl,
    paddingTop: padding.xl,
  },
  section: { gap: space.s, paddingHorizontal: padding.xl },
  row: { flexDirection: 'row', gap: space.m },
  lastSection: { paddingHorizontal: padding.xl },
});
