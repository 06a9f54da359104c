import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Skeleton } from '@/ui/kit';

/**
 * The caller's style comes after the shared one and has to bring the height, which styles.card
 * leaves out.
 */
export function CardsGroup({ cardStyle }: { cardStyle: StyleProp<ViewStyle> }) {
  return (
    <View>
      <View style={styles.titles}>
        <Skeleton style={styles.titleShort} />
        <Skeleton style={styles.titleLong} />
      </View>
      <View style={styles.cards}>
        <Skeleton amount={2} style={[styles.card, cardStyle]} />
      </View>
    </View>
  );
}

export function LeagueOfNationsSkeleton() {
  return (
    <View style={styles.container} testID="leagueOfNationsSkeleton">
      <Skeleton style={styles.hero} />
      <CardsGroup cardStyle={styles.tallCard} />
      <CardsGroup cardStyle={styles.shortCard} />
    </View>
  );
}

/**
 * Two cards and their gap need 302 * 2 + 8 = 612, so a narrower row cuts the second off. The tall
 * card has the 302 by 180 size of a mission slide.
 */
const styles = StyleSheet.create({
  container: { gap: 32, paddingHorizontal: 16, paddingTop: 24 },
  hero: { width: '100%', height: 552, borderRadius: 16 },
  titles: { alignItems: 'center', gap: 4 },
  titleShort: { width: 154, height: 24, borderRadius: 999 },
  titleLong: { width: 306, height: 24, borderRadius: 999 },
  cards: { flexDirection: 'row', gap: 8, marginTop: 24, overflow: 'hidden' },
  card: { width: 302, borderRadius: 32, flexShrink: 0 },
  tallCard: { height: 180 },
  shortCard: { height: 116 },
});
