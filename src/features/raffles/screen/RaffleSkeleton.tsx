/*
 * Stands in for the raffle screen with fixed blocks: a banner, centred text lines and two cards.
 * It takes no props and reads no data, so it can be drawn before any record exists.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, radius, space } from '@/ui/theme';

/** The raffle screen while its record loads. */
export function RaffleSkeleton() {
  return (
    <View style={styles.column} testID="raffle-skeleton">
      <Skeleton style={styles.banner} />
      <View style={styles.texts}>
        <Skeleton style={styles.title} />
        <Skeleton amount={2} style={styles.line} />
      </View>
      <Skeleton style={[styles.card, styles.tall]} />
      <Skeleton style={[styles.card, styles.short]} />
    </View>
  );
}

/**
 * `card` sets only width and corners, so a card also needs `tall` or `short` to get its height.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    paddingHorizontal: padding.xl,
    paddingTop: padding.xl,
    gap: padding.xl,
  },
  banner: { width: '100%', height: 200, borderRadius: radius.l },
  texts: { alignItems: 'center', gap: space.xs },
  title: { width: 224, height: 24, borderRadius: radius['5xl'] },
  line: { width: 306, height: 24, borderRadius: radius.l },
  card: { width: '100%', borderRadius: radius.l },
  tall: { height: 400 },
  short: { height: 300 },
});
