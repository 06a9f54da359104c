/*
 * Joins the two hooks of the card row to its views. useSpringCards gives the cards, the running
 * index and the callback for an ended countdown; the count and the index go on to
 * useSpringCardsScroll, which returns the ref, snap points, padding and two layout handlers. Both
 * handlers must stay attached, since the opening scroll relies on what they report.
 */
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Typography, colors } from '@/ui/theme';

import { SpringCard } from './SpringCard';
import { useSpringCards } from './useSpringCards';
import { useSpringCardsScroll } from './useSpringCardsScroll';

/** The spring activities in a snapping row that opens on the running one. */
export function SpringCards() {
  const { sectionTitle, sectionDescription, cardItems, activeCardIndex, onCardDone } =
    useSpringCards();
  const {
    scrollViewRef,
    onScrollViewportLayout,
    onScrollContentSizeChange,
    snapToOffsets,
    contentPadding,
  } = useSpringCardsScroll({ cardCount: cardItems.length, activeCardIndex });

  // The type is split off to serve as the React key, so it must be unique within the row, and
  // SpringCard does not receive it.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Typography.Promo.Title align="center" color={colors.typography.title01}>
          {sectionTitle}
        </Typography.Promo.Title>
        <Typography.Body.Large align="center" color={colors.typography.body02}>
          {sectionDescription}
        </Typography.Body.Large>
      </View>
      <View style={styles.viewport} onLayout={onScrollViewportLayout}>
        <Animated.ScrollView
          ref={scrollViewRef}
          horizontal
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          snapToOffsets={snapToOffsets}
          disableIntervalMomentum
          contentContainerStyle={contentPadding}
          onContentSizeChange={onScrollContentSizeChange}
        >
          {cardItems.map(({ type, ...item }) => (
            <SpringCard key={type} {...item} onDone={onCardDone} />
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

/**
 * The clock test finds the viewport by its width of 100% together with onLayout, so changing that
 * style breaks its layOut helper.
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  header: { paddingHorizontal: 16, gap: 8 },
  viewport: { width: '100%' },
});
