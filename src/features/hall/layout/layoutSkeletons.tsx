/*
 * Draws grey placeholder blocks in the rough shape of the hall's header, its sections and the home
 * screen. The three components hold no state and are memoized, so a parent's redraw reaches them
 * only when their props change. They share one style sheet, whose sizes set how much space the
 * placeholders take up.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { fullScreenWidth } from '@/ui/kit/animated/screenSize';

import { SectionSkeleton } from '@/features/hall/cards/SectionSkeleton';

// The placeholders a content page shows until its layout, or the views of its sections, arrive.

function HallHeaderSkeletonBase() {
  return (
    <View style={styles.hallHeader}>
      <View style={styles.skeletonRow}>
        <Skeleton amount={5} style={styles.category} />
      </View>
      <View style={styles.skeletonRow}>
        <Skeleton amount={5} style={styles.chip} />
      </View>
    </View>
  );
}

export const HallHeaderSkeleton = memo(HallHeaderSkeletonBase);

function HallSectionSkeletonBase() {
  return (
    <View style={styles.hallSection}>
      <SectionSkeleton rows={2} />
      <Skeleton style={styles.banner} />
      <SectionSkeleton />
      <SectionSkeleton />
    </View>
  );
}

export const HallSectionSkeleton = memo(HallSectionSkeletonBase);

function HomeSkeletonBase({
  bottomInset,
  sliderType,
}: {
  /**
   * Replaces the bottom part of the home style's padding of 16 instead of adding to it, so 0
   * leaves no space at the bottom.
   */
  bottomInset: number;
  /**
   * "swipeable" gives one block of the screen width less the 16 of padding on both sides, for
   * example 358 on a screen 390 wide; any other value gives the blocks with a fixed width of 300.
   */
  sliderType: string;
}) {
  return (
    <View style={[styles.home, { paddingBottom: bottomInset }]} testID="home-skeleton">
      <View style={styles.sliderRow}>
        {sliderType === 'swipeable' ? (
          <Skeleton style={[styles.slider, { width: fullScreenWidth - 32 }]} />
        ) : (
          <Skeleton amount={2} style={[styles.slider, styles.arrowSlider]} />
        )}
      </View>
      <SectionSkeleton rows={2} />
      <SectionSkeleton rows={2} />
    </View>
  );
}

export const HomeSkeleton = memo(HomeSkeletonBase);

const styles = StyleSheet.create({
  hallHeader: { gap: 16, paddingTop: 16, paddingBottom: 8 },
  skeletonRow: { flexDirection: 'row', gap: 4, overflow: 'hidden' },
  category: { width: 126, height: 72, borderRadius: 16 },
  chip: { width: 126, height: 32, borderRadius: 32 },
  hallSection: { gap: 24 },
  banner: { height: 276, borderRadius: 24 },
  home: { gap: 24, padding: 16 },
  sliderRow: { flexDirection: 'row', gap: 8 },
  slider: { height: 228, borderRadius: 24 },
  arrowSlider: { width: 300 },
});
