/*
 * Chooses what stands in a page's chip row: nothing, a loading placeholder or the chip list. The
 * checks run in that order, so a bar switched off by its view type stays empty even while loading.
 * The view type also decides the chip size, whether the chips are centred and whether an active
 * chip is marked.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { padding, space } from '@/ui/theme';

import { GameGroupBarView } from './GameGroupBarView';
import { resolveChipSize, type GameGroupBarViewType, type GroupChipItem } from './groupChipTypes';

export type GameGroupBarProps = {
  groups: readonly GroupChipItem[];
  viewType?: GameGroupBarViewType;
  onGroupPress: (id: string) => void;
  /**
   * Has an effect only when `viewType` is "short"; the other view types drop it.
   */
  activeId?: string | null;
  isLoading?: boolean;
};

function GameGroupBarSkeletonBase() {
  return (
    <View style={styles.skeleton}>
      <Skeleton amount={4} style={styles.skeletonBlock} />
    </View>
  );
}

/** The bar's loading placeholder: four chip-sized blocks. */
export const GameGroupBarSkeleton = memo(GameGroupBarSkeletonBase);

function GameGroupBarBase({
  groups,
  viewType,
  onGroupPress,
  activeId,
  isLoading = false,
}: GameGroupBarProps) {
  if (viewType === 'without_tabs') return null;
  // The placeholder needs an empty list as well, so a reload keeps the chips already shown.
  if (isLoading && groups.length === 0) return <GameGroupBarSkeleton />;
  // Only the page tabs ("short") mark the shown page; group chips open catalogs and stay plain.
  const isShort = viewType === 'short';
  return (
    <GameGroupBarView
      groups={groups}
      onGroupPress={onGroupPress}
      chipSize={resolveChipSize(viewType)}
      activeId={isShort ? activeId : undefined}
      fullBleed
      centerContent={isShort}
    />
  );
}

/** A content page's row of game-group or page chips. */
export const GameGroupBar = memo(GameGroupBarBase);

const styles = StyleSheet.create({
  skeleton: {
    flexDirection: 'row',
    gap: space.xs,
    paddingHorizontal: padding.xl,
    marginHorizontal: -padding.xl,
    overflow: 'hidden',
  },
  skeletonBlock: { width: 100, height: 40, borderRadius: 20 },
});
