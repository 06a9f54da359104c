/*
 * Draws grey blocks in place of the lobby while its page loads: a badge, a slider, one row of
 * large cards and two rows of small ones. It takes no props and reads no data, so its sizes are
 * fixed here and don't follow changes to the real sections.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Skeleton } from '@/ui/kit';

/**
 * Cards keep their full width, since React Native doesn't shrink flex items by default. Four small
 * cards need 4 * 122 + 3 * 8 = 512, and the row clips what doesn't fit.
 */
function CardRow({ count, card, gap }: { count: number; card: object; gap: number }) {
  return (
    <View style={[styles.row, { gap }]}>
      {Array.from({ length: count }, (_, index) => (
        <Skeleton key={index} style={card} />
      ))}
    </View>
  );
}

export function VIPLobbySkeleton() {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      <Skeleton style={styles.badge} />
      <Skeleton style={styles.slider} />
      <View style={styles.section}>
        <Skeleton style={styles.title} />
        <CardRow count={2} card={styles.gameCard} gap={12} />
      </View>
      {[0, 1].map((key) => (
        <View key={key} style={styles.section}>
          <Skeleton style={styles.title} />
          <CardRow count={4} card={styles.smallCard} gap={8} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 64 },
  badge: { width: 114, height: 40, marginHorizontal: 16, borderRadius: 44 },
  slider: { width: '100%', height: 168, marginTop: 12, marginBottom: 24, borderRadius: 24 },
  section: { gap: 8, marginBottom: 32, paddingLeft: 16 },
  title: { width: 146, height: 32, borderRadius: 32 },
  // Cut at the screen edge rather than wrapped.
  row: { flexDirection: 'row', overflow: 'hidden' },
  gameCard: { width: 320, height: 306, borderRadius: 32 },
  smallCard: { width: 122, height: 156, borderRadius: 12 },
});
