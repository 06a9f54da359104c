import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { radius, space } from '@/ui/theme';

/** The map screen's loading placeholder. */
export function NewYearSceleton() {
  return (
    <View testID="new-year-promo-skeleton" style={styles.column}>
      <Skeleton style={[styles.block, styles.hero]} />
      <View style={styles.group}>
        <Skeleton style={[styles.block, styles.menu]} />
        <Skeleton style={[styles.block, styles.item]} />
      </View>
      <View style={styles.group}>
        <Skeleton style={[styles.block, styles.title]} />
        <Skeleton style={[styles.block, styles.short]} />
      </View>
      <Skeleton style={[styles.block, styles.hero]} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.xl, alignItems: 'flex-start', padding: 16 },
  group: { gap: space.s },
  block: { borderRadius: radius.l },
  hero: { width: 382, height: 239 },
  menu: { width: 382, height: 176 },
  item: { width: 382, height: 56 },
  title: { width: 290, height: 24 },
  short: { width: 138, height: 24 },
});
