/*
 * Draws a fixed column of placeholder blocks that cannot be scrolled. It takes no props and keeps
 * no state; the blocks get their sizes from the style sheet below, and the icon row divides its
 * width by weight.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { radius, space } from '@/ui/theme';

/**
 * Flex shares of the icon row. They add up to 6.6, so after the gaps the tile of 1.9 gets about
 * 29% of the width and the tile of 1 about 15%.
 */
const ICON_WEIGHTS = [1, 1.1, 1.5, 1.9, 1.1];

/** The sportsbook's shape while its page starts. */
export function SportSkeleton() {
  return (
    <ScrollView
      testID="sport-skeleton"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
    >
      <Skeleton style={styles.line48} />
      <Skeleton style={styles.hero} />
      <View style={styles.row}>
        {ICON_WEIGHTS.map((weight, index) => (
          <Skeleton key={index} style={[styles.icon, { flex: weight }]} />
        ))}
      </View>
      <View style={[styles.row, styles.clip]}>
        <Skeleton amount={2} style={styles.carouselCard} />
      </View>
      <Skeleton style={styles.line48} />
      <Skeleton style={styles.subtitle} />
      <Skeleton style={styles.rowLine} />
      <Skeleton amount={3} style={styles.card} />
      <Skeleton style={styles.rowLine} />
      <View style={[styles.row, styles.clip]}>
        <Skeleton amount={2} style={styles.featured} />
      </View>
      <Skeleton style={styles.subtitle} />
      <Skeleton style={styles.rowLine} />
    </ScrollView>
  );
}

/**
 * The clip style cuts off what runs past a row: two cards of 92% or 72% are together wider than
 * the row, so the second shows in part, like a carousel.
 */
const styles = StyleSheet.create({
  content: { gap: space.m, padding: space.m },
  row: { flexDirection: 'row', gap: space.s },
  clip: { overflow: 'hidden' },
  line48: { height: 48, borderRadius: radius.m },
  hero: { height: 240, borderRadius: radius.l },
  icon: { height: 72, borderRadius: radius.m },
  carouselCard: { width: '92%', height: 196, borderRadius: radius.l },
  subtitle: { width: 80, height: 32, borderRadius: radius.s },
  rowLine: { height: 60, borderRadius: radius.m },
  card: { height: 156, borderRadius: radius.l },
  featured: { width: '72%', height: 91, borderRadius: radius.m },
});
