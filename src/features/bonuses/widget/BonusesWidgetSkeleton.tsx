/*
 * Holds the widget's place with a title bar and cards of the real card's width, so that the layout
 * shifts little when the bonuses arrive.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, radius, space } from '@/ui/theme';

import { BONUS_CARD_HEIGHT, BONUS_CARD_WIDTH } from './bonusesWidgetImages';

/** The widget while the bonus lists load: a title bar and two cards. */
export function BonusesWidgetSkeleton() {
  // A scroll view with scrolling off lets the second 320-wide card run past the screen's edge
  // instead of being squeezed.
  return (
    <View style={styles.column} testID="bonuses-widget-skeleton">
      <Skeleton style={styles.title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        scrollEnabled={false}
      >
        <Skeleton amount={2} style={styles.card} testID="bonuses-widget-skeleton-card" />
      </ScrollView>
    </View>
  );
}

/**
 * The title's side margin equals the row's side padding, so both start at the same line.
 */
const styles = StyleSheet.create({
  column: { gap: space.m },
  title: { width: '50%', height: 24, borderRadius: radius.s, marginHorizontal: padding.xl },
  row: { paddingHorizontal: padding.xl, gap: space.s },
  card: { width: BONUS_CARD_WIDTH, height: BONUS_CARD_HEIGHT, borderRadius: radius.xl },
});
