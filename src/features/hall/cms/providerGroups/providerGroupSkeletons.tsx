import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Skeleton } from '@/ui/kit';
import { space } from '@/ui/theme';

import { PROVIDER_SHOWCASE_COLUMN_WIDTH } from './providerGroupsModel';

/**
 * A banner block and two columns of three cards, side by side; what does not fit the width is
 * clipped, since this row does not scroll.
 */
export const ProviderGameGroupsShowcaseSkeleton = memo(() => (
  <View style={[styles.row, styles.clip]} testID="provider-groups-showcase-skeleton">
    <Skeleton style={styles.skeletonBanner} />
    {[0, 1].map((column) => (
      <View key={column} style={[styles.showcaseColumn, styles.column]}>
        <Skeleton amount={3} style={styles.skeletonCard} />
      </View>
    ))}
  </View>
));
ProviderGameGroupsShowcaseSkeleton.displayName = 'ProviderGameGroupsShowcaseSkeleton';

export const ProviderGameGroupsSliderSkeleton = memo(() => (
  <View style={[styles.row, styles.clip]} testID="provider-groups-slider-skeleton">
    <Skeleton amount={3} style={styles.skeletonSlide} />
  </View>
));
ProviderGameGroupsSliderSkeleton.displayName = 'ProviderGameGroupsSliderSkeleton';

/**
 * Three rows of two equal cells, matching the grid's two columns.
 */
export const ProviderGameGroupsGridSkeleton = memo(() => (
  <View style={styles.column} testID="provider-groups-grid-skeleton">
    {[0, 1, 2].map((row) => (
      <View key={row} style={styles.row}>
        <Skeleton style={[styles.cell, styles.skeletonCard]} />
        <Skeleton style={[styles.cell, styles.skeletonCard]} />
      </View>
    ))}
  </View>
));
ProviderGameGroupsGridSkeleton.displayName = 'ProviderGameGroupsGridSkeleton';

/**
 * Lists the view types that do not use the grid skeleton.
 */
const SKELETONS = {
  showcase_slide: ProviderGameGroupsShowcaseSkeleton,
  slider: ProviderGameGroupsSliderSkeleton,
  carousel: ProviderGameGroupsSliderSkeleton,
} as const;

/** The provider cards' placeholder in the shape of the section's layout. */
export function renderProviderGroupsSkeleton(viewType: string) {
  // A type without an entry falls back to the grid, so an unknown layout still shows a placeholder
  // while it loads, although it draws no cards afterwards.
  const Skeletons =
    viewType in SKELETONS
      ? SKELETONS[viewType as keyof typeof SKELETONS]
      : ProviderGameGroupsGridSkeleton;
  return <Skeletons />;
}

/** The layouts' columns, rows and cells, shared by the cards and their placeholders. */
export const providerLayoutStyles = {
  column: { gap: space.s },
  row: { flexDirection: 'row', gap: space.s },
  cell: { flex: 1 },
  clip: { overflow: 'hidden' },
  showcaseColumn: { width: PROVIDER_SHOWCASE_COLUMN_WIDTH, gap: space.s },
} as const;

/**
 * Must come after providerLayoutStyles, which is spread while the module loads. The components
 * above can read styles earlier in the text because they do so when they render.
 */
const styles = StyleSheet.create({
  ...providerLayoutStyles,
  skeletonBanner: { width: PROVIDER_SHOWCASE_COLUMN_WIDTH, height: 128, borderRadius: 12 },
  skeletonCard: { height: 64, borderRadius: 8 },
  skeletonSlide: { width: 160, height: 64, borderRadius: 8 },
});
