/*
 * Draws the placeholder blocks that stand in for the campaign page while it loads: banner, title,
 * three tiles, bar and another title.
 */
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit/Skeleton';
import { padding, radius, space } from '@/ui/theme';

export function WorldCupQualificationsSkeleton() {
  return (
    <View style={styles.root} testID="world-cup-qualifications-skeleton">
      <Skeleton style={styles.banner} />
      <View style={styles.column}>
        <View style={styles.titleHolder}>
          <Skeleton style={styles.title} />
        </View>
        <View style={styles.tiles}>
          <Skeleton amount={3} style={styles.tile} />
        </View>
        <Skeleton style={styles.bar} />
        <Skeleton style={styles.title} />
      </View>
    </View>
  );
}

/**
 * Sizes are fixed and do not follow the screen width. Three tiles of 200 need over 600 units, more
 * than the 366 of the banner, so the row runs past it.
 */
const styles = StyleSheet.create({
  root: {
    gap: space.xl,
    alignItems: 'flex-start',
    padding: padding.xl,
    paddingVertical: padding['2xl'],
  },
  banner: { width: 366, height: 368, borderRadius: radius.l },
  column: { gap: space.l },
  titleHolder: { width: 366 },
  title: { width: 290, height: 24, borderRadius: radius.l, marginLeft: padding['4xl'] },
  tiles: { flexDirection: 'row', gap: space.s },
  tile: { width: 200, height: 172, borderRadius: radius.s },
  bar: { width: 366, height: 76, borderRadius: radius.l },
});
