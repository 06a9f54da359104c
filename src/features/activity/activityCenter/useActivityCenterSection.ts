import { useQuery } from '@tanstack/react-query';

import { queryKeys } from '@/foundation/queryKeys';
import { CmsPagesServiceInstance, toHallLayout } from '@/services/content';

import { hasActivityCenterLayout, toHallTerm } from './activityCenterItems';
import type { ActivityCenterQueryOptions } from './useActivityCenterButtons';
import { ACTIVITY_CENTER_STALE_TIME_MS } from './useActivityCenterButtons';

// The hall keeps a fuller page record under the same key; both carry the layout.
const selectHasActivityCenter = (page: { layout?: readonly unknown[] | null } | undefined) =>
  hasActivityCenterLayout(page?.layout);

/** Whether the section's page carries an activity-centre widget; shares the hall's cache entry. */
export function useActivityCenterSection({
  section,
  isAuthenticated,
  enabled = true,
}: ActivityCenterQueryOptions) {
  const term = toHallTerm(section);
  const { data, isPending } = useQuery({
    queryKey: queryKeys.gameHall.sectionLayout(term, isAuthenticated),
    queryFn: async () => toHallLayout(await CmsPagesServiceInstance.getPublicLayout(term)),
    select: selectHasActivityCenter,
    staleTime: ACTIVITY_CENTER_STALE_TIME_MS,
    enabled,
  });
  return { hasActivityCenter: data ?? false, isPending };
}
