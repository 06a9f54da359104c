/*
 * Draws a still placeholder with the rough shape of the New Year screen: a hero with a button and
 * two tabs, a row of two cards, then two centred title lines over a tall block. It takes no props
 * and keeps no state; the sizes come from the style sheet, except the two title widths set inline.
 */
import { StyleSheet, View } from 'react-native';
import { TEST_IDS } from '@/foundation/testIds';
import { Skeleton } from '@/ui/kit';
import { radius } from '@/ui/theme';

export function NewYear2026Skeleton() {
  return (
    <View style={styles.root} testID={TEST_IDS.PROMOTIONS.NEW_YEAR_2026.SKELETON}>
      <View style={styles.group}>
        <Skeleton style={styles.hero} />
        <Skeleton style={styles.button} />
        <View style={styles.tabs}>
          <Skeleton style={styles.tab} />
          <Skeleton style={styles.tab} />
        </View>
      </View>
      <View style={styles.cards}>
        <Skeleton style={styles.card} />
        <Skeleton style={styles.card} />
      </View>
      <View style={styles.group}>
        <View style={styles.titles}>
          <Skeleton style={[styles.titleLine, { width: 306 }]} />
          <Skeleton style={[styles.titleLine, { width: 154 }]} />
        </View>
        <Skeleton style={styles.block} />
      </View>
    </View>
  );
}

/**
 * The root repeats the padding and gap of `content` in newYear2026Styles, so change them together.
 * The cards keep their fixed width and need 304 + 16 + 304 = 624, so on a narrower window
 * `overflow: 'hidden'` cuts the second one off.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingVertical: 24, gap: 32, overflow: 'hidden' },
  group: { width: '100%', gap: 16 },
  hero: { width: '100%', height: 460, borderRadius: 16 },
  button: { width: '100%', height: 56, borderRadius: radius['5xl'] },
  tabs: { flexDirection: 'row', gap: 8 },
  tab: { flex: 1, height: 56, borderRadius: 16 },
  cards: { flexDirection: 'row', gap: 16 },
  card: { width: 304, height: 388, borderRadius: 32 },
  titles: { alignItems: 'center', gap: 4 },
  titleLine: { height: 24, borderRadius: radius['5xl'] },
  block: { width: '100%', height: 520, borderRadius: 16 },
});
