/*
 * Draws the loading row of placeholder cards, sized by variant. It shares the inset styles with
 * the loaded list, so the cards begin at the same edge before and after loading.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/ui/kit';

import {
  ACTIVITY_SKELETON_AMOUNT,
  getInsetStyles,
  skeletonCardStyles,
} from './activityCenterStyles';
import type { ActivityCenterVariant } from './routeActivityCenterPress';

export type ActivityCenterSkeletonProps = { inset: number; variant: ActivityCenterVariant };

export const ActivityCenterSkeleton = memo(function ActivityCenterSkeleton({
  inset,
  variant,
}: ActivityCenterSkeletonProps) {
  const insetStyles = getInsetStyles(inset);
  // A plain View has no horizontal list layout, so the row direction is set here; without it the
  // cards would stack vertically.
  return (
    <View
      style={[insetStyles.list, insetStyles.content, { flexDirection: 'row' }]}
      testID="activity-center-skeleton"
    >
      <Skeleton
        amount={ACTIVITY_SKELETON_AMOUNT}
        style={skeletonCardStyles[variant]}
        testID="activity-center-skeleton-card"
      />
    </View>
  );
});
