/*
 * Draws a static placeholder with no props, state or timing of its own; whoever renders it decides
 * when it goes away. The hero sits directly in the root, while the titles, the tile row and the
 * bar share a full-width column below it.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit/Skeleton';
import { padding, radius, space } from '@/ui/theme';

/** What stands in for a campaign page until its hero picture has loaded: hero, tiles and a bar. */
export function CampaignTilesSkeleton() {
  return (
    <View style={styles.root} testID="championship-skeleton">
      <Skeleton style={styles.hero} />
      <View style={styles.column}>
        <View style={styles.titleGroup}>
          <Skeleton style={styles.titleShort} />
          <Skeleton style={styles.titleLong} />
        </View>
        <View style={styles.tiles}>
          <Skeleton amount={3} style={styles.tile} />
        </View>
        <Skeleton style={styles.bar} />
      </View>
    </View>
  );
}

/**
 * The root aligns its children to the left instead of stretching them, so `column` needs its own
 * full width for the titles and the bar to be centred across the page. Three 172-wide tiles come
 * to 516 before gaps, more than the 392 of the hero, and the row doesn't wrap.
 */
const styles = StyleSheet.create({
  root: {
    gap: space.xl,
    alignItems: 'flex-start',
    paddingHorizontal: padding.xl,
    paddingVertical: padding['2xl'],
  },
  hero: { width: 392, height: 476, borderRadius: radius.l },
  column: { width: '100%', gap: space.l },
  titleGroup: { alignItems: 'center', gap: space.xs },
  titleShort: { width: 138, height: 24, borderRadius: radius.l },
  titleLong: { width: 314, height: 24, borderRadius: radius.l },
  tiles: { flexDirection: 'row', gap: space.l },
  tile: { width: 172, height: 172, borderRadius: radius.l },
  bar: { alignSelf: 'center', width: 398, height: 76, borderRadius: radius.l },
});
