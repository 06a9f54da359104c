/*
 * Draws static placeholder bars in the place of the limits content, with no state or props.
 */
import { StyleSheet, View } from 'react-native';
import { Skeleton } from '@/ui/kit';
import { radius, size, space } from '@/ui/theme';

const BAR_HEIGHT = size['size-20'];

/** The Limits screen's content while it loads: four cards and the footer bar. */
export function LimitsSkeleton() {
  return (
    <View style={styles.column}>
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} style={styles.card} />
      ))}
      <Skeleton style={styles.footer} />
    </View>
  );
}

/**
 * The column's gap already puts space.l above the footer; the margin adds the difference, which
 * makes space.xl in total.
 */
const styles = StyleSheet.create({
  column: { gap: space.l },
  card: { height: BAR_HEIGHT, width: '100%', borderRadius: radius.m },
  footer: {
    height: BAR_HEIGHT,
    width: '100%',
    borderRadius: radius.s,
    marginTop: space.xl - space.l,
  },
});
