/*
 * Draws grey placeholders in the rough shape of a game screen: cards, board, pills and button. It
 * fills its parent with an opaque background, so what loads beneath stays hidden, yet it lets
 * touches through.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { colors, padding } from '@/ui/theme';

/** Stands over a mini-game screen until its content may show. */
export const MiniGameSkeleton = memo(function MiniGameSkeleton() {
  return (
    <View style={styles.container} pointerEvents="none" testID="mini-game-skeleton">
      <View style={styles.cards}>
        <Skeleton amount={6} style={styles.card} />
      </View>
      <Skeleton style={styles.board} />
      <View style={styles.pills}>
        <Skeleton style={styles.shortPill} />
        <Skeleton style={styles.longPill} />
      </View>
      <View style={styles.button} />
    </View>
  );
});

/**
 * A card placeholder follows GameCard without its border: 76 + 2 × 8 = 92 wide and 8 + 40 + 4 + 28
 * + 4 = 84 high. Six need 572 with their gaps, and the overflow is cut off. The button entry only
 * reserves its height.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.general.bgGeneral,
    padding: padding.xl,
    gap: 16,
  },
  cards: { flexDirection: 'row', justifyContent: 'center', gap: 4, overflow: 'hidden' },
  card: { width: 92, height: 84, borderRadius: 12 },
  board: { flex: 1, borderRadius: 24 },
  pills: { flexDirection: 'row', gap: 8 },
  shortPill: { width: 92, height: 48, borderRadius: 24 },
  longPill: { width: 189, height: 48, borderRadius: 24 },
  button: { height: 48 },
});
