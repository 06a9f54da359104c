/*
 * Draws the round bullet that the promotion HTML renderer puts before an unordered list item. The
 * shell and the dot have fixed sizes, so the component only has to work out how far to push the
 * shell down to sit level with the text.
 */
import { StyleSheet, View } from 'react-native';

import {
  BULLET_DOT_SIZE,
  BULLET_SHELL_COLOR,
  BULLET_SHELL_SIZE,
  LIST_LINE_HEIGHT,
} from './promoHtmlStyles';

export type PromoBulletMarkerProps = { color: string; lineHeight?: number };

/** A list bullet: a dot in the marker colour inside a round shell, centred on the first line. */
export function PromoBulletMarker({ color, lineHeight }: PromoBulletMarkerProps) {
  // Half the spare height goes above the shell: a 20-point line with an 18-point shell gives 1, a
  // 22-point line gives 2. A line lower than the shell gives a negative margin, which still keeps
  // the two centred.
  const offset = ((lineHeight ?? LIST_LINE_HEIGHT) - BULLET_SHELL_SIZE) / 2;
  return (
    <View testID="promo-bullet" style={[styles.shell, { marginTop: offset }]}>
      <View style={[styles.dot, { backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  shell: {
    width: BULLET_SHELL_SIZE,
    height: BULLET_SHELL_SIZE,
    borderRadius: BULLET_SHELL_SIZE / 2,
    backgroundColor: BULLET_SHELL_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  dot: { width: BULLET_DOT_SIZE, height: BULLET_DOT_SIZE, borderRadius: BULLET_DOT_SIZE / 2 },
});
